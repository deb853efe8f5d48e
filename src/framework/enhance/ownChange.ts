// The change events that the enhancement fires for its own presentation (a list's choice
// at enhancement, a select page row following the list). Fired through the query library,
// each builds an event and walks up to the window even where nothing but the enhancement
// listens, which made the lists of a large page a good part of its start-up. Where no one
// else listens (no handler of the library's on the way up, no inline `onchange`, no special
// change event), running the enhancement's own handler is all the event would have done;
// wherever someone else listens, the event is fired as before.

type Handler = (this: Element) => unknown;

interface QueryData {
  _data?: (owner: unknown, name: string) => { change?: Array<{ handler?: unknown }> } | undefined;
  hasData?: (owner: unknown) => boolean;
  event?: { special?: Record<string, unknown> };
}

/** Fires the target's change, or runs only `own`, bound on `owner`, where no one else would see it. */
export function fireOwnChange(target: Element, owner: Element, own: Handler): void {
  if (onlyOwnListens(target, owner, own)) own.call(target);
  else $(target).trigger("change");
}

/** Whether `own`, bound on `owner`, is the only one to see a change of the target. */
export function onlyOwnListens(target: Element, owner: Element, own: Handler): boolean {
  const query = $ as unknown as QueryData;
  if (typeof query._data !== "function" || typeof query.hasData !== "function") return false;
  if (query.event?.special?.change !== undefined) return false;
  let sawOwn = false;
  for (const node of pathOf(target)) {
    if ((node as { onchange?: unknown }).onchange) return false;
    // Asking the library for the events of a node it holds nothing for would store an
    // empty record on the node.
    if (!query.hasData(node)) continue;
    const handlers = query._data(node, "events")?.change ?? [];
    for (const handler of handlers) {
      if (node !== owner || handler.handler !== own || sawOwn) return false;
      sawOwn = true;
    }
  }
  return sawOwn;
}

/** The way the library's events go: the element, its ancestors, then the window from the document. */
function pathOf(target: Element): EventTarget[] {
  const path: EventTarget[] = [];
  let last: Node = target;
  for (let node: Node | null = target; node; node = node.parentNode) {
    path.push(node);
    last = node;
  }
  if (last === target.ownerDocument) path.push(window);
  return path;
}
