// A claim form shows one page at a time. Pages are shown and hidden, never changed
// through the touch framework, which sets a page up the first time it is loaded.
import { PAGE_SELECTOR } from "../../../framework/pageElements";

export function pageById(id: unknown): HTMLElement | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  const page = document.getElementById(id);
  return page?.matches(PAGE_SELECTOR) ? page : undefined;
}

/** Every page of the document, the select pages of its lists included. */
export function hideAllPages(): void {
  $(PAGE_SELECTOR).hide();
}

/** Has the touch framework set the page up; only its first load does anything. */
export function loadPage(page: HTMLElement): void {
  window.TouchPages?.preparePage(page);
}

/** Shows the page, its content scrolled back to the top. */
export function showPage(page: HTMLElement): void {
  $(page).show();
  for (const content of page.querySelectorAll<HTMLElement>('[data-role="content"]')) content.scrollTop = 0;
}

/** Shows a page that has been loaded before, alone. */
export function restorePage(id: unknown): void {
  hideAllPages();
  const page = pageById(id);
  if (page) showPage(page);
}

/** Loads a page and shows it alone, as the rows that lead to a page do. */
export function openPage(id: unknown): void {
  hideAllPages();
  const page = pageById(id);
  if (!page) return;
  loadPage(page);
  showPage(page);
}
