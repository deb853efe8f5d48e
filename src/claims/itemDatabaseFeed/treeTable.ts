// The table `tree` in which each pricing database page builds its rows, and the icon
// boxes on the icon strip that its rows and list pages show.
import { iconOffset } from "../itemDatabase/itemDatabaseTreeNode";

export const TREE_TABLE_ID = "tree";

export function treeTable(): HTMLTableElement | undefined {
  const table = document.getElementById(TREE_TABLE_ID);
  return table instanceof HTMLTableElement ? table : undefined;
}

/** The rows of the table, in document order. */
export function treeRows(table: HTMLTableElement | undefined = treeTable()): HTMLTableRowElement[] {
  return table ? Array.from(table.rows) : [];
}

export function appendTreeRow(table: HTMLTableElement, row: HTMLTableRowElement): void {
  (table.tBodies[0] ?? table.createTBody()).append(row);
}

/** Removes every row, so that a new feed builds on an empty table. */
export function clearTreeRows(): void {
  for (const row of treeRows()) row.remove();
}

/** A 24 × 24 box showing the strip's cell of the image index, or its first cell for none. */
export function treeIcon(image: unknown): HTMLElement {
  const icon = document.createElement("div");
  icon.className = "treeIcon";
  showIcon(icon, image);
  return icon;
}

export function showIcon(icon: HTMLElement, image: unknown): void {
  icon.style.backgroundPosition = iconOffset(image);
}
