// A row that leads to a page or a record: its label, then the cell with the link arrow
// that the style sheets draw. The property sheet's page list and the lists of the pages
// built on it make their rows alike, so the arrow sits where the sheet's own does.

/**
 * A row that leads somewhere is announced as a link named by its text and is a tab stop;
 * the framework's key handling plays its tap on Enter.
 */
export function markLinkRow(row: Element): void {
  row.setAttribute("role", "link");
  row.setAttribute("tabindex", "0");
}

/** A row of a `labelColumn` cell holding `label`, then a `fieldColumn` cell with the arrow. */
export function linkRow(...label: Node[]): HTMLTableRowElement {
  const row = document.createElement("tr");
  markLinkRow(row);
  const labelCell = document.createElement("td");
  labelCell.className = "labelColumn";
  labelCell.append(...label);
  const field = document.createElement("td");
  field.className = "fieldColumn";
  const arrow = document.createElement("div");
  arrow.className = "linkArrow";
  field.append(arrow);
  row.append(labelCell, field);
  return row;
}
