// What the restores of the answer tables share: the row of an entry, added when the table
// is short of one, the surplus rows dropped, links shown, lists chosen and fields written.
import type { QuestionnaireEngine } from "../../instance/engineState";
import { isNumberField } from "../../page/numberFields";
import { bodyRows, questionnaireAddRemoveTableAddRow } from "../addRow";
import { entriesOf } from "../tableEntries";

// The body row at the position; a row is added, as Add adds one, when the table has none there.
function rowAt(engine: QuestionnaireEngine, table: HTMLTableElement, index: number) {
  const row = bodyRows(table)[index];
  return row ?? questionnaireAddRemoveTableAddRow(engine, table.tBodies[0]?.querySelector("a.add"));
}

/**
 * Writes each entry of the list answer into the body row of its position, adding the
 * rows the table is short of, then removes the rows after the last entry. A table keeps
 * its first row: an answer without entries shows it as `showEmpty` leaves it.
 */
export function writeEntryRows(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
  showEmpty: (first: HTMLTableRowElement) => void,
  write: (row: HTMLTableRowElement, entry: readonly string[], last: boolean) => void,
): void {
  const entries = entriesOf(answer);
  const first = table.tBodies[0]?.rows[0];
  if (entries.length === 0 && first) showEmpty(first);
  entries.forEach((entry, index) => {
    const row = rowAt(engine, table, index);
    if (row) write(row, entry, index === entries.length - 1);
  });
  for (const row of bodyRows(table).slice(Math.max(entries.length, 1))) row.remove();
}

/** Shows or hides the row's Remove and Add links. */
export function showLinks(row: Element, remove: boolean, add: boolean): void {
  $(row).find("a.remove").toggle(remove);
  $(row).find("a.add").toggle(add);
}

/** The control of that class in the row. */
export function fieldIn<T extends Element = HTMLInputElement>(row: Element, selector: string): T | null {
  return row.querySelector<T & Element>(selector);
}

/** Chooses the option of that value; a value no option has leaves the list without a choice. */
export function chooseValue(list: HTMLSelectElement | null, value: string): void {
  if (list) list.selectedIndex = Array.from(list.options).findIndex((option) => option.value === value);
}

/** Writes a text into the field. */
export function writeText(field: HTMLInputElement | null, text: string): void {
  if (field) field.value = text;
}

/** Writes a number into the field, formatted where it is a number field; no number leaves it empty. */
export function writeNumber(field: HTMLInputElement | null, value: number | null): void {
  if (!field) return;
  if (field.id && isNumberField(field.id)) window.DecimalManager.setFloatValue(field.id, value ?? "");
  else field.value = value === null ? "" : String(value);
}
