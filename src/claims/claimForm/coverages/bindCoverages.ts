// What the coverages bind at document ready, before the host's start-up sets the first
// edit page up: the copies are taken from it as it stands now.
import { addNewCoverage, keepEditPageTemplate } from "./addCoverage";
import { bindCoverageBackLink, bindCoverageRows } from "./coverageEdits";
import { addButton, editPages } from "./coverageFields";
import { bindCoverageRules } from "./coverageRules";
import { coverageTypeList } from "./coverageTypes";

/** The type lists and the default rule of the first edit page; copies bind their own. */
export function bindCoverageTypes(): void {
  keepEditPageTemplate();
  for (const page of editPages()) {
    bindCoverageRules(page);
    bindCoverageBackLink(page);
  }
  bindCoverageRows();
  $(addButton() ?? []).on("click", () => addNewCoverage(1));
  // Page state beside `errorPageId`: read-only for the page's neighbours.
  Object.defineProperty(window, "participantCoverageTypeList", { get: coverageTypeList, configurable: true });
}
