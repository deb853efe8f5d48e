// Door and window tables from their answers: a row per entry with its lists and its
// count as given; the links show on the rows that count some.

import { countOf } from "../../encodings/tableAnswers";
import type { QuestionnaireEngine } from "../../instance/engineState";
import { fieldOf } from "../tableEntries";
import { chooseValue, fieldIn, showLinks, writeEntryRows, writeText } from "./rowWriting";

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
  // No entry: the first row keeps what it shows, without links.
  const withoutLinks = (first: Element) => showLinks(first, false, false);
  writeEntryRows(engine, table, answer, withoutLinks, (row, entry, last) => {
    rows.lists.forEach((selector, at) => {
      chooseValue(row.querySelector(selector), fieldOf(entry, at));
    });
    const count = fieldOf(entry, rows.lists.length);
    writeText(fieldIn(row, "input.count"), count);
    const holds = countsSome(fieldOf(entry, rows.typeAt), count);
    showLinks(row, holds, holds && last);
  });
}
