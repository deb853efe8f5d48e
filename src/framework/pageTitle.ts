// The host's page titles: only a title marked with plain `data-string` is the host's;
// a branded title is fixed.

import { showDocumentTitle } from "./documentTitle";
import { brandedText } from "./localizedStrings";
import { insidePage } from "./pageElements";
import { setCaption } from "./pageTexts";

export function setTitle(pageId: unknown, title: unknown): void {
  if (title === undefined || title === null) return;
  const text = brandedText(String(title));
  for (const element of insidePage(pageId, '[data-string="IDC_TITLE"]')) setCaption(element, text);
  showDocumentTitle(brandedText);
}
