// The coverage edit pages: one per coverage row of the Policy tab, each left through its
// own back link, which brings the rows' captions up to date.
import { isHiddenItself } from "../../pageRules/controlsInPage";

export const COVERAGE_PAGE_CLASS = "coveragePage";

/** Closes the edit page on screen, if any, exactly as its back link does. */
export function closeAllCoverageEdit(): void {
  for (const page of document.querySelectorAll<HTMLElement>(`.${COVERAGE_PAGE_CLASS}`)) {
    if (isHiddenItself(page)) continue;
    const back = page.querySelector(':scope > [data-role="header"] a.handleBackButton');
    if (back) $(back).trigger("click");
  }
}
