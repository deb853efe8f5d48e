// Popup sizes. The host may give a popup a size smaller than its window; without one the
// popup fills the window. The page keeps a 1-pixel frame inside the size it is given.

/** Sizes the page element; the room left inside its frame, or undefined for no usable size. */
export function sizePopupPage(pageId: string, width: unknown, height: unknown): number | undefined {
  const page = document.getElementById(pageId);
  const w = Number(width);
  const h = Number(height);
  if (!page || !Number.isFinite(w) || !Number.isFinite(h)) return undefined;
  page.style.width = `${w - 2}px`;
  page.style.height = `${h - 3}px`;
  return h - 3;
}

/** The height an element takes with its padding, border and margins. */
export function outerHeight(element: Element | null): number {
  if (!(element instanceof HTMLElement)) return 0;
  const style = getComputedStyle(element);
  return element.offsetHeight + Number.parseFloat(style.marginTop) + Number.parseFloat(style.marginBottom);
}

/** Runs a sizing now, when the document is ready and on every window resize. */
export function keepSized(adjust: () => void): void {
  adjust();
  $(adjust);
  $(window).on("resize", adjust);
}
