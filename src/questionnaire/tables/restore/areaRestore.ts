// A floor's area table from its answer: a row per entry with the kind, size, count and
// the ids of its areas. A floor without entries (a new floor's count may be a number)
// shows one row of no kind.
import type { QuestionnaireEngine } from "../../instance/engineState";
import { removeEmptyChoice } from "../areaCountTable";
import { entriesOf, fieldOf } from "../tableEntries";
import { countsSome } from "./countedRestore";
import { chooseValue, fieldIn, removeRowsFrom, rowAt, showLinks, writeText } from "./rowWriting";

function showEmptyState(table: HTMLTableElement): void {
  const row = table.tBodies[0]?.rows[0];
  if (!row) return;
  const type = fieldIn<HTMLSelectElement>(row, "select.areaType");
  if (type) {
    if (!Array.from(type.options).some((option) => option.value === "")) type.add(new Option("", ""), 0);
    chooseValue(type, "");
  }
  writeText(fieldIn(row, "input.count"), "1");
  showLinks(row, false, false);
  removeRowsFrom(table, 1);
}

export function restoreAreaTable(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
): void {
  const entries = entriesOf(answer);
  if (entries.length === 0) {
    showEmptyState(table);
    return;
  }
  entries.forEach((entry, index) => {
    const row = rowAt(engine, table, index);
    if (!row) return;
    const [kind, size, count, ids] = [0, 1, 2, 3].map((at) => fieldOf(entry, at));
    const type = fieldIn<HTMLSelectElement>(row, "select.areaType");
    chooseValue(type, kind);
    if (type && kind !== "") removeEmptyChoice(type);
    chooseValue(fieldIn<HTMLSelectElement>(row, "select.areaSize"), size);
    writeText(fieldIn(row, "input.count"), count);
    writeText(fieldIn(row, "input.instanceIds"), ids);
    const holds = countsSome(kind, count);
    showLinks(row, holds, holds && index === entries.length - 1);
  });
  removeRowsFrom(table, entries.length);
}
