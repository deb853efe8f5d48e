// Pages of a document and the controls inside them. Ids repeat across the pages of a
// property sheet and on select pages, so lookups stay inside one page element.
import { inDocumentOrder } from "../shared/documentOrder";
import { type ElementArg, firstElement } from "./elementSet";

export const PAGE_SELECTOR = '[data-role="page"]';

/** The id of the page that encloses the first element, the element itself not counted. */
export function getPageId(elements: ElementArg): string | undefined {
  const element = firstElement(elements);
  const page = element?.parentElement?.closest(PAGE_SELECTOR);
  return page?.id || undefined;
}

/** The page element of that id, whether or not it is marked as a page. */
export function findPage(pageId: unknown): HTMLElement | undefined {
  if (typeof pageId !== "string" || pageId === "") return undefined;
  return document.getElementById(pageId) ?? undefined;
}

/**
 * The controls that a selector such as "#IDC_A, #IDC_B" names inside a page, in document
 * order; ids that the page lacks are skipped.
 */
export function findControls(pageId: unknown, selector: unknown): HTMLElement[] {
  const page = findPage(pageId);
  const ids = selectorIds(selector);
  if (!page || ids.size === 0) return [];
  // The browser's index of ids answers, rather than a walk of the whole page, whose lists
  // and their rows grow with what the host fills in. Most names of a selector belong to
  // other dialogs and stand nowhere in the document.
  const found: HTMLElement[] = [];
  for (const id of ids) {
    if (!document.getElementById(id)) continue;
    for (const element of page.querySelectorAll<HTMLElement>(`#${CSS.escape(id)}`)) {
      if (element.id === id) found.push(element);
    }
  }
  return found.length > 1 ? found.sort(inDocumentOrder) : found;
}

/** The ids of a control selector; anything but "#id" items is ignored. */
export function selectorIds(selector: unknown): Set<string> {
  if (typeof selector !== "string") return new Set();
  const ids = selector
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part.startsWith("#") && part.length > 1)
    .map((part) => part.slice(1));
  return new Set(ids);
}

/** Every element of the page matching a selector, the page itself not counted. */
export function insidePage(pageId: unknown, selector: string): HTMLElement[] {
  const page = findPage(pageId);
  return page ? Array.from(page.querySelectorAll<HTMLElement>(selector)) : [];
}
