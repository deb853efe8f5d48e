// A floor's area table from its answer: a row per entry with the kind, size, count and
// the ids of its areas. A floor without entries (a new floor's count may be a number)
// shows one row of no kind.
import type { QuestionnaireEngine } from "../../instance/engineState";
import { removeEmptyChoice } from "../areaCountTable";
import { fieldOf } from "../tableEntries";
import { countsSome } from "./countedRestore";
import { chooseValue, fieldIn, showLinks, writeEntryRows, writeText } from "./rowWriting";

function showEmptyState(row: Element): void {
  const type = fieldIn<HTMLSelectElement>(row, "select.areaType");
  if (type) {
    if (!Array.from(type.options).some((option) => option.value === "")) type.add(new Option("", ""), 0);
    chooseValue(type, "");
  }
  writeText(fieldIn(row, "input.count"), "1");
  showLinks(row, false, false);
}

export function restoreAreaTable(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
): void {
  writeEntryRows(engine, table, answer, showEmptyState, (row, entry, last) => {
    const [kind, size, count, ids] = [0, 1, 2, 3].map((at) => fieldOf(entry, at));
    const type = fieldIn<HTMLSelectElement>(row, "select.areaType");
    chooseValue(type, kind);
    if (type && kind !== "") removeEmptyChoice(type);
    chooseValue(fieldIn<HTMLSelectElement>(row, "select.areaSize"), size);
    writeText(fieldIn(row, "input.count"), count);
    writeText(fieldIn(row, "input.instanceIds"), ids);
    const holds = countsSome(kind, count);
    showLinks(row, holds, holds && last);
  });
}
