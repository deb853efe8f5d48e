/*
 * Pins how a preselection index and a row count give the row to check. Indexes 0 to count - 1
 * stand as they are, negative ones count back from the end, and an index outside both ranges gives
 * undefined instead of the nearest row.
 */
import { describe, expect, it } from "vitest";
import { rowToCheck } from "../../../src/claims/formInput/rowToCheck";

describe("the row a list's preselection checks", () => {
  // The empty text needs its own row because Number("") is 0 and would otherwise check the first
  // row.
  it.each([
    ["the first row", 0, 3, 0],
    ["the last row", 2, 3, 2],
    ["the row count: none", 3, 3, undefined],
    ["-1: the last row", -1, 3, 2],
    ["minus the row count: the first row", -3, 3, 0],
    ["below minus the row count: none", -4, 3, undefined],
    ["any index of an empty list: none", 0, 0, undefined],
    ["-1 of an empty list: none", -1, 0, undefined],
    ["a fraction: none", 1.5, 3, undefined],
    ["a number as text", "1", 3, 1],
    ["a negative number as text", "-1", 3, 2],
    ["a text without a number: none", "first", 3, undefined],
    ["the empty text: none", "", 3, undefined],
    ["nothing: none", undefined, 3, undefined],
    ["NaN: none", Number.NaN, 3, undefined],
  ])("%s", (_name, index, count, expected) => {
    expect(rowToCheck(index, count)).toBe(expected);
  });
});
