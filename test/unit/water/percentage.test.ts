/*
 * Two readings of a room percentage are compared with fixed results. leadingInteger gives the
 * whole number a text begins with, or undefined if there is none, while committedPercentage turns
 * such a text into 0 and keeps the result between 0 and 100.
 */
import { describe, expect, it } from "vitest";
import { committedPercentage, leadingInteger } from "../../../src/water/zone/percentage";

describe("the whole number a room percentage begins with", () => {
  it.each<[string, string, number | undefined]>([
    ["digits", "33", 33],
    ["a fraction, cut off", "33.7", 33],
    ["a negative fraction, cut toward zero", "-12.9", -12],
    ["an exponent, not read", "1e2", 1],
    ["a plus sign", "+7", 7],
    ["leading zeros, read as decimal", "0x1A", 0],
    ["leading blanks", "  42", 42],
    ["negative zero", "-0", 0],
    ["a group separator, which ends the number", "1,500", 1],
    ["no leading digit", "abc", undefined],
    ["a sign alone", "-", undefined],
    ["the empty text", "", undefined],
  ])("%s: %j gives %j", (_name, text, expected) => {
    // toBe tells 0 from -0, so the text "-0" must give a plain zero. 0x1A gives 0 because reading
    // stops at the x.
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe("a percentage the user commits", () => {
  it.each<[string, string, number]>([
    ["above 100", "150", 100],
    ["exactly 100", "100", 100],
    ["below 0", "-5", 0],
    ["a fraction", "12.9", 12],
    ["between 100 and 101", "100.9", 100],
    ["an emptied field", "", 0],
    ["nothing readable", "e5", 0],
  ])("%s: %j becomes %j", (_name, text, expected) => {
    expect(committedPercentage(text)).toBe(expected);
  });
});
