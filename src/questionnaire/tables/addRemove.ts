// Add and Remove on an answer table. Both end in a change of a count field, so that the
// change handling reads the whole table into the answer and writes it back.
import type { QuestionnaireEngine } from "../instance/engineState";
import { setFieldNumber } from "../page/numberFields";
import { bodyRows, questionnaireAddRemoveTableAddRow } from "./addRow";

const countIn = (element: Element | null | undefined) =>
  element?.querySelector<HTMLInputElement>("input.count") ?? null;

/** Add: a new row, then a change of the count of the row that was last before it. */
export function addTableRow(engine: QuestionnaireEngine, link: Element): void {
  const row = link.closest("tr");
  questionnaireAddRemoveTableAddRow(engine, link);
  const count = countIn(row);
  if (count) $(count).trigger("change");
}

function clearCustomItem(row: Element): void {
  const description = row.querySelector<HTMLInputElement>("input.customItemDescription");
  if (description) description.value = "";
  const amounts =
    ".customItemQuantity, .customItemMaterials, .customItemLabor, .customItemEquipment, .customItemTotal";
  for (const field of row.querySelectorAll<HTMLInputElement>(amounts)) setFieldNumber(field, 0);
}

/** Remove: the row counts nothing (an item row is emptied or deleted), then its table changes. */
export function removeTableRow(link: Element): void {
  const row = link.closest("tr");
  const table = row?.closest("table");
  let count = countIn(row);
  if (!row || !table || !count) return;
  setFieldNumber(count, 0);
  if (link.classList.contains("removeBrowseItemDatabase")) {
    const description = row.querySelector<HTMLInputElement>("input.browsePricingDatabaseDescription");
    if (description) description.value = "";
  }
  if (link.classList.contains("removeCustomItem")) {
    if (bodyRows(table).length === 1) clearCustomItem(row);
    else {
      row.remove();
      count = countIn(table.tBodies[0]);
    }
  }
  if (count) $(count).trigger("change");
}
