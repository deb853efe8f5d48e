// Searches of the tree. A node's path is what the pickers show above it: its database,
// the version nearest above it, and the customizations and regions in between, since a
// database's versions are listed side by side however they are chained.
import { type ItemDatabaseTreeNode, isVersion } from "./itemDatabaseTreeNode";

/**
 * The first node of that id, depth first in list order. A given path list receives, in
 * front, the result's ancestors as the pickers show them.
 */
export function findNode(
  nodes: ReadonlyArray<ItemDatabaseTreeNode> | null | undefined,
  id: unknown,
  parentNodes?: ItemDatabaseTreeNode[],
): ItemDatabaseTreeNode | undefined {
  for (const node of nodes ?? []) {
    if (node.id === id) return node;
    const found = findNode(node.children, id, parentNodes);
    if (found) {
      if (parentNodes && entersPath(node, parentNodes[0], found)) parentNodes.unshift(node);
      return found;
    }
  }
  return undefined;
}

/** A version stands in a path only as the lowest version above a result that is no version. */
function entersPath(
  ancestor: ItemDatabaseTreeNode,
  front: ItemDatabaseTreeNode | undefined,
  result: ItemDatabaseTreeNode,
): boolean {
  if (!isVersion(ancestor)) return true;
  return !isVersion(result) && !(front !== undefined && isVersion(front));
}

/** Appends the node and then its descendants of that type, every node before its children. */
export function findAllNodes(
  node: ItemDatabaseTreeNode | null | undefined,
  type: unknown,
  list: ItemDatabaseTreeNode[] = [],
): ItemDatabaseTreeNode[] {
  if (!node) return list;
  if (node.type === type) list.push(node);
  for (const child of node.children ?? []) findAllNodes(child, type, list);
  return list;
}
