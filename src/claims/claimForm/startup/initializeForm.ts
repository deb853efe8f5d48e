// The host starts a claim form with its own `initialize`: every page is set up as a
// dialog page is, without language class, button notices or `postInit`.
import { showDocumentTitle } from "../../../framework/documentTitle";
import { sendCommand } from "../../../framework/hostCommand";
import { setDocumentLanguage } from "../../../framework/languageClass";
import { PAGE_SELECTOR } from "../../../framework/pageElements";
import { nameUnlabelledTaxes } from "../pricing/taxLabels";

/** The pages held at the moment of the call, in document order; pages built meanwhile wait. */
export function initializeForm(options: unknown): void {
  const pages = Array.from(document.querySelectorAll<HTMLElement>(PAGE_SELECTOR));
  for (const page of pages) {
    if (page.id) window.WebBrowser.initialize(page.id, options);
  }
  nameUnlabelledTaxes();
  const dialog = window.CDialog;
  setDocumentLanguage(dialog.options?.language);
  showDocumentTitle((text) => String(dialog.formatWithBranding(text)));
  sendCommand("initialize");
}
