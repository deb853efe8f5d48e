// The estimate and participant lists: one row per host record, with its icon, its text
// and a link arrow, or a message row while the host's list is empty. The page never
// empties a list: a second load appends behind the first, and a message row that has
// given way to records stays away.
import { linkRow } from "../../shared/linkRow";

export const RECORD_ROW = "recordRow";

/** The icon classes of a record: its sprite and, for an index that is a whole number, the cell's class. */
export function iconClasses(sprite: string, indexPrefix: string, index: unknown): string[] {
  const cell = typeof index === "number" || typeof index === "string" ? Number(index) : Number.NaN;
  return Number.isInteger(cell) ? [sprite, `${indexPrefix}${cell}`] : [sprite];
}

/** A record's field as text; a field the record lacks shows nothing. */
export function fieldText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return value === undefined || value === null ? "" : String(value);
}

export function recordRow(icon: ReadonlyArray<string>, text: string): HTMLTableRowElement {
  const picture = document.createElement("div");
  picture.classList.add(...icon);
  const caption = document.createElement("span");
  caption.className = "recordText";
  caption.textContent = text;
  const row = linkRow(picture, caption);
  row.className = RECORD_ROW;
  return row;
}

/** The records of a host list that are records at all; anything but a list holds none. */
export function recordsOf(list: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is Record<string, unknown> => r !== null && typeof r === "object");
}

/** Appends the rows, or shows the message row when there are none. */
export function fillRecordList(
  table: HTMLTableElement | null | undefined,
  emptyRowId: string,
  rows: ReadonlyArray<HTMLTableRowElement>,
): void {
  if (!table) return;
  const message = table.querySelector<HTMLElement>(`#${emptyRowId}`);
  if (rows.length === 0) {
    if (message) $(message).show();
    return;
  }
  message?.remove();
  (table.tBodies[0] ?? table).append(...rows);
}
