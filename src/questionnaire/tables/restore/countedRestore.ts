// Door and window tables from their answers: a row per entry with its lists and its
// count as given; the links show on the rows that count some.

import { countOf } from "../../encodings/tableAnswers";
import type { QuestionnaireEngine } from "../../instance/engineState";
import { entriesOf, fieldOf } from "../tableEntries";
import { chooseValue, removeRowsFrom, rowAt, showLinks } from "./rowWriting";

/** The lists of a row in the order of an entry's fields, and which of them holds the type. */
export interface CountedRowLists {
  lists: readonly string[];
  typeAt: number;
}

export const EXTERIOR_DOOR_ROWS: CountedRowLists = { lists: ["select.exteriorDoorType"], typeAt: 0 };
export const INTERIOR_DOOR_ROWS: CountedRowLists = { lists: ["select.interiorDoorType"], typeAt: 0 };
export const WINDOW_ROWS: CountedRowLists = {
  lists: ["select.windowMaterial", "select.windowType", "select.windowSize"],
  typeAt: 1,
};

/** Whether a row of that type and count text holds an entry. */
export function countsSome(type: string, count: string): boolean {
  return type !== "" && (countOf(count) ?? 0) > 0;
}

export function restoreCountedTable(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
  rows: CountedRowLists,
): void {
  const entries = entriesOf(answer);
  // No entry: the first row keeps what it shows, without links.
  if (entries.length === 0) {
    const first = table.tBodies[0]?.rows[0];
    if (first) showLinks(first, false, false);
  }
  entries.forEach((entry, index) => {
    const row = rowAt(engine, table, index);
    if (!row) return;
    rows.lists.forEach((selector, at) => {
      chooseValue(row.querySelector(selector), fieldOf(entry, at));
    });
    const count = fieldOf(entry, rows.lists.length);
    const field = row.querySelector<HTMLInputElement>("input.count");
    if (field) field.value = count;
    const holds = countsSome(fieldOf(entry, rows.typeAt), count);
    showLinks(row, holds, holds && index === entries.length - 1);
  });
  removeRowsFrom(table, Math.max(entries.length, 1));
}
