// One flat deductible for the whole claim, or a deductible per coverage: the General tab
// and the Policy tab show the rows of the way in use.

import { setShown } from "../../pageRules/controlsInPage";
import { forwardRowTaps } from "../../pageRules/forwardTap";
import { chosenType, editPages, fieldsOf, NO_TYPE, usesFlatDeductible } from "../coverages/coverageFields";

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function showDeductibleRows(): void {
  const flat = usesFlatDeductible();
  for (const row of document.querySelectorAll(".coverageFlatDeductible")) setShown(row, flat);
  for (const page of editPages()) {
    const fields = fieldsOf(page);
    const input = fields.deductible;
    if (!input) continue;
    // Unchecked, a typed coverage's deductible opens again even on a read-only coverage.
    if (!flat && chosenType(fields) === NO_TYPE) continue;
    window.DialogHelper.enableElements(input, !flat);
    input.closest("tr")?.classList.toggle("disabled", flat);
  }
  setShown(byId("flatDeductibleRow"), flat);
  setShown(byId("multipleDeductibleRow"), !flat);
}

/** Run once at once: the box is unchecked at load, so the General tab starts with separate coverages. */
export function bindFlatDeductible(): void {
  $(byId("useFlatDeductible") ?? []).on("change", showDeductibleRows);
  showDeductibleRows();
}

/** The row of separate coverages taps its link, whose own action shows the Policy tab. */
export function bindMultipleDeductibleRow(): void {
  const link = byId("enableMultipleDeductibleAnchor");
  $(link ?? []).on("click", (event) => {
    event.preventDefault();
    window.selectTabById(window.ViewMode.Policy);
  });
  forwardRowTaps(byId("multipleDeductibleRow"), link);
}
