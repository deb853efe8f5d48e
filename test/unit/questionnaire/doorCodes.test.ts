/*
 * Checks which door codes count as exterior doors, which as interior doors and which as both.
 */
import { describe, expect, it } from "vitest";
import { isExteriorDoor, isInteriorDoor } from "../../../src/questionnaire/diagrams/doorCodes";

describe("door codes", () => {
  // The two tests are not opposites: 201, 215 and 216 pass both. An unknown code or null counts as
  // interior, so no row fails both, and a code given as text is judged like the number.
  it.each([
    ["batten", 201, true, true],
    ["bypassing", 202, false, true],
    ["cafe", 203, false, true],
    ["dutch", 204, false, true],
    ["exterior entry", 205, true, false],
    ["folding", 206, false, true],
    ["french", 207, false, true],
    ["garage", 208, true, false],
    ["interior", 209, false, true],
    ["louvered", 210, false, true],
    ["patio", 211, true, false],
    ["pocket", 212, false, true],
    ["bifold", 213, false, true],
    ["french double", 214, false, true],
    ["flat steel", 215, true, true],
    ["panel steel", 216, true, true],
    ["exterior entry as text", "205", true, false],
    ["a code of no door", 999, false, true],
    ["no code", null, false, true],
  ])("%s (%j): exterior %j, interior %j", (_, code, exterior, interior) => {
    expect(isExteriorDoor(code)).toBe(exterior);
    expect(isInteriorDoor(code)).toBe(interior);
  });
});
