// The estimates of the assignment. A tap selects one and tells the host, which then asks
// which one with `getSelectedEstimate`.
import { sendCommand } from "../../framework/hostCommand";
import { findPage } from "../../framework/pageElements";
import { ESTIMATE } from "./pageIds";
import { fieldText, fillRecordList, iconClasses, RECORD_ROW, recordRow, recordsOf } from "./recordRows";

/**
 * Turns host records into table rows and keeps the selection only as a class on a row, with no
 * variable beside it. The tap handler moves that class before it sends its command, so a
 * `getSelectedEstimate` that follows finds the new row.
 */
const SELECTED = "selected";
const estimateIds = new WeakMap<HTMLTableRowElement, unknown>();

function list(): HTMLTableElement | null | undefined {
  return findPage(ESTIMATE)?.querySelector<HTMLTableElement>("#estimateList");
}

export function loadEstimates(estimates: unknown): void {
  const rows = recordsOf(estimates).map((estimate) => {
    // The brackets stay even without a company: the name "Roof" alone gives "Roof ()".
    const text = `${fieldText(estimate, "name")} (${fieldText(estimate, "companyName")})`;
    const row = recordRow(iconClasses("estimateStatus", "imageIndex_", estimate.imageIndex), text);
    estimateIds.set(row, estimate.estimateID);
    return row;
  });
  fillRecordList(list(), "estimateListEmptyMessageRow", rows);
}

export function getSelectedEstimate(): void {
  const selected = list()?.querySelector<HTMLTableRowElement>(`tr.${RECORD_ROW}.${SELECTED}`);
  const id = selected ? estimateIds.get(selected) : undefined;
  // An ID of 0 is sent as "0"; no selection, or a row without an ID, sends an empty text.
  sendCommand(ESTIMATE, "getSelectedEstimate", id === undefined || id === null ? "" : String(id));
}

export function bindEstimateTaps(): void {
  // The handler sits on the table, so rows loaded later respond too; binding twice would send each
  // tap twice.
  const table = list();
  if (!table) return;
  // Every tap tells the host, also one on the estimate already selected.
  $(table).on("click", `tr.${RECORD_ROW}`, (event) => {
    for (const row of table.querySelectorAll(`tr.${SELECTED}`)) row.classList.remove(SELECTED);
    event.currentTarget.classList.add(SELECTED);
    sendCommand(ESTIMATE, "BN_CLICKED", "IDC_ESTIMATES_LIST");
  });
}
