// The host reads and writes parts of the form as markup (the totals table between its
// placeholder markers). The browser's own parser inserts it: scripts in it never run.

import { elementById } from "./claimElements";

export function setInnerHTML(id: unknown, markup: unknown): void {
  const element = elementById(id);
  if (!element) return;
  $(element).empty();
  element.innerHTML = markupText(markup);
}

export function setOuterHTML(id: unknown, markup: unknown): void {
  const element = elementById(id);
  if (!element || !(element.parentNode instanceof Element)) return;
  element.outerHTML = markupText(markup);
}

function markupText(markup: unknown): string {
  return markup === undefined || markup === null ? "" : String(markup);
}
