/*
 * Checks the flattening of a nested tree of names into display rows, and the folding of its
 * categories. Rows carry a path of positions from the root, and that path is what the folding and
 * lookup functions take to reach the same entry again. Folding changes the tree in place, so the
 * rows are drawn anew afterwards. Malformed trees and paths give fewer rows or no change, not an
 * error.
 */
import { describe, expect, it } from "vitest";
import { entryAt, toggleAt, treeRows } from "../../../src/claims/areaName/areaNameTree";

/** Rows as "<level> <kind> <text>", a "+" after a folded category. */
const drawn = (tree: unknown, path: unknown = []) =>
  treeRows(tree, path).map((r) => `${r.level} ${r.kind} ${r.text}${r.collapsed ? " +" : ""}`);

/**
 * A function and not a constant, because folding alters the tree; each test needs its own copy.
 */
const sample = () => ({
  childrenValues: [
    {
      value: "Rooms",
      validToReturn: false,
      childrenValues: [
        { value: "Kitchen", validToReturn: true },
        {
          value: "Baths",
          validToReturn: false,
          collapsed: true,
          childrenValues: [{ value: "Half bath", validToReturn: true }],
        },
      ],
    },
    { value: "Garage", validToReturn: true },
    { value: "Outside", validToReturn: false, childrenValues: [] },
    { value: "Note", validToReturn: false },
  ],
});

describe("the rows of a names tree", () => {
  it("lists names, categories and plain entries in order, each unfolded category's entries under it", () => {
    // A children list makes a category even when it is empty, as with Outside, while Note has
    // neither a list nor the right to be returned and is plain. Half bath is missing because Baths
    // starts folded.
    expect(drawn(sample())).toEqual([
      "0 category Rooms",
      "1 name Kitchen",
      "1 category Baths +",
      "0 name Garage",
      "0 category Outside",
      "0 plain Note",
    ]);
  });

  it("carries each row's path from the root", () => {
    expect(treeRows(sample(), []).map((r) => r.path.join("."))).toEqual(["0", "0.0", "0.1", "1", "2", "3"]);
  });

  it("starts at the path's level when drawn from an entry below the root", () => {
    const tree = sample();
    // The level is the length of the path drawn from: with the path [0] the entries stand at level
    // 1 and their own paths begin with 0.
    expect(treeRows(tree.childrenValues[0], [0]).map((r) => [r.level, r.path.join(".")])).toEqual([
      [1, "0.0"],
      [1, "0.1"],
    ]);
  });

  // A value that is no text is shown as text, 12 as "12", and a missing one as an empty text; the
  // row is kept in both cases.
  it.each([
    ["no children list", { value: "x" }, []],
    ["children that are no list", { childrenValues: "Kitchen" }, []],
    [
      "entries that are no records, skipped with their positions kept",
      { childrenValues: [null, 3, { value: "A", validToReturn: true }] },
      ["0 name A"],
    ],
    ["a value that is no text", { childrenValues: [{ value: 12, validToReturn: true }] }, ["0 name 12"]],
    ["a missing value", { childrenValues: [{ validToReturn: true }] }, ["0 name "]],
    ["no tree at all", undefined, []],
  ])("draws what it can of %s", (_name, tree, rows) => {
    expect(drawn(tree)).toEqual(rows);
  });

  // Positions must be numbers from 0 up, in a real list. The text "0" is not converted.
  it.each([
    ["a path that is no list", "0"],
    ["a path with a text", ["0"]],
    ["a path with a negative position", [-1]],
  ])("draws nothing from %s", (_name, path) => {
    expect(drawn(sample(), path)).toEqual([]);
  });
});

describe("folding", () => {
  it("flips a category's fold, an absent fold counting as unfolded", () => {
    const tree = sample();
    expect(toggleAt(tree, [0])).toBe(true);
    expect(tree.childrenValues[0]).toMatchObject({ collapsed: true });
    // With Rooms folded its entries disappear, so Garage follows directly.
    expect(drawn(tree).slice(0, 2)).toEqual(["0 category Rooms +", "0 name Garage"]);
    toggleAt(tree, [0]);
    // Rooms is open again and Baths still has the fold it started with.
    expect(drawn(tree)[2]).toBe("1 category Baths +");
  });

  it("keeps a nested category's fold while the category that holds it folds and unfolds", () => {
    const tree = sample();
    // Baths starts folded, so this opens it. Folding Rooms afterwards must hide that state without
    // resetting it, so Half bath returns at level 2.
    toggleAt(tree, [0, 1]);
    toggleAt(tree, [0]);
    toggleAt(tree, [0]);
    expect(drawn(tree).slice(0, 4)).toEqual([
      "0 category Rooms",
      "1 name Kitchen",
      "1 category Baths",
      "2 name Half bath",
    ]);
  });

  // Garage at position 1 has no entries to step into, and an object with a 0 key is not a list
  // although it can be indexed like one.
  it.each([
    ["the root's empty path", []],
    ["a position past the entries", [9]],
    ["a path through a name", [1, 0]],
    ["a path that is no list", { 0: 0 }],
  ])("changes nothing for %s", (_name, path) => {
    const tree = sample();
    // A text snapshot, since the tree is changed in place and a second reference would show the
    // same changes.
    const before = JSON.stringify(tree);
    expect(toggleAt(tree, path)).toBe(false);
    expect(JSON.stringify(tree)).toBe(before);
  });

  it("finds the entry at a path", () => {
    expect(entryAt(sample(), [0, 1, 0])).toEqual({ value: "Half bath", validToReturn: true });
    // The root is not an entry, which is why its empty path cannot be folded either.
    expect(entryAt(sample(), [])).toBeUndefined();
  });
});
