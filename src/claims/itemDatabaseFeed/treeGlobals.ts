// What every pricing database page offers of its tree besides the feed.
import { atBoundary } from "../../shared/hostBoundary";
import { findAllNodes, findNode } from "../itemDatabase/findNode";
import type { ItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import { ItemDatabaseCustomizationType, iconWidth } from "../itemDatabase/itemDatabaseTreeNode";

export function treeGlobals(tree: ItemDatabaseTree) {
  return {
    /** The kinds of tree nodes. */
    ItemDatabaseCustomizationType,
    /** The width in pixels of one cell of the icon strip. */
    iconWidth,
    /** The first node of an id, depth first, with the path a picker shows above it. */
    findNode: atBoundary("findNode", findNode, undefined),
    /** The node and its descendants of a type, in pre-order. */
    findAllNodes: atBoundary("findAllNodes", findAllNodes, []),
    /** The database roots of the current feed. */
    _treeNodes: tree.treeNodes,
    /** Every node of the current feed by id. */
    _treeNodeMap: tree.treeNodeMap,
  };
}
