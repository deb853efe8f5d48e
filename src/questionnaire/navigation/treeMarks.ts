// The states of tree entries, carried by classes: shown or hidden, parent or leaf.
// Navigation reads only these classes; folding an entry by its toggle changes none.

const SHOWN = "visible";
const HIDDEN = "hidden";
const PARENT = "Vantrell-TreeView-Parent";
const LEAF = "Vantrell-TreeView-Leaf";
const UNFOLDED = "Vantrell-TreeView-Collapse";
const FOLDED = "Vantrell-TreeView-Expand";

/** The entry's own toggle. */
export function toggleOf(entry: Element): HTMLElement | null {
  return entry.querySelector<HTMLElement>(`:scope > span.${UNFOLDED}, :scope > span.${FOLDED}`);
}

/** Whether the entry's toggle is folded. */
export function isFolded(entry: Element): boolean {
  return toggleOf(entry)?.classList.contains(FOLDED) ?? false;
}

/** Shows or hides an entry. */
export function showEntry(entry: Element, shown: boolean): void {
  entry.classList.toggle(SHOWN, shown);
  entry.classList.toggle(HIDDEN, !shown);
  setStyle(entry as HTMLElement, "display", shown ? "" : "none");
}

// The tree is refreshed whole after every change: a style is written only when it differs,
// so that an unchanged tree is not restyled and laid out again.
function setStyle(element: HTMLElement, property: "display" | "visibility", value: string): void {
  if (element.style[property] !== value) element.style[property] = value;
}

/** Whether the entry is marked shown. */
export function isShown(entry: Element): boolean {
  return entry.classList.contains(SHOWN);
}

function mark(entry: Element, parent: boolean, toggleShown: boolean | null): void {
  entry.classList.toggle(PARENT, parent);
  entry.classList.toggle(LEAF, !parent);
  const toggle = toggleOf(entry);
  if (toggle && toggleShown !== null) setStyle(toggle, "visibility", toggleShown ? "visible" : "hidden");
}

/**
 * Marks an entry parent while it holds a shown entry at any depth. Only an unfolded
 * toggle follows the mark: a folded one keeps the visibility it has.
 */
export function markByDescendants(entry: Element): void {
  const parent = entry.querySelector(`li.${SHOWN}`) !== null;
  const toggleFollows = !isFolded(entry);
  mark(entry, parent, toggleFollows ? parent : null);
}

/** Marks an entry parent while its own child list holds a shown entry; its toggle follows. */
export function markByChildren(entry: Element): void {
  const parent = entry.querySelector(`:scope > ul > li.${SHOWN}`) !== null;
  mark(entry, parent, parent);
}

/** Shows or hides a group entry and marks the entry it hangs under; nothing without an entry. */
export function toggleGroupNode(entry: Element | null | undefined, visible: unknown): void {
  if (!entry) return;
  showEntry(entry, Boolean(visible));
  const holder = entry.parentElement?.closest("li");
  if (holder) markByChildren(holder);
}
