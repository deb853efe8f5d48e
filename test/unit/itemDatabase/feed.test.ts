/*
 * Tests how records fed one at a time become a tree of roots and a map from id to node. A record
 * without a parent that is a database becomes a root, a node with a known parent joins that
 * parent's children, and other nodes stay reachable through the map alone. A record that add
 * refuses gives false and leaves both roots and map untouched.
 */
import { describe, expect, it } from "vitest";
import { fixtureTree } from "../../pages/support/treeFeed";
import { fedTree, names, nodeOf } from "./fedTree";

describe("a feed builds the tree in arrival order", () => {
  it("keeps the databases as roots and hangs every node below its parent", () => {
    const tree = fedTree();
    expect(names(tree.treeNodes)).toEqual(["itemDatabaseId_1", "itemDatabaseId_2", "itemDatabaseId_3"]);
    expect(names(nodeOf(tree, "itemDatabaseId_1").children)).toEqual([11]);
    expect(names(nodeOf(tree, 13).children)).toEqual([21, 22]);
    expect(names(nodeOf(tree, 14).children)).toEqual([23, 24]);
  });

  it("keeps a node without parent, and its own children, in the map only", () => {
    const tree = fedTree();
    expect(names(nodeOf(tree, 99).children)).toEqual([100]);
    // Searching the roots as text works because nodes hold no reference back to their parent;
    // JSON.stringify would throw on such a cycle.
    const all = JSON.stringify(tree.treeNodes);
    expect(all).not.toContain("itemDatabaseCustomizationId_99");
    expect(all).not.toContain("itemDatabaseCustomizationId_100");
    // Twelve nodes are in the tree, the three databases included; 99 and 100 make fourteen.
    expect(Object.keys(tree.treeNodeMap)).toHaveLength(14);
  });

  it("replaces the map's entry of a repeated id and keeps both nodes in the tree", () => {
    const tree = fedTree();
    const again = { ...fixtureTree()[4], name: "Acme again", children: [] };
    tree.add(again);
    // The map holds the very record passed to add, not a copy.
    expect(tree.treeNodeMap.itemDatabaseCustomizationId_21).toBe(again);
    // Names are compared because the first and the last child share the number 21.
    expect(nodeOf(tree, 13).children.map((node) => node.name)).toEqual([
      "Acme rates",
      "Legacy rates",
      "Acme again",
    ]);
  });

  it("forgets everything when a new feed begins", () => {
    const tree = fedTree();
    const roots = tree.treeNodes;
    tree.clear();
    // The array is emptied in place, so code that already holds treeNodes sees the next feed too.
    expect(tree.treeNodes).toBe(roots);
    expect(roots).toEqual([]);
    expect(Object.keys(tree.treeNodeMap)).toEqual([]);
    // This is version 11, whose database was forgotten by the clear; without its parent it must
    // not turn into a root.
    tree.add(fixtureTree()[1]);
    expect(tree.treeNodes).toEqual([]);
  });
});

describe("records the tree cannot take are skipped", () => {
  // The other fields are valid, so a refusal can come from the id alone.
  const root = (id: unknown) => ({ parentId: null, id, name: "x", type: 0, children: [] });
  it.each([
    ["no record", null],
    ["a text", "itemDatabaseId_1"],
    ["no id", { parentId: null, name: "x", type: 0 }],
    ["a number as id", root(7)],
    ["an id with a blank", root("itemDatabaseId 1")],
    ["an id with a quote", root('a"]')],
    ["an id with a selector", root("a, #IDOK")],
    ["an empty id", root("")],
  ])("%s", (_name, record) => {
    const tree = fedTree([]);
    expect(tree.add(record)).toBe(false);
    expect(tree.treeNodes).toEqual([]);
    expect(Object.keys(tree.treeNodeMap)).toEqual([]);
  });

  it("takes a record without children and gives it a list for those that follow", () => {
    const tree = fedTree([
      { parentId: null, id: "itemDatabaseId_1", name: "x", type: 0 },
      { parentId: "itemDatabaseId_1", id: "v", name: "v", type: 1 },
    ]);
    expect(names(nodeOf(tree, "itemDatabaseId_1").children)).toEqual(["v"]);
  });

  it("treats an id such as __proto__ as an ordinary key", () => {
    const tree = fedTree([
      { parentId: null, id: "__proto__", name: "x", type: 0, children: [] },
      { parentId: "__proto__", id: "constructor", name: "y", type: 1, children: [] },
    ]);
    // On a plain object, assigning to __proto__ creates no own key and reading constructor finds
    // an inherited function. The map must avoid both, or nodes would be lost or mistaken for
    // present.
    expect(names(nodeOf(tree, "__proto__").children)).toEqual(["constructor"]);
    expect(Object.keys(tree.treeNodeMap)).toEqual(["__proto__", "constructor"]);
  });
});
