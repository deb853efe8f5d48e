// A new row of an answer table: a copy of the last row, without its handlers, set to the
// table's defaults, numbered past every row number in use and handed to the change handling.
import type { QuestionnaireEngine } from "../instance/engineState";
import { bindAnswerChange } from "../questions/answerChange";
import { bindDescriptionCleaning } from "./descriptionCleaning";
import { DEFAULT_VALUE, MAXIMUM_ROW_COUNT } from "./doorTables";
import { registerItemFields, spinCounts } from "./rowFields";
import { nextRowNumber, withRowNumber } from "./rowNumbers";

/** The body rows of an answer table. */
export function bodyRows(table: Element | null | undefined): HTMLTableRowElement[] {
  const body = table instanceof HTMLTableElement ? table.tBodies[0] : undefined;
  return body ? Array.from(body.rows) : [];
}

/** Chooses the option of that value; the empty choice, else the first, when none has it. */
export function chooseOrFirst(list: HTMLSelectElement, value: string): void {
  const options = Array.from(list.options);
  const at = options.findIndex((option) => option.value === value);
  const empty = options.findIndex((option) => option.value === "");
  list.selectedIndex = at >= 0 ? at : Math.max(empty, 0);
}

function setToDefaults(row: Element): void {
  for (const list of row.querySelectorAll("select"))
    chooseOrFirst(list, list.getAttribute(DEFAULT_VALUE) ?? "");
  for (const count of row.querySelectorAll<HTMLInputElement>("input.count")) {
    count.classList.remove("spin");
    count.value = "1";
  }
  for (const button of row.querySelectorAll("a.spinLeft, a.spinRight")) button.remove();
}

function renumber(row: Element, number: number): void {
  for (const control of row.querySelectorAll("[id]")) control.id = withRowNumber(control.id, number);
}

function finishByKind(row: HTMLTableRowElement, link: Element): void {
  if (link.classList.contains("addArea")) {
    for (const ids of row.querySelectorAll<HTMLInputElement>("input.instanceIds")) ids.value = "";
  } else if (link.classList.contains("addCustomItem")) {
    registerItemFields(row);
    for (const field of row.querySelectorAll("input")) field.value = "";
    for (const description of row.querySelectorAll(".customItemDescription"))
      bindDescriptionCleaning(description);
  } else if (link.classList.contains("addBrowsePricingDatabase")) registerItemFields(row);
}

/** Appends a row to the table of the Add link and returns it; null when the table has no row to copy. */
export function questionnaireAddRemoveTableAddRow(
  engine: QuestionnaireEngine,
  link: Element | null | undefined,
): HTMLTableRowElement | null {
  const table = link?.closest("table.questionnaireAddRemove");
  const rows = bodyRows(table);
  const last = rows[rows.length - 1];
  if (!link || !last) return null;
  const row = last.cloneNode(true) as HTMLTableRowElement;
  setToDefaults(row);
  const ids = rows.flatMap((each) => Array.from(each.querySelectorAll("[id]"), (control) => control.id));
  renumber(row, nextRowNumber(ids, rows.length));
  last.after(row);
  $(last).find("a.add").hide();
  spinCounts(engine, row, MAXIMUM_ROW_COUNT);
  finishByKind(row, link);
  for (const control of row.querySelectorAll("[data-instanceId]")) bindAnswerChange(engine, control);
  return row;
}
