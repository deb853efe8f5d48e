// The order Previous and Next walk: every shown entry in tree order, leaving out those
// inside a hidden entry. Folding an entry does not take its entries out of the order.
// Group entries are reached only by a tap.

function entries(): Element[] {
  return Array.from(document.querySelectorAll("#masterLeftPanel li"));
}

function inOrder(entry: Element): boolean {
  return entry.classList.contains("visible") && entry.parentElement?.closest("li.hidden") === null;
}

const isGroup = (entry: Element) => entry.classList.contains("groupNode");

/** The entries around the chosen one, in order; a chosen entry that is hidden keeps its place. */
export function around(chosen: Element): { before: Element[]; after: Element[] } {
  const all = entries();
  const at = all.indexOf(chosen);
  return {
    before: all.slice(0, Math.max(at, 0)).filter(inOrder),
    after: at < 0 ? [] : all.slice(at + 1).filter(inOrder),
  };
}

/** The entry Previous goes to: the last entry before the chosen one that is no group entry. */
export function previousEntry(chosen: Element): Element | undefined {
  return around(chosen)
    .before.filter((entry) => !isGroup(entry))
    .pop();
}

/** The entry Next goes to: the first entry after the chosen one that is no group entry. */
export function nextEntry(chosen: Element): Element | undefined {
  return around(chosen).after.find((entry) => !isGroup(entry));
}

/** Previous is offered when an entry precedes the chosen one, Next when one that is no group follows. */
export function buttonStates(chosen: Element): { previous: boolean; next: boolean } {
  const { before } = around(chosen);
  return { previous: before.length > 0, next: nextEntry(chosen) !== undefined };
}
