// The document's title, by which a screen reader names the dialog when it opens.
import { PAGE_SELECTOR } from "./pageElements";

/** What a page without a title of its own is named by: the product, as the question dialogs are. */
const PRODUCT_NAME = "{Fieldra}";

/**
 * Titles the document with the header title of its first page (the dialog, or a property
 * sheet's sheet), or with the product's name, brandings put in by `brand`, where that page
 * shows none (the login page, a claim form's tabs, a title the host has not set yet).
 */
export function showDocumentTitle(brand: (text: string) => string): void {
  const first = document.querySelector(PAGE_SELECTOR);
  const shown = first?.querySelector('[data-role="header"] h3')?.textContent?.trim();
  const title = shown || brand(PRODUCT_NAME);
  if (document.title !== title) document.title = title;
}
