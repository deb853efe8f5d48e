// The list beside a previewed page: the host calls the stand-in host made and the commands
// the page sent, in the order they happened. Everything is set as text: a command carries
// whatever the page or its user wrote.

export type EntryKind = "call" | "command" | "note" | "failure";

const marks: Record<EntryKind, string> = { call: "→", command: "←", note: "·", failure: "✗" };

export interface CommandLog {
  /** Adds one line. */
  add(kind: EntryKind, text: string): void;
  /** Adds the page's commands not listed yet, and gives them. */
  drain(bridge: { shown?: unknown } | undefined): string[];
  /** Empties the list. */
  clear(): void;
}

export function commandLog(list: HTMLElement): CommandLog {
  let source: unknown;
  let listed = 0;

  function add(kind: EntryKind, text: string): void {
    const item = document.createElement("li");
    item.className = kind;
    item.textContent = `${marks[kind]} ${text}`;
    list.append(item);
    item.scrollIntoView({ block: "nearest" });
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

  return { add, drain, clear: () => list.replaceChildren() };
}
