// Reading the answer tables into list answers: entries joined by "~", fields by "|",
// numbers in their plain text form. Only the rows that hold an entry give one.
import { answerText } from "../answerValue";
import { formatBrowseItemDatabaseAnswer } from "./browseItemAnswer";
import { fieldAmount } from "./fieldValues";

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/** A count field's leading whole number; null when its text does not start with one. */
export function countOf(text: string): number | null {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

function rowsWith(table: Element | null | undefined, selector: string): HTMLTableRowElement[] {
  if (!(table instanceof HTMLTableElement)) return [];
  return Array.from(table.rows).filter((row) => row.querySelector(selector) !== null);
}

function valueIn(row: Element, selector: string): string {
  const field = row.querySelector<HTMLInputElement | HTMLSelectElement>(selector);
  return field ? field.value : "";
}

function counted(row: Element, fields: readonly string[]): string | null {
  const count = countOf(valueIn(row, "input.count"));
  if (count === null || count <= 0) return null;
  return [...fields.map((selector) => valueIn(row, selector)), answerText(count)].join("|");
}

function joined(entries: Array<string | null>): string {
  return entries.filter((entry): entry is string => entry !== null).join("~");
}

/** Doors of a kind: type and count of every row that counts some. */
export function doorList(table: Element | null | undefined, typeClass: string): string {
  return joined(rowsWith(table, "input.count").map((row) => counted(row, [`select.${typeClass}`])));
}

/** Windows: material, type, size and count of every row that counts some. */
export function windowList(table: Element | null | undefined): string {
  const fields = ["select.windowMaterial", "select.windowType", "select.windowSize"];
  return joined(rowsWith(table, "input.count").map((row) => counted(row, fields)));
}

/** Areas of a floor: kind, size, count and the rows' area ids, for every row that counts some. */
export function areaGroupList(table: Element | null | undefined): string {
  return joined(
    rowsWith(table, "input.count").map((row) => {
      const entry = counted(row, ["select.areaType", "select.areaSize"]);
      return entry === null ? null : `${entry}|${valueIn(row, "input.instanceIds")}`;
    }),
  );
}

/** Pricing items: every row with a description. */
export function pricingItemList(table: Element | null | undefined): string {
  return joined(
    rowsWith(table, ".browsePricingDatabaseDescription").map((row) => {
      const description = valueIn(row, ".browsePricingDatabaseDescription");
      if (description === "") return null;
      return formatBrowseItemDatabaseAnswer(
        description,
        fieldAmount(row.querySelector(".browsePricingDatabaseQuantity")),
        valueIn(row, ".browsePricingDatabaseUnitOfMeasureType"),
        fieldAmount(row.querySelector(".browsePricingDatabaseUnitPrice")),
        valueIn(row, ".browsePricingDatabaseActionId"),
        valueIn(row, ".browsePricingDatabaseGradeId"),
      );
    }),
  );
}

/** Custom items: every row, whatever it holds. */
export function customItemList(table: Element | null | undefined): string {
  return joined(
    rowsWith(table, ".customItemDescription").map((row) =>
      [
        valueIn(row, ".customItemDescription"),
        fieldAmount(row.querySelector(".customItemQuantity")),
        valueIn(row, ".customItemUnit"),
        fieldAmount(row.querySelector(".customItemMaterials")),
        fieldAmount(row.querySelector(".customItemLabor")),
        fieldAmount(row.querySelector(".customItemEquipment")),
      ]
        .map(answerText)
        .join("|"),
    ),
  );
}

/** Photos: the object uids of the thumbnails that have one, joined by "|". */
export function photoList(thumbnails: Element | null | undefined): string {
  return Array.from(thumbnails?.querySelectorAll(".thumbnail") ?? [])
    .map((thumbnail) => thumbnail.getAttribute("data-objectUid") ?? "")
    .filter((uid) => uid !== "")
    .join("|");
}
