const LABEL_COLUMN = "labelColumn";
const LABEL_COLS =
  ".formLayout fieldset colgroup > col.labelColumn, .formLayoutNoFieldset colgroup > col.labelColumn";

/** Gives the label cells of form tables the class of their label column. */
export function initializeFormLayout(): void {
  for (const col of Array.from(document.querySelectorAll<HTMLTableColElement>(LABEL_COLS))) {
    const group = col.parentElement!;
    const position = Array.from(group.children)
      .filter((child) => child.tagName === "COL")
      .indexOf(col);
    const table = group.closest("table");
    if (!table) continue;
    // Rows of tables nested in it count too: their cells at that position are labels as well.
    for (const row of Array.from(table.querySelectorAll("tr"))) {
      const cell = row.cells[position];
      if (cell && cell.colSpan === 1) cell.classList.add(LABEL_COLUMN);
    }
  }
}
