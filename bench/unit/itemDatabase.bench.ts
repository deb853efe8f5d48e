import { bench, describe } from "vitest";
import { checkedNodes, tapBox } from "../../src/claims/itemDatabase/checkStates";
import { findNode } from "../../src/claims/itemDatabase/findNode";
import { createItemDatabaseTree } from "../../src/claims/itemDatabase/itemDatabaseTree";
import type { ItemDatabaseTreeNode } from "../../src/claims/itemDatabase/itemDatabaseTreeNode";
import { itemDatabaseFeed } from "../pages/support/itemDatabaseFeed.mjs";

// The pages' own share of a feed of 2,000 nodes, free of the host bridge and of the DOM:
// taking the nodes in, the search that every change of a picker row makes, and the
// download manager's cascades and read-back, which walk the tree from every node they touch.
const records = itemDatabaseFeed(2000) as unknown as ItemDatabaseTreeNode[];
const fresh = () => structuredClone(records);
const fed = (nodes = fresh()) => {
  const tree = createItemDatabaseTree();
  for (const node of nodes) tree.add(node);
  return tree;
};
const tree = fed();
const last = records[records.length - 1];
const repaint = () => undefined;

describe("pricing database tree of 2,000 nodes", () => {
  bench("feed", () => {
    fed(fresh());
  });

  bench("path of the last node", () => {
    findNode(tree.treeNodes, last.id, []);
  });

  bench("box tap on the last node, both ways", () => {
    const node = tree.treeNodeMap[last.id];
    tapBox(tree.treeNodes, node, repaint);
    tapBox(tree.treeNodes, node, repaint);
  });

  bench("checked nodes", () => {
    checkedNodes(tree.treeNodes);
  });
});
