// The rules of one coverage's edit page: its type decides which fields can be edited and
// what its name and flags start from, and only one coverage is the items' default.
import { setBox } from "../../pageRules/checkSwitches";
import {
  COVERAGE_PAGE_CLASS,
  type CoverageFields,
  DEFAULT_BOX,
  fieldsOf,
  NO_TYPE,
  usesFlatDeductible,
} from "./coverageFields";
import { offeredType } from "./coverageTypes";

const GREYED = "disabled";

/** Every coverage's default check box, in one query: the rules run once per loaded coverage. */
function defaultBoxes(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>(`.${COVERAGE_PAGE_CLASS} ${DEFAULT_BOX}`));
}

/** The rows of the edit page's table below its type row. */
function detailRows(page: HTMLElement): HTMLTableRowElement[] {
  const typeRow = page.querySelector("tr.coverageTypeRow");
  const table = typeRow?.closest("table");
  return table ? Array.from(table.rows).filter((row) => row !== typeRow) : [];
}

function greyDetails(fields: CoverageFields): void {
  for (const row of detailRows(fields.page)) {
    row.classList.add(GREYED);
    for (const input of row.querySelectorAll("input")) {
      window.DialogHelper.enableElements(input, false);
      input.closest("td")?.classList.add(GREYED);
    }
  }
  if (fields.name) fields.name.value = "";
}

function openDetails(fields: CoverageFields, list: HTMLSelectElement): void {
  for (const row of detailRows(fields.page)) {
    row.classList.remove(GREYED);
    for (const greyed of row.querySelectorAll(`.${GREYED}`)) greyed.classList.remove(GREYED);
    window.DialogHelper.enableElements(row.querySelectorAll("input"), true);
  }
  if (fields.deductible && usesFlatDeductible()) fields.deductible.disabled = true;
  if (fields.name) fields.name.value = list.selectedIndex >= 0 ? list.options[list.selectedIndex].text : "";
}

/** A type the participant no longer offers leaves both flags as they are. */
function takeTypeFlags(fields: CoverageFields, typeId: string): void {
  const type = offeredType(typeId);
  if (!type) return;
  if (type.DefaultForItems === true) {
    for (const box of defaultBoxes()) setBox(box, false);
  }
  setBox(fields.recoverableDepreciation, type.RecoverableDepreciation === true);
  setBox(fields.defaultForItems, type.DefaultForItems === true);
}

export function applyTypeRule(list: HTMLSelectElement): void {
  const page = list.closest<HTMLElement>(".coveragePage");
  if (!page) return;
  const fields = fieldsOf(page);
  if (list.value === NO_TYPE) {
    greyDetails(fields);
    return;
  }
  openDetails(fields, list);
  takeTypeFlags(fields, list.value);
}

/** Unchecking fires the other boxes' changes, which find them unchecked and stop there. */
function keepOneDefault(box: HTMLInputElement): void {
  if (!box.checked) return;
  for (const other of defaultBoxes()) {
    if (other !== box) setBox(other, false);
  }
}

/** Binds the type rule and the default rule of one edit page. */
export function bindCoverageRules(page: HTMLElement): void {
  const fields = fieldsOf(page);
  const { type, defaultForItems } = fields;
  if (type) $(type).on("change", () => applyTypeRule(type));
  if (defaultForItems) $(defaultForItems).on("change", () => keepOneDefault(defaultForItems));
}
