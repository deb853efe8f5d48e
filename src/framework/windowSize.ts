// Page sizes: the body and pages never scroll, a page's content element does, filling the
// window below the header (44 px and a 1 px line) with 15 px above and below it.

const HEADER = 45;
const MARGINS = 30;
const PAGE_LIST = 250;

/** The content height of a page for a window height. */
export function contentHeight(page: Element, windowHeight: number): number {
  const hasHeader = page.querySelector('div[data-role="header"]') !== null;
  return windowHeight - (hasHeader ? HEADER : 0) - MARGINS;
}

/** The content height of a page known to have a header. */
export function contentHeightBelowHeader(windowHeight: number): number {
  return windowHeight - HEADER - MARGINS;
}

export function setContentHeights(page: Element, windowHeight: number): void {
  for (const content of page.querySelectorAll<HTMLElement>('div[data-role="content"]')) {
    content.style.height = `${contentHeight(page, windowHeight)}px`;
  }
}

/** Lays out every page of the document for a window size. */
export function setWindowDimension(width: unknown, height: unknown): void {
  const w = Number(width);
  const h = Number(height);
  if (!Number.isFinite(w) || !Number.isFinite(h)) return;
  for (const page of document.querySelectorAll<HTMLElement>('[data-role="page"]')) {
    setContentHeights(page, h);
    page.style.width = `${w}px`;
  }
  for (const main of document.querySelectorAll<HTMLElement>(".mainContent")) {
    main.style.width = `${w - PAGE_LIST}px`;
  }
}
