// The list beside a previewed page: one timeline of the host calls made into the page and
// of what the page sent to the host, commands and requests, in the order they happened.
// Each line carries a direction mark, a label and a colour of its kind. Everything is set
// as text: a command carries whatever the page or its user wrote.

export type EntryKind = "call" | "console" | "command" | "request" | "note" | "failure";

const marks: Record<EntryKind, string> = {
  call: "→",
  console: "→",
  command: "←",
  request: "←",
  note: "·",
  failure: "✗",
};

/** The label of each kind, shown before the line (kept out of its text, which tools read). */
const labels: Record<EntryKind, string> = {
  call: "host → page",
  console: "console → page",
  command: "page → host",
  request: "request → host",
  note: "note",
  failure: "error",
};

export interface CommandLog {
  /** Adds one line and gives its text, so that a call's line can take its result. */
  add(kind: EntryKind, text: string): HTMLElement;
  /** Writes what a call returned at the end of its line. */
  result(line: HTMLElement, text: string): void;
  /** Adds the page's commands not listed yet, and gives them. */
  drain(bridge: { shown?: unknown } | undefined): string[];
  /** Empties the list. */
  clear(): void;
}

/** Follows the newest line while the reader is at the end, without moving the page itself. */
function stickToEnd(scroller: HTMLElement): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    // Read once per batch: a long list filled by the host adds hundreds of lines at a time.
    const atEnd = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 24;
    queueMicrotask(() => {
      pending = false;
      if (atEnd) scroller.scrollTop = scroller.scrollHeight;
    });
  };
}

export function commandLog(list: HTMLElement, scroller: HTMLElement = list): CommandLog {
  let source: unknown;
  let listed = 0;
  const follow = stickToEnd(scroller);

  function add(kind: EntryKind, text: string): HTMLElement {
    const item = document.createElement("li");
    item.className = kind;
    item.dataset.label = labels[kind];
    const entry = document.createElement("span");
    entry.textContent = `${marks[kind]} ${text}`;
    item.append(entry);
    follow();
    list.append(item);
    return entry;
  }

  function result(line: HTMLElement, text: string): void {
    const shown = document.createElement("span");
    shown.className = "result";
    shown.textContent = ` returned ${text}`;
    line.append(shown);
  }

  function drain(bridge: { shown?: unknown } | undefined): string[] {
    const shown = bridge?.shown;
    if (!Array.isArray(shown)) return [];
    // A reloaded page has a bridge of its own, and a cleared one starts again from nothing.
    if (shown !== source || shown.length < listed) {
      source = shown;
      listed = 0;
    }
    const added = shown.slice(listed).map(String);
    listed = shown.length;
    for (const command of added) add("command", command);
    return added;
  }

  return { add, result, drain, clear: () => list.replaceChildren() };
}
