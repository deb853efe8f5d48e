/*
 * Tests looking up nodes and listing rows in the fixture tree, where the rows a user sees differ
 * from the stored children. Versions are stored as a chain, 11 above 12 above 13, but all of them
 * are listed directly below their database. findNode and getParentNode therefore answer in terms
 * of rows, while findAllNodes collects the nodes of one type from the stored tree. The tests share
 * one tree that they only read; the case that adds a node feeds its own.
 */
import { describe, expect, it } from "vitest";
import { findAllNodes, findNode } from "../../../src/claims/itemDatabase/findNode";
import type { ItemDatabaseTreeNode } from "../../../src/claims/itemDatabase/itemDatabaseTreeNode";
import {
  getParentNode,
  hasChildrenNodes,
  nextRowCandidates,
  rowChildren,
} from "../../../src/claims/itemDatabase/rowChildren";
import { fedTree, names, nodeOf } from "./fedTree";

const tree = fedTree();
const idOf = (key: number | string) => (typeof key === "number" ? `itemDatabaseCustomizationId_${key}` : key);

describe("findNode shows the path a picker shows above the node", () => {
  it.each<[string, number | string, Array<number | string>]>([
    ["a database has none", "itemDatabaseId_2", []],
    ["a version has its database alone", 11, ["itemDatabaseId_1"]],
    ["a chained version too", 13, ["itemDatabaseId_1"]],
    ["a customization has the version nearest above it", 21, ["itemDatabaseId_1", 13]],
    ["a region has the customizations between", 31, ["itemDatabaseId_1", 13, 21]],
    ["a region below a version", 24, ["itemDatabaseId_2", 14]],
  ])("%s", (_name, key, path) => {
    const parentNodes: ItemDatabaseTreeNode[] = [];
    // The result must be the same object the map holds, while the path is filled in as a side
    // effect, outermost node first.
    expect(findNode(tree.treeNodes, idOf(key), parentNodes)).toBe(nodeOf(tree, key));
    // For 31 the stored ancestors are the database, 11, 12, 13 and 21, but the path skips 11 and
    // 12, leaving the database, 13 and 21.
    expect(names(parentNodes)).toEqual(path);
  });

  it.each([
    ["an unknown id", "itemDatabaseCustomizationId_7"],
    ["a node outside the tree", "itemDatabaseCustomizationId_99"],
    ["no id", undefined],
  ])("finds nothing for %s and leaves the path empty", (_name, id) => {
    const parentNodes: ItemDatabaseTreeNode[] = [];
    expect(findNode(tree.treeNodes, id, parentNodes)).toBeUndefined();
    // Ancestors entered during a search that fails must be taken off again, or the caller would
    // show a path to nothing.
    expect(parentNodes).toEqual([]);
  });

  it("searches depth first: the first of a repeated id wins", () => {
    const twice = fedTree();
    twice.add({ parentId: "itemDatabaseId_2", id: "itemDatabaseCustomizationId_21", name: "x", type: 1 });
    // The map now points to the later node named x, so finding "Acme rates" shows that findNode
    // walks the tree, where the first database comes before the second.
    expect(findNode(twice.treeNodes, "itemDatabaseCustomizationId_21")?.name).toBe("Acme rates");
  });
});

describe("findAllNodes collects in pre-order", () => {
  it("lists chained versions flat, every node before its descendants", () => {
    // The second argument is the type to collect, here 1 for versions. The start node counts as
    // well if its type fits: starting from 11 lists 11 itself.
    expect(names(findAllNodes(nodeOf(tree, "itemDatabaseId_1"), 1))).toEqual([11, 12, 13]);
    expect(names(findAllNodes(nodeOf(tree, 13), 2))).toEqual([21, 22]);
    expect(names(findAllNodes(nodeOf(tree, 11), 1))).toEqual([11, 12, 13]);
  });

  it("appends to the list it is given", () => {
    const list = [nodeOf(tree, 31)];
    // 31 stays first because the given list is extended and not replaced; 23 is passed over as it
    // is not of type 3.
    findAllNodes(nodeOf(tree, "itemDatabaseId_2"), 3, list);
    expect(names(list)).toEqual([31, 24]);
  });
});

describe("what is listed below a node", () => {
  it.each<[string, number | string, Array<number | string>, Array<number | string>, boolean]>([
    ["a database: every version below it", "itemDatabaseId_1", [11, 12, 13], [11, 12, 13], true],
    ["a version with only a version below", 11, [], [], false],
    ["a version with customizations", 13, [21, 22], [21, 22], true],
    ["a customization: its children", 21, [31], [31], true],
    ["a database without versions", "itemDatabaseId_3", [], [], false],
  ])("%s", (_name, key, candidates, rows, expandable) => {
    const node = nodeOf(tree, key);
    expect(names(nextRowCandidates(node))).toEqual(candidates);
    expect(names(rowChildren(node))).toEqual(rows);
    // A node can be expanded when it has rows, not when it has children: 11 has the child 12 but
    // no rows, so the answer is false.
    expect(hasChildrenNodes(node)).toBe(expandable);
  });

  it.each<[number, number | string | undefined]>([
    [13, "itemDatabaseId_1"],
    [22, 13],
    [31, 21],
    [24, 14],
  ])("the row parent of %s is %s", (key, parent) => {
    // The row parent of 13 is the database, although 12 is its parent in the stored tree.
    expect(names([getParentNode(tree.treeNodes, nodeOf(tree, key))!])).toEqual([parent]);
  });

  it("a database has no row parent", () => {
    expect(getParentNode(tree.treeNodes, nodeOf(tree, "itemDatabaseId_1"))).toBeUndefined();
  });
});
