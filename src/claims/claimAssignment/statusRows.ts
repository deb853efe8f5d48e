// The general page's status rows. The host sets each row up through the framework (it
// hides a status by hiding its label, which hides the label's cell) and then has the page
// tidy the rows with `initializeClaimAssignment`.
import { findPage } from "../../framework/pageElements";
import { controlIn, isHiddenItself, setShown } from "../pageRules/controlsInPage";
import { GENERAL } from "./pageIds";

const STATUS_ROWS = [
  ...["1_1", "1_2", "1_3", "1_4", "1_5", "1_6", "1_7", "1_8"],
  ...["2_1", "2_2", "2_3", "2_4", "2_5", "2_6", "2_7"],
];

const SELECTED = "selected";

/** Shows each status row whose label cell is shown, and tidies the information table. */
export function initializeClaimAssignment(): void {
  const page = findPage(GENERAL);
  if (!page) return;
  for (const row of STATUS_ROWS) {
    // Row 2_1's dates stand in its label cell, so they come and go with the label.
    const cell = controlIn(GENERAL, `IDC_ASSIGNMENT_STATUS_LABEL_${row}`)?.closest("td");
    if (cell) setShown(cell.closest("tr"), !isHiddenItself(cell));
  }
  setShown(page.querySelector("#statusTable"), true);
  const typeCell = controlIn(GENERAL, "IDC_ASSIGNMENT_TYPE_LABEL")?.closest("td");
  if (typeCell && isHiddenItself(typeCell)) setShown(page.querySelector("#assignmentTypeRow"), false);
  const information = page.querySelector<HTMLTableElement>("#assignmentInformation");
  if (information && Array.from(information.rows).every(isHiddenItself)) setShown(information, false);
  // The label keeps the normal colour while the box itself shows it is locked.
  page.querySelector("#delegatedAuthorityRow")?.classList.remove("disabled");
}

/** The row of the status that is on, by a tap or the host's check, is shown in bold. */
export function bindStatusMark(): void {
  const page = findPage(GENERAL);
  if (!page) return;
  $(page).on("change", 'input[type="radio"][name="status"]', (event) => {
    const radio = event.currentTarget as HTMLInputElement;
    if (!radio.checked) return;
    for (const row of page.querySelectorAll("#statusTable tr")) row.classList.remove(SELECTED);
    radio.closest("tr")?.classList.add(SELECTED);
  });
}
