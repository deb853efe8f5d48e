// The drawn rows of the area name tree. One handler on the table serves every row: the
// rows are drawn anew on each fold, and each remembers its entry's path and kind.
import { INDENT_PER_LEVEL, type IndexPath, type TreeRow } from "./areaNameTree";

export interface RowTaps {
  category(path: IndexPath): void;
  name(path: IndexPath): void;
}

const rowsDrawn = new WeakMap<HTMLTableRowElement, TreeRow>();

export function appendRows(table: HTMLTableElement, rows: readonly TreeRow[]): void {
  const body = table.tBodies[0] ?? table.createTBody();
  for (const row of rows) {
    const tr = body.insertRow();
    rowsDrawn.set(tr, row);
    const cell = tr.insertCell();
    cell.className = "labelColumn";
    // The name is the host's or the user's text: shown as text, never as markup.
    cell.textContent = INDENT_PER_LEVEL.repeat(row.level) + row.text;
    if (row.kind === "category") cell.append(foldMarker(row.collapsed));
  }
}

function foldMarker(collapsed: boolean): HTMLElement {
  const marker = document.createElement("span");
  marker.className = `foldMarker ${collapsed ? "folded" : "unfolded"}`;
  return marker;
}

export function bindRowTaps(table: HTMLTableElement, taps: RowTaps): void {
  $(table).on("click", "td.labelColumn", (event) => {
    const row = (event.currentTarget as HTMLElement).closest("tr");
    const drawn = row ? rowsDrawn.get(row) : undefined;
    if (drawn?.kind === "category") taps.category(drawn.path);
    else if (drawn?.kind === "name") taps.name(drawn.path);
  });
}
