// Chooses, row by row, the path that leads to a node: its database in the first row, its
// version in the database's version row, then every customization and region between.
import { findNode } from "../itemDatabase/findNode";
import type { ItemDatabaseTreeNode } from "../itemDatabase/itemDatabaseTreeNode";
import { treeTable } from "../itemDatabaseFeed/treeTable";
import { listIdBelow, optionOfValue, type Picker, ROOT_LIST_ID } from "./picker";

export function setSelectedNode(picker: Picker, selectedNodeId: unknown): void {
  const path: ItemDatabaseTreeNode[] = [];
  const found = findNode(picker.tree.treeNodes, `itemDatabaseCustomizationId_${selectedNodeId}`, path);
  if (!found) return;
  const steps = [...path, found];
  let listId = ROOT_LIST_ID;
  for (const node of steps) {
    // Each step's change builds the row that the next step sets.
    if (!choose(listId, node)) return;
    listId = listIdBelow(node.id);
  }
}

function choose(listId: string, node: ItemDatabaseTreeNode): boolean {
  const list = document.getElementById(listId);
  if (!(list instanceof HTMLSelectElement) || !treeTable()?.contains(list)) return false;
  const option = optionOfValue(list, node.id);
  if (!option) return false;
  option.selected = true;
  $(list).trigger("change");
  return true;
}
