// The download manager's rows: one per database at first, the rows below a row generated
// on its first expansion. Each row carries as classes the ids of its node and of every
// node above it, so that collapsing a row finds everything below it at any depth.
import { type ItemDatabaseTreeNode, nodeName, State } from "../itemDatabase/itemDatabaseTreeNode";
import { hasChildrenNodes, rowChildren } from "../itemDatabase/rowChildren";
import { appendTreeRow, treeIcon, treeTable } from "../itemDatabaseFeed/treeTable";

/** Indent per level below the databases. */
const INDENT = 10;

export interface RowTaps {
  /** A tap on a row that has something to expand. */
  expand(row: HTMLTableRowElement): void;
  /** A tap on a row's check box. */
  box(node: ItemDatabaseTreeNode): void;
}

interface RowOfNode {
  node: ItemDatabaseTreeNode;
  level: number;
  /** The ids of the node and of the nodes above it in the display. */
  lineage: string[];
}

const rows = new WeakMap<HTMLTableRowElement, RowOfNode>();

export function rowNode(row: HTMLTableRowElement): RowOfNode | undefined {
  return rows.get(row);
}

export function addRootRows(databases: ReadonlyArray<ItemDatabaseTreeNode>, taps: RowTaps): void {
  const table = treeTable();
  if (!table) return;
  for (const database of databases) appendTreeRow(table, buildRow(database, 0, [], taps));
}

/** Generates the rows directly below a row, hidden, in the order of its node's row children. */
export function addRows(row: HTMLTableRowElement, taps: RowTaps): void {
  const above = rows.get(row);
  if (!above) return;
  const built = rowChildren(above.node).map((child) => {
    const childRow = buildRow(child, above.level + 1, above.lineage, taps);
    childRow.setAttribute("data-parentId", above.node.id);
    childRow.hidden = true;
    return childRow;
  });
  row.after(...built);
}

function buildRow(
  node: ItemDatabaseTreeNode,
  level: number,
  above: ReadonlyArray<string>,
  taps: RowTaps,
): HTMLTableRowElement {
  const row = document.createElement("tr");
  const lineage = [...above, node.id];
  rows.set(row, { node, level, lineage });
  row.setAttribute("data-nodeId", node.id);
  row.classList.add(...lineage, "collapsed");
  const cell = document.createElement("td");
  cell.className = "fieldColumn";
  if (level > 0) {
    const spacer = document.createElement("div");
    spacer.className = "spacer";
    spacer.style.width = `${INDENT * level}px`;
    cell.append(spacer, checkBox(node, taps));
  }
  const name = document.createElement("span");
  name.setAttribute("class", `treeNodeName ${String(node.style ?? "")}`.trim());
  name.textContent = nodeName(node);
  cell.append(treeIcon(node.image), name);
  if (hasChildrenNodes(node)) {
    const arrow = document.createElement("div");
    arrow.className = "expandIcon";
    cell.append(arrow);
    $(row).on("click", () => taps.expand(row));
  }
  row.append(cell);
  return row;
}

function checkBox(node: ItemDatabaseTreeNode, taps: RowTaps): HTMLElement {
  const box = document.createElement("div");
  box.id = node.id;
  paintBox(box, node.state);
  $(box).on("click", (event) => {
    // The row behind would expand or collapse.
    event.stopPropagation();
    taps.box(node);
  });
  return box;
}

/** Shows a node's state on its check box, where its row exists. */
export function repaintBox(node: ItemDatabaseTreeNode): void {
  const box = document.getElementById(node.id);
  if (box && treeTable()?.contains(box)) paintBox(box, node.state);
}

function paintBox(box: HTMLElement, state: unknown): void {
  const shown =
    state === State.STATE_CHECKED
      ? "checkbox-on"
      : state === State.STATE_INTERMEDIARY
        ? "checkbox-on-intermediary"
        : "checkbox-off";
  box.className = `checkbox ${shown}`;
}
