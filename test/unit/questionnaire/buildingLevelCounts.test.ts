/*
 * Checks countsAny, which tells whether some entry of a door or window answer has a count above
 * zero in a given field.
 */
import { describe, expect, it } from "vitest";
import { countsAny } from "../../../src/questionnaire/pages/effects/areaOpeningsEffect";

/**
 * Positions start at 0 within an entry split at "|": "205|1" has its count at 1, "301|102|52|3" at
 * 3. Reading a window entry at 2 would take its 52 for a count.
 */
const DOOR_COUNT = 1;
const WINDOW_COUNT = 3;

describe("doors and windows counted for the whole building", () => {
  it.each([
    ["one door of a kind", "205|1", DOOR_COUNT, true],
    ["a row counting none", "205|0", DOOR_COUNT, false],
    ["a later entry counting some", "205|0~208|2", DOOR_COUNT, true],
    ["windows by their fourth field", "301|102|52|3", WINDOW_COUNT, true],
    ["windows whose size is a number but count none", "301|102|52|0", WINDOW_COUNT, false],
    ["an entry without its count field", "205", DOOR_COUNT, false],
    ["a count that is no number", "205|many", DOOR_COUNT, false],
    ["a negative count", "205|-2", DOOR_COUNT, false],
    ["an empty entry between two", "205|0~~209|1", DOOR_COUNT, true],
    ["no answer", "", DOOR_COUNT, false],
    ["an answer that is a number", 3, DOOR_COUNT, false],
    ["nothing", null, DOOR_COUNT, false],
  ])("%s (%j)", (_, answer, countAt, counted) => {
    expect(countsAny(answer, countAt)).toBe(counted);
  });
});
