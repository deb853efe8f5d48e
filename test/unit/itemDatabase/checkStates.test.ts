/*
 * Tests how tapping boxes changes the states in an item database tree, and which nodes then count
 * as chosen. The cascade cases go through tapAll, which feeds records into a fresh tree, hands the
 * taps one by one to tapBox and returns the marks, the chosen names and the repainted nodes. The
 * later groups set states directly, on nodes or on records before feeding, to test
 * getChildrenCheckbox and checkedNodes without a tap. In the fixture, versions 11, 12 and 13 are
 * chained, 13 holds customizations 21 and 22, and 31 hangs below 21.
 */
import { describe, expect, it } from "vitest";
import { checkedNodes, getChildrenCheckbox, tapBox } from "../../../src/claims/itemDatabase/checkStates";
import type { ItemDatabaseTreeNode } from "../../../src/claims/itemDatabase/itemDatabaseTreeNode";
import { fixtureTree } from "../../pages/support/treeFeed";
import { fedTree, names, nodeOf } from "./fedTree";

const UNCHECKED = 1;
const CHECKED = 2;
const PARTLY = 3;
/**
 * The unchecked mark is a blank, so double and trailing blanks in the expected texts matter: "13x
 * 21  31  22 " means 13 checked and the other three unchecked. A state outside 0 to 3 shows as a
 * question mark.
 */
const mark = (state: unknown) => ({ 0: "-", 1: " ", 2: "x", 3: "~" })[state as 0] ?? "?";

/** Taps the boxes in order and answers the marks of the nodes asked for and the chosen list. */
function tapAll(taps: number[], shown: number[], records = fixtureTree()) {
  const tree = fedTree(records);
  const repainted: Array<number | string> = [];
  const repaint = (node: ItemDatabaseTreeNode) => repainted.push(node.itemDatabaseCustomizationId ?? node.id);
  // All taps work on one tree, so a tap starts from the states the previous one left: [21, 21]
  // checks 21 and then unchecks it.
  for (const key of taps) tapBox(tree.treeNodes, nodeOf(tree, key), repaint);
  const marks = shown.map((key) => `${key}${mark(nodeOf(tree, key).state)}`).join(" ");
  return { marks, chosen: names(checkedNodes(tree.treeNodes)), repainted, tree };
}

