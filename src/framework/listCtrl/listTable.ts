// The parts of a multi-column list table: headings in a header part (cells outside any
// row, so that only item rows count as rows), a column group, and the item rows.
import { hostNumber } from "../controls/echo";

export function listTable(matches: ReadonlyArray<Element>): HTMLTableElement | undefined {
  const first = matches[0];
  return first instanceof HTMLTableElement ? first : undefined;
}

export function itemRows(table: HTMLTableElement): HTMLTableRowElement[] {
  return Array.from(table.querySelectorAll<HTMLTableRowElement>(":scope > tbody > tr, :scope > tr"));
}

export function headings(table: HTMLTableElement): HTMLElement[] {
  return Array.from(table.querySelectorAll<HTMLElement>(":scope > thead > td"));
}

export function headerPart(table: HTMLTableElement): HTMLElement {
  const found = table.querySelector<HTMLElement>(":scope > thead");
  if (found) return found;
  const created = document.createElement("thead");
  table.prepend(created);
  return created;
}

export function columnGroup(table: HTMLTableElement): HTMLElement {
  const found = table.querySelector<HTMLElement>(":scope > colgroup");
  if (found) return found;
  const created = document.createElement("colgroup");
  table.prepend(created);
  return created;
}

/** Where new item rows go: after the last item row. */
export function rowParent(table: HTMLTableElement): HTMLElement {
  const bodies = table.querySelectorAll<HTMLElement>(":scope > tbody");
  if (bodies.length > 0) return bodies[bodies.length - 1];
  const created = document.createElement("tbody");
  table.append(created);
  return created;
}

/** The cell at an item and column, counted from 0. */
export function cellAt(
  table: HTMLTableElement,
  item: unknown,
  subItem: unknown,
): HTMLTableCellElement | undefined {
  const row = itemRows(table)[indexOf(item)];
  return row?.cells[indexOf(subItem)];
}

/** A whole number from the host; anything else names no row or column. */
export function indexOf(value: unknown): number {
  const n = hostNumber(value);
  return Number.isInteger(n) && n >= 0 ? n : Number.NaN;
}
