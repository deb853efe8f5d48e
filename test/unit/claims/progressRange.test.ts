/*
 * Checks how a progress dialog's range is stored and how a position becomes a percentage of it.
 */
import { describe, expect, it } from "vitest";
import { percentOf, storedRange } from "../../../src/claims/progress/progressRange";

describe("the range a progress dialog keeps", () => {
  // Just negative or non-numeric ranges fall back to 100; 0 is kept, so the percentage has to cope
  // with it.
  it.each([
    ["a positive range", 250, 250],
    ["0, kept as given", 0, 0],
    ["a fraction", 2.5, 2.5],
    ["a negative range: 100", -1, 100],
    ["no number: 100", "many", 100],
    ["nothing: 100", undefined, 100],
  ])("%s", (_name, range, expected) => {
    expect(storedRange(range)).toBe(expected);
  });
});

describe("a position as the bar's value", () => {
  // Position 3 of 10 gives 30. Values outside the range pass through unbounded, so 150 of 100
  // stays 150.
  it.each([
    ["range 10, position 3", 3, 10, 30],
    ["range 3, position 1: not rounded", 1, 3, 100 / 3],
    ["past the range: not bounded", 150, 100, 150],
    ["below 0: not bounded", -5, 100, -5],
    ["range 0: an empty bar, no division by zero", 5, 0, 0],
    ["range 0, position 0: an empty bar", 0, 0, 0],
    ["a position that is no number: an empty bar", "half", 100, 0],
  ])("%s", (_name, position, range, expected) => {
    expect(percentOf(position, range)).toBe(expected);
  });
});
