// The nodes of one feed: the database roots in arrival order, and every node by id, those
// that found no parent included, so that their own children stay out of the tree too.
import type { ItemDatabaseTreeNode } from "./itemDatabaseTreeNode";

/** Node ids become element ids and class names, so only these characters are taken. */
const NODE_ID = /^[A-Za-z0-9_]+$/;

export interface ItemDatabaseTree {
  /** The database roots of the current feed, in arrival order (`_treeNodes`). */
  readonly treeNodes: ItemDatabaseTreeNode[];
  /** Every node added since the feed began, by id (`_treeNodeMap`). */
  readonly treeNodeMap: Record<string, ItemDatabaseTreeNode>;
  /** Forgets the nodes of the earlier feed. */
  clear(): void;
  /** Takes one node into the feed; false when the record is unusable and was skipped. */
  add(node: unknown): boolean;
}

export function isNodeId(id: unknown): id is string {
  return typeof id === "string" && NODE_ID.test(id);
}

export function createItemDatabaseTree(): ItemDatabaseTree {
  const treeNodes: ItemDatabaseTreeNode[] = [];
  // No prototype: an id such as "__proto__" is an ordinary key here.
  const treeNodeMap: Record<string, ItemDatabaseTreeNode> = Object.create(null);
  return {
    treeNodes,
    treeNodeMap,
    // Both are emptied in place: the page's globals hold them.
    clear() {
      treeNodes.length = 0;
      for (const id of Object.keys(treeNodeMap)) delete treeNodeMap[id];
    },
    add(record: unknown) {
      if (record === null || typeof record !== "object") return false;
      const node = record as ItemDatabaseTreeNode;
      if (!isNodeId(node.id)) return false;
      if (!Array.isArray(node.children)) node.children = [];
      if (node.parentId === null || node.parentId === undefined) treeNodes.push(node);
      else treeNodeMap[String(node.parentId)]?.children.push(node);
      treeNodeMap[node.id] = node;
      return true;
    },
  };
}
