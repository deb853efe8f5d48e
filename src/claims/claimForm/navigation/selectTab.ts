// Showing a tab's page. The host draws the tab bar; the form only shows the page of the
// tab asked for, or instead the page of the first error that a check noted.
import { takeErrorPage } from "../validation/errorPage";
import { hideAllPages, loadPage, pageById, restorePage, showPage } from "./formPages";

/** What a form does around the switch beyond hiding and showing pages. */
export interface TabSwitch {
  /** Closes an open edit page the way its own back link does. */
  closeEdits?: () => void;
  /** Text areas can only take the height of the host's text once their page shows. */
  growTextAreas: boolean;
}

export function showTab(viewMode: unknown, steps: TabSwitch): void {
  window.DialogHelper.hideAllEnhancedSelect();
  steps.closeEdits?.();
  hideAllPages();
  // Map, the participants' question tabs and None have no page here: nothing shows.
  const page = pageById(`page${String(viewMode)}`);
  if (page) {
    loadPage(page);
    showPage(page);
    if (steps.growTextAreas) $(page).find("textarea").trigger("keyup");
  }
  const errorPage = pageById(takeErrorPage());
  if (errorPage) {
    loadPage(errorPage);
    restorePage(errorPage.id);
  }
}
