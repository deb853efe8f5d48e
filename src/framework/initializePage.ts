// Sets up one page of a document with the host's options, in the order the host relies
// on: options, texts, language class (and the document's language and title), enhancement,
// tap wiring, sizes, the page's hook.

import { showDocumentTitle } from "./documentTitle";
import { enhanceSelect } from "./enhance/selectList";
import { enhanceCheckbox, enhanceRadio } from "./enhance/toggleControls";
import { addCssLocalization, setDocumentLanguage } from "./languageClass";
import { brandedText } from "./localizedStrings";
import { findPage } from "./pageElements";
import { mergeOptions, replaceOptions } from "./pageOptions";
import { initializeStrings } from "./pageTexts";
import { wireTaps } from "./tapWiring";
import { setContentHeights } from "./windowSize";

export function initialize(pageId: unknown, hostOptions: unknown): void {
  const options = mergeOptions(hostOptions);
  replaceOptions(options);
  initializeStrings(pageId);
  addCssLocalization(options.language, options.build);
  setDocumentLanguage(options.language);
  showDocumentTitle(brandedText);
  const page = findPage(pageId);
  if (page) {
    enhanceControls(page);
    wireTaps(pageId);
    setContentHeights(page, window.innerHeight);
  }
  const postInit = (window as { postInit?: unknown }).postInit;
  if (typeof postInit === "function") postInit();
}

/** Check boxes, then radio buttons, then lists, each kind in document order. */
export function enhanceControls(page: HTMLElement): void {
  for (const box of page.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')) enhanceCheckbox(box);
  for (const radio of page.querySelectorAll<HTMLInputElement>('input[type="radio"]')) enhanceRadio(radio);
  const lists = page.querySelectorAll<HTMLSelectElement>("select");
  if (lists.length === 0) return;
  const windowHeight = window.innerHeight;
  for (const list of lists) enhanceSelect(list, windowHeight);
}
