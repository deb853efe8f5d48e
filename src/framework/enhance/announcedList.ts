// What assistive technology is told of an enhanced drop-down list: its container is a
// combobox whose value is the shown text of its choice, named by its row's caption, and
// which opens a page of its own. A caption without an id gets one, named after the list.
const CAPTION_ID_SUFFIX = "-label";

export function announceList(list: HTMLSelectElement, container: HTMLElement, row: Element | null): void {
  container.setAttribute("role", "combobox");
  container.setAttribute("tabindex", "0");
  container.setAttribute("aria-haspopup", "dialog");
  container.setAttribute("aria-expanded", "false");
  const caption = row ? captionOf(list, container, row) : undefined;
  if (caption && caption.id === "" && list.id !== "") caption.id = list.id + CAPTION_ID_SUFFIX;
  if (caption && caption.id !== "") container.setAttribute("aria-labelledby", caption.id);
}

/** The list's label in its row, else the row's first label, else its first cell. */
function captionOf(list: HTMLSelectElement, container: HTMLElement, row: Element): Element | undefined {
  let first: HTMLLabelElement | undefined;
  for (const label of row.getElementsByTagName("label")) {
    if (label.htmlFor === list.id) return label;
    first ??= label;
  }
  if (first) return first;
  const cell = row.firstElementChild;
  return cell && !cell.contains(container) ? cell : undefined;
}

/** The container that stands for a list; undefined for a list never enhanced. */
export function containerOf(list: HTMLSelectElement): HTMLElement | undefined {
  const container = list.parentElement;
  return container?.classList.contains("enhancedSelectContainer") ? container : undefined;
}

/** The caption's text, as a title: without the colon it ends with. */
export function captionText(list: HTMLSelectElement): string {
  const id = containerOf(list)?.getAttribute("aria-labelledby");
  const caption = id ? document.getElementById(id) : null;
  return (caption?.textContent ?? "").trim().replace(/\s*:$/, "");
}

/** Tells whether the list's select page is open. */
export function announceExpanded(list: HTMLSelectElement | undefined, expanded: boolean): void {
  if (list) containerOf(list)?.setAttribute("aria-expanded", expanded ? "true" : "false");
}
