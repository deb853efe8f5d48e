// The coverage edit pages: one per coverage row of the Policy tab, each left through its
// own back link, which brings the rows' captions up to date.
import { isHiddenItself } from "../../pageRules/controlsInPage";
import { loadPage, pageById, showPage } from "../navigation/formPages";
import { bindBackLinks } from "../navigation/pageLinks";
import { updateAllCoverageName } from "./coverageCaption";
import { COVERAGE_PAGE_CLASS, editPageOf, POLICY_PAGE } from "./coverageFields";

/** A row's tap: its edit page in place of the Policy tab. */
export function coverageEdit(row: unknown): void {
  const page = row instanceof Element ? editPageOf(row) : undefined;
  if (!page) return;
  $(pageById(POLICY_PAGE) ?? []).hide();
  loadPage(page);
  showPage(page);
}

/** An edit page's back link (or the page's id): every caption refreshed, then the Policy tab again. */
export function closeCoverageEdit(link: unknown): void {
  updateAllCoverageName();
  const page = link instanceof Element ? link.closest(`.${COVERAGE_PAGE_CLASS}`) : pageById(link);
  if (page) $(page).hide();
  const policy = pageById(POLICY_PAGE);
  if (policy) showPage(policy);
}

/** Closes the edit page on screen, if any, exactly as its back link does. */
export function closeAllCoverageEdit(): void {
  for (const page of document.querySelectorAll<HTMLElement>(`.${COVERAGE_PAGE_CLASS}`)) {
    if (isHiddenItself(page)) continue;
    const back = page.querySelector(':scope > [data-role="header"] a.handleBackButton');
    if (back) $(back).trigger("click");
  }
}

export function bindCoverageBackLink(page: HTMLElement): void {
  bindBackLinks([[[page.id], () => closeCoverageEdit(page)]]);
}

/** Rows added later are taps too: the rows' table hears them all. */
export function bindCoverageRows(): void {
  const table = document.querySelector("tr.coverageRow")?.closest("table");
  if (table) $(table).on("click", "tr.coverageRow", (event) => coverageEdit(event.currentTarget));
}
