// What is listed directly below a node: below a database every version under it, so that
// chained versions stand side by side; below any other node its children but versions.
import { findAllNodes, findNode } from "./findNode";
import {
  ItemDatabaseCustomizationType,
  type ItemDatabaseTreeNode,
  isDatabase,
  isVersion,
} from "./itemDatabaseTreeNode";

function versionsBelow(database: ItemDatabaseTreeNode): ItemDatabaseTreeNode[] {
  return findAllNodes(database, ItemDatabaseCustomizationType.TYPE_VERSION);
}

/** The entries of the picker row that follows a choice of the node. */
export function nextRowCandidates(node: ItemDatabaseTreeNode): ItemDatabaseTreeNode[] {
  if (isDatabase(node)) return versionsBelow(node);
  return node.children.filter((child) => !isVersion(child));
}

/** The download manager's rows directly below the node's row. */
export function rowChildren(node: ItemDatabaseTreeNode): ItemDatabaseTreeNode[] {
  if (isDatabase(node)) return versionsBelow(node);
  if (isVersion(node)) return node.children.filter((child) => !isVersion(child));
  return node.children;
}

/** Whether the node's row has anything to expand. */
export function hasChildrenNodes(node: ItemDatabaseTreeNode): boolean {
  if (isVersion(node)) return node.children.some((child) => !isVersion(child));
  return node.children.length > 0;
}

/** The node under whose row the node is listed: a version's database, else its parent. */
export function getParentNode(
  treeNodes: ReadonlyArray<ItemDatabaseTreeNode>,
  node: ItemDatabaseTreeNode,
): ItemDatabaseTreeNode | undefined {
  const path: ItemDatabaseTreeNode[] = [];
  findNode(treeNodes, node.id, path);
  return path[path.length - 1];
}
