// Tables whose first row holds the check box that the rest of the table depends on.

/** The rows after the first of the table that holds the element. */
export function rowsAfterFirst(inside: Element | null | undefined): HTMLTableRowElement[] {
  const table = inside?.closest("table");
  return table ? Array.from(table.rows).slice(1) : [];
}
