// Expanding and collapsing rows, one level at a time: a row's own rows are generated on its
// first expansion and from then on only shown and hidden.
import { treeRows, treeTable } from "../itemDatabaseFeed/treeTable";
import { addRows, type RowTaps, rowNode } from "./managerRows";

export function toggleRow(row: HTMLTableRowElement, taps: RowTaps): void {
  const node = rowNode(row)?.node;
  if (!node) return;
  if (row.getAttribute("data-generated") !== "true") {
    addRows(row, taps);
    row.setAttribute("data-generated", "true");
  }
  if (row.classList.contains("collapsed")) {
    row.classList.replace("collapsed", "expanded");
    for (const below of treeRows()) {
      if (below.getAttribute("data-parentId") === node.id) below.hidden = false;
    }
  } else {
    row.classList.replace("expanded", "collapsed");
    // Class names, not a selector: node ids never become selectors.
    for (const below of Array.from(treeTable()?.getElementsByClassName(node.id) ?? [])) {
      if (below === row || !(below instanceof HTMLTableRowElement)) continue;
      below.hidden = true;
      below.classList.replace("expanded", "collapsed");
    }
  }
  setLastRowBorder();
}

/** Only the last visible row has rounded bottom corners. */
export function setLastRowBorder(): void {
  const all = treeRows();
  for (const row of all) row.classList.remove("last");
  all
    .filter((row) => !row.hidden)
    .at(-1)
    ?.classList.add("last");
}
