// The item tables from their answers: a row per entry with its fields, its total and, for
// a pricing item, its unit's short text; an empty answer leaves one cleared row.
import { hostText, type QuestionnaireEngine } from "../../instance/engineState";
import { entryNumber, fieldOf } from "../tableEntries";
import { customItemTotal, pricingItemTotal } from "../tableTotals";
import { SHORT_UNITS_KEY, shortUnitText } from "../unitTexts";
import { chooseValue, fieldIn, showLinks, writeEntryRows, writeNumber, writeText } from "./rowWriting";

/** The hidden fields of a pricing row with the entry field each holds. */
const PRICING_HIDDEN: ReadonlyArray<readonly [string, number]> = [
  [".browsePricingDatabaseUnitOfMeasureType", 2],
  [".browsePricingDatabaseActionId", 4],
  [".browsePricingDatabaseGradeId", 5],
];

function clearPricingRow(row: Element): void {
  writeText(fieldIn(row, ".browsePricingDatabaseDescription"), "");
  writeText(fieldIn(row, ".browsePricingDatabaseUnit"), "");
  const quantity = fieldIn(row, ".browsePricingDatabaseQuantity");
  writeNumber(quantity, 0);
  if (quantity) quantity.disabled = true;
  writeNumber(fieldIn(row, ".browsePricingDatabaseUnitPrice"), 0);
  writeNumber(fieldIn(row, ".browsePricingDatabaseTotal"), 0);
  for (const [selector] of PRICING_HIDDEN) writeText(fieldIn(row, selector), "");
  // A pricing table always offers its first row's Add link: items come only through it.
  showLinks(row, false, true);
}

// A unit the host's list lacks leaves the row's unit text as it was, unless the row held
// an item of another unit before: a row that an entry moved into or that was copied for
// it must not show another item's unit.
function writeUnit(row: Element, entry: readonly string[], units: string): void {
  const field = fieldIn(row, ".browsePricingDatabaseUnit");
  const unit = entry.length > 2 ? shortUnitText(units, entry[2]) : null;
  const held = fieldIn(row, ".browsePricingDatabaseUnitOfMeasureType")?.value ?? "";
  if (unit !== null) writeText(field, unit);
  else if (entry.length > 2 && held !== entry[2]) writeText(field, "");
}

export function restorePricingTable(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
): void {
  const units = hostText(engine, SHORT_UNITS_KEY);
  writeEntryRows(engine, table, answer, clearPricingRow, (row, entry, last) => {
    const description = fieldOf(entry, 0);
    const quantity = entryNumber(fieldOf(entry, 1));
    const unitPrice = entryNumber(fieldOf(entry, 3));
    writeText(fieldIn(row, ".browsePricingDatabaseDescription"), description);
    const quantityField = fieldIn(row, ".browsePricingDatabaseQuantity");
    writeNumber(quantityField, quantity);
    if (quantityField) quantityField.disabled = description === "";
    writeUnit(row, entry, units);
    writeNumber(fieldIn(row, ".browsePricingDatabaseUnitPrice"), unitPrice);
    writeNumber(fieldIn(row, ".browsePricingDatabaseTotal"), pricingItemTotal(quantity, unitPrice));
    for (const [selector, at] of PRICING_HIDDEN) writeText(fieldIn(row, selector), fieldOf(entry, at));
    showLinks(row, true, description !== "" && last);
  });
}

/** The amount fields of a custom item row with the entry field each holds. */
const CUSTOM_AMOUNTS: ReadonlyArray<readonly [string, number]> = [
  [".customItemMaterials", 3],
  [".customItemLabor", 4],
  [".customItemEquipment", 5],
];

function writeCustomRow(row: Element, entry: readonly string[], last: boolean): void {
  const description = fieldOf(entry, 0);
  const quantity = entryNumber(fieldOf(entry, 1));
  const [materials, labor, equipment] = CUSTOM_AMOUNTS.map(([, at]) => entryNumber(fieldOf(entry, at)));
  writeText(fieldIn(row, ".customItemDescription"), description);
  writeNumber(fieldIn(row, ".customItemQuantity"), quantity);
  for (const [selector, at] of CUSTOM_AMOUNTS)
    writeNumber(fieldIn(row, selector), entryNumber(fieldOf(entry, at)));
  writeNumber(fieldIn(row, ".customItemTotal"), customItemTotal(quantity, materials, labor, equipment));
  chooseValue(fieldIn<HTMLSelectElement>(row, "select.customItemUnit"), fieldOf(entry, 2));
  showLinks(row, description !== "", description !== "" && last);
}

export function restoreCustomItemTable(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  answer: unknown,
): void {
  const clear = (first: Element) => writeCustomRow(first, ["", "0", "", "0", "0", "0"], true);
  writeEntryRows(engine, table, answer, clear, writeCustomRow);
}
