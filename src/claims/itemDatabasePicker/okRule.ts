// The deepest chosen node and the OK rule: a row left on its first entry makes the node
// chosen above it the choice, so a version alone is a complete one.
import { findNode } from "../itemDatabase/findNode";
import type { ItemDatabaseTreeNode } from "../itemDatabase/itemDatabaseTreeNode";
import { treeTable } from "../itemDatabaseFeed/treeTable";
import type { Picker } from "./picker";

/** The node named by the last list of the tree that has a value; only the tree's lists count. */
export function _getSelectedNode(picker: Picker): ItemDatabaseTreeNode | undefined {
  const lists = Array.from(treeTable()?.querySelectorAll("select") ?? []);
  const last = lists.reverse().find((list) => list.value !== "");
  return last ? findNode(picker.tree.treeNodes, last.value) : undefined;
}

/** OK is enabled while the deepest chosen node is active and every required list has a current value. */
export function toggleOkButton(picker: Picker): void {
  const ok = document.getElementById("IDOK");
  if (!ok) return;
  const enable = Boolean(_getSelectedNode(picker)?.active) && picker.requiredListIds.every(hasCurrentValue);
  window.DialogHelper.enableElements(ok, enable);
}

function hasCurrentValue(listId: string): boolean {
  const list = document.getElementById(listId);
  return list instanceof HTMLSelectElement && list.selectedIndex >= 0 && list.value !== "";
}
