// Paddings and borders as whole pixels: the page layout adds them to sizes it sets, and
// fractions from zoomed web views would make those sizes drift by a pixel per panel.

/** The whole-number part of a computed length such as "12.75px"; 0 when unreadable. */
export function wholePixels(length: string | undefined): number {
  const value = Number.parseFloat(length ?? "");
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

function sumOf(element: Element | undefined, first: string, second: string): number {
  if (!element) return 0;
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  if (!style) return 0;
  return wholePixels(style.getPropertyValue(first)) + wholePixels(style.getPropertyValue(second));
}

/** Left plus right padding of the element. */
export function horizontalPadding(element: Element | undefined): number {
  return sumOf(element, "padding-left", "padding-right");
}

/** Top plus bottom padding of the element. */
export function verticalPadding(element: Element | undefined): number {
  return sumOf(element, "padding-top", "padding-bottom");
}

/** Left plus right border width of the element. */
export function horizontalBorders(element: Element | undefined): number {
  return sumOf(element, "border-left-width", "border-right-width");
}

/** Top plus bottom border width of the element. */
export function verticalBorders(element: Element | undefined): number {
  return sumOf(element, "border-top-width", "border-bottom-width");
}
