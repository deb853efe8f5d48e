import {
  createItemDatabaseTree,
  type ItemDatabaseTree,
} from "../../../src/claims/itemDatabase/itemDatabaseTree";
import type { ItemDatabaseTreeNode } from "../../../src/claims/itemDatabase/itemDatabaseTreeNode";
import { fixtureTree } from "../../pages/support/treeFeed";

/** The pages' fixture tree, fed in order into a fresh tree. */
export function fedTree(records: ReadonlyArray<unknown> = fixtureTree()): ItemDatabaseTree {
  const tree = createItemDatabaseTree();
  for (const record of records) tree.add(record);
  return tree;
}

/** The fed node of a number (`itemDatabaseCustomizationId_<n>`) or of a database id. */
export function nodeOf(tree: ItemDatabaseTree, key: number | string): ItemDatabaseTreeNode {
  const id = typeof key === "number" ? `itemDatabaseCustomizationId_${key}` : key;
  const node = tree.treeNodeMap[id];
  if (!node) throw new Error(`no node ${id}`);
  return node;
}

/** Short names of nodes: a database by its id, any other node by its number. */
export function names(nodes: ReadonlyArray<ItemDatabaseTreeNode>): Array<string | number> {
  return nodes.map((node) => node.itemDatabaseCustomizationId ?? node.id);
}
