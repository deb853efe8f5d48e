// Operations of `HtmlListCtrl`: the host fills a page's table like a native list control.

import { echo, hostNumber } from "../controls/echo";
import { LVIF_IMAGE, LVIF_TEXT } from "../enums";
import { findControls } from "../pageElements";
import { appendItemRow, cellAt, itemRows, removeItemRows } from "./itemRows";
import { bindRowTaps } from "./listEvents";
import { columnGroup, headerPart, headings, indexOf, listTable } from "./listTable";

/** The controls a selector names and the list table among them. */
function addressed(pageId: unknown, selector: unknown) {
  const matches = findControls(pageId, selector);
  // Only the first match in document order can be the list table. The full set of matches is
  // handed back as well, because callers echo to it even when there is no table.
  return { matches, table: listTable(matches) };
}

/**
 * Null and undefined become the empty text, while 0 and false keep their printed form, "0" and
 * "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function deleteAllItems(pageId: unknown, selector: unknown): void {
  const { table } = addressed(pageId, selector);
  if (table) removeItemRows(table);
}

/** Format, width and sub-item are taken and have no effect. */
export function insertColumn(
  pageId: unknown,
  selector: unknown,
  column: unknown,
  columnHeading: unknown,
  ..._format: unknown[]
): void {
  const { matches, table } = addressed(pageId, selector);
  if (table) {
    const header = headerPart(table);
    const group = columnGroup(table);
    // A header part created just now was put at the front of the table, ahead of a column group
    // that already stood there. Moving the group restores the order of group first, then header.
    if (group.nextElementSibling !== header) header.before(group);
    const existing = headings(table);
    const position = hostNumber(column);
    // A negative or fractional position adds no heading, yet the group is still rebuilt and the
    // echo still sent. Item rows already in the list get no extra cell for a new column.
    if (Number.isInteger(position) && position >= 0) {
      const cell = document.createElement("td");
      cell.textContent = text(columnHeading);
      // A position past the end appends: with two headings, column 5 becomes column 2.
      if (position >= existing.length) header.append(cell);
      else existing[position].before(cell);
    }
    // An insertion shifts every later heading, so the classes are numbered afresh: a heading put
    // before two others gives column0, column1 and column2.
    group.replaceChildren(
      ...headings(table).map((_heading, i) => {
        const col = document.createElement("col");
        col.className = `column${i}`;
        return col;
      }),
    );
  }
  echo(matches, "InsertColumn", 1);
}

/** Appends an item row, whatever index the host names, and answers the row's index. */
export function insertItem(
  pageId: unknown,
  selector: unknown,
  _mask: unknown,
  _item: unknown,
  itemText: unknown,
  ..._state: unknown[]
): void {
  const { matches, table } = addressed(pageId, selector);
  let index = -1;
  if (table) {
    const row = document.createElement("tr");
    // A list without headings still gets one cell, which the item's text needs below.
    const cells = Math.max(1, headings(table).length);
    for (let i = 0; i < cells; i++) row.append(document.createElement("td"));
    row.cells[0].textContent = text(itemText);
    // Taps are bound cell by cell, so the cells must already be in the row.
    bindRowTaps(row);
    // The append answers the new row count: a fourth row gives 4, hence index 3.
    index = appendItemRow(table, row) - 1;
  }
  echo(matches, "InsertItem", index);
}

export function getItemCount(pageId: unknown, selector: unknown): number {
  const { matches, table } = addressed(pageId, selector);
  const count = table ? itemRows(table).length : 0;
  echo(matches, "GetItemCount", count);
  return count;
}

export function setItemText(
  pageId: unknown,
  selector: unknown,
  item: unknown,
  subItem: unknown,
  value: unknown,
) {
  const { matches, table } = addressed(pageId, selector);
  // An index that is no whole number from 0 up, or that lies outside the list, finds no cell; the
  // echo goes out all the same.
  const cell = table && cellAt(table, item, subItem);
  if (cell) cell.textContent = text(value);
  echo(matches, "SetItemText", "");
}

export function sortItems(pageId: unknown, selector: unknown): void {
  echo(findControls(pageId, selector), "SortItems", "");
}

/** The image wins when both bits are set; with neither nothing changes. */
export function setItem(
  pageId: unknown,
  selector: unknown,
  item: unknown,
  subItem: unknown,
  mask: unknown,
  value: unknown,
  image: unknown,
  ..._state: unknown[]
): void {
  const { matches, table } = addressed(pageId, selector);
  const cell = table && cellAt(table, item, subItem);
  // A missing mask becomes NaN, which has no bits set, so the cell stays as it is.
  const bits = Number(mask);
  if (cell && bits & LVIF_IMAGE) {
    const picture = document.createElement("div");
    picture.className = `itemImage_${text(image)}`;
    // The picture replaces the cell's whole content, its text included; setting a text later
    // removes the picture in turn.
    cell.replaceChildren(picture);
  } else if (cell && bits & LVIF_TEXT) {
    cell.textContent = text(value);
  }
  echo(matches, "SetItem", "");
}

export function getSelectedItem(pageId: unknown, selector: unknown): number {
  const { matches, table } = addressed(pageId, selector);
  const index = table ? itemRows(table).findIndex((row) => row.classList.contains("selected")) : -1;
  echo(matches, "GetSelectedItem", index);
  return index;
}

/** Selects one row; no list event is sent, and an index outside the list changes nothing. */
export function selectItem(
  pageId: unknown,
  selector: unknown,
  item: unknown,
  ..._scrolling: unknown[]
): void {
  const { matches, table } = addressed(pageId, selector);
  const rows = table ? itemRows(table) : [];
  const row = rows[indexOf(item)];
  // The row is looked up before any selection is cleared, so a bad index keeps the current one.
  if (row) {
    for (const other of rows) other.classList.remove("selected");
    row.classList.add("selected");
  }
  echo(matches, "SelectItem", "");
}

export function getLastClickColumnIndex(pageId: unknown, selector: unknown): number {
  const { matches, table } = addressed(pageId, selector);
  // The mark lives on the cell itself, so removing its row also forgets the last tap and the
  // answer is -1 again.
  const cell = table?.querySelector<HTMLTableCellElement>("tr > td.lastClicked");
  const index = cell ? cell.cellIndex : -1;
  echo(matches, "GetLastClickColumnIndex", index);
  return index;
}