describe("a box tap cascades down and up", () => {
  const residential = [13, 21, 31, 22];
  it.each<[string, number[], string, number[]]>([
    ["checking a version checks it alone", [13], "13x 21  31  22 ", [13]],
    ["a checked customization makes its version partly checked", [21], "13~ 21x 31  22 ", [21]],
    ["unchecking it again unchecks the version", [21, 21], "13  21  31  22 ", []],
    ["a region checks the customization it is the only row of", [31], "13~ 21x 31x 22 ", [31]],
    ["every row checked: the version is checked", [21, 31, 22], "13x 21x 31x 22x", [31, 22]],
    ["tapping a partly checked node unchecks all below it", [31, 22, 13], "13  21  31  22 ", []],
    ["unchecking a checked node unchecks all below it", [21, 31, 22, 21], "13~ 21  31  22x", [22]],
  ])("%s", (_name, taps, marks, chosen) => {
    const result = tapAll(taps, residential);
    expect(result.marks).toBe(marks);
    // A checked node is left out of the list when a row below it is checked too: after 21, 31 and
    // 22 all four nodes are checked, but 31 and 22 alone are chosen.
    expect(result.chosen).toEqual(chosen);
  });

  // Version 14 differs from 13: checking it also checks 23 and 24, and once both are unchecked
  // again it returns to checked, not to unchecked.
  const commercial = [14, 23, 24];
  it.each<[string, number[], string, number[]]>([
    ["a full download checks every row below it", [14], "14x 23x 24x", [23, 24]],
    ["unchecking one row below it leaves it partly checked", [14, 23], "14~ 23  24x", [24]],
    ["unchecking all of them checks it again", [14, 23, 24], "14x 23  24 ", [14]],
  ])("%s", (_name, taps, marks, chosen) => {
    const result = tapAll(taps, commercial);
    expect(result.marks).toBe(marks);
    expect(result.chosen).toEqual(chosen);
  });

  it("checking a chained version never changes the others", () => {
    // 12 and 13 hang below 11 as children, but they are not rows of 11, and the cascade follows
    // rows.
    expect(tapAll([11], [11, 12, 13]).marks).toBe("11x 12  13 ");
  });

  it("stops below the database", () => {
    const { tree, repainted } = tapAll([31], []);
    // The tapped node is repainted first, then its parents up to the version.
    expect(repainted).toEqual([31, 21, 13]);
    expect(nodeOf(tree, "itemDatabaseId_1").state).toBe(0);
  });

  it("passes through a node without a state of its own and leaves it so", () => {
    const acmeWithoutState = () => {
      const records = fixtureTree();
      records[4].state = 0;
      return records;
    };
    expect(tapAll([31], [13, 21, 31], acmeWithoutState()).marks).toBe("13~ 21- 31x");
    // The second tap hits 13 while it is partly checked; it unchecks 31 through 21, which still
    // keeps state 0.
    expect(tapAll([31, 13], [13, 21, 31], acmeWithoutState()).marks).toBe("13  21- 31 ");
  });

  it("recomputes a version from its rows when the host sent them inconsistently", () => {
    const records = fixtureTree();
    // Record 4 is customization 21. It arrives checked while 13 is unchecked, and the tap on 22
    // corrects 13 because its state is computed from both rows.
    records[4].state = CHECKED;
    const { marks } = tapAll([22], [13, 21, 22], records);
    expect(marks).toBe("13x 21x 22x");
  });
});

describe("the rows below a node taken together", () => {
  const states = (tree: ReturnType<typeof fedTree>, list: Array<[number, number]>) => {
    for (const [key, state] of list) nodeOf(tree, key).state = state;
  };
  it.each<[string, Array<[number, number]>, number]>([
    ["all unchecked", [], UNCHECKED],
    ["one partly checked", [[21, PARTLY]], PARTLY],
    [
      "all checked",
      [
        [21, CHECKED],
        [22, CHECKED],
      ],
      CHECKED,
    ],
    [
      "a row without a state counts with the rows below it",
      [
        [21, 0],
        [31, CHECKED],
        [22, CHECKED],
      ],
      CHECKED,
    ],
    [
      "an unknown state counts as unchecked",
      [
        [21, 9],
        [22, CHECKED],
      ],
      PARTLY,
    ],
  ])("%s", (_name, list, aggregate) => {
    const tree = fedTree();
    states(tree, list);
    // With 21 at state 0, the checked 31 counts along with 22. With 21 at 9, one row counts as
    // unchecked and one as checked, which gives partly checked.
    expect(getChildrenCheckbox(nodeOf(tree, 13))).toBe(aggregate);
  });

  it("a node without rows below counts as checked", () => {
    expect(getChildrenCheckbox(nodeOf(fedTree(), 31))).toBe(CHECKED);
  });
});

describe("the chosen nodes", () => {
  it("are listed database by database in the order of the rows", () => {
    const records = fixtureTree();
    // These records are nodes 11, 21 and 14. Both 11 and 21 are listed, since 21 is a row of 13
    // and not of 11.
    for (const key of [1, 4, 8]) records[key].state = CHECKED;
    expect(names(checkedNodes(fedTree(records).treeNodes))).toEqual([11, 21, 14]);
  });

  it("leave out a node outside the tree", () => {
    const records = fixtureTree();
    // No root leads to this node, so a walk from treeNodes does not meet its checked state.
    records[12].state = CHECKED;
    expect(checkedNodes(fedTree(records).treeNodes)).toEqual([]);
  });
});
