/*
 * A typed goal becomes a whole number here: readGoal takes the number the text begins with, and
 * normalisedGoal also cuts it to an upper limit, 100 for wood and 10000 otherwise. Both answer a
 * text instead of a number, so integers too long for a double keep every digit.
 */
import { describe, expect, it } from "vitest";
import { normalisedGoal, readGoal } from "../../../src/water/dryingGoal/goalValue";

describe("reading the goal", () => {
  // Reading stops at the first character that cannot continue the number, so 12.9 gives 12 and 1e5
  // gives 1. A text that does not begin with a number gives 0, so the caller cannot tell it from a
  // typed zero.
  it.each([
    ["a whole number", "15", "15"],
    ["leading blanks and a plus sign", " \t+15", "15"],
    ["a negative number", "-5", "-5"],
    ["a negative zero", "-0", "0"],
    ["a fraction, cut towards zero", "12.9", "12"],
    ["a negative fraction, cut towards zero", "-12.9", "-12"],
    ["a group separator ending the number", "1,500", "1"],
    ["an exponent ending the number", "1e5", "1"],
    ["hexadecimal after 0x", "0x1F", "31"],
    ["hexadecimal after 0X with a sign", "-0X1f", "-31"],
    ["0x without hexadecimal digits", "0xZ", "0"],
    ["leading zeros, still decimal", "010", "10"],
    ["digits after text", "abc12", "0"],
    ["a trailing unit", "18%", "18"],
    ["the empty text", "", "0"],
    ["only blanks", "   ", "0"],
    ["more digits than a double holds", "-123456789012345678901234567890", "-123456789012345678901234567890"],
  ])("%s: %j reads as %j", (_name, text, value) => {
    expect(readGoal(text)).toBe(value);
  });
});

describe("normalising the goal", () => {
  // 0x2711 is 10001, one above the limit, which shows that the limit applies to the value and not
  // to the digits as typed. Negative goals have no limit and pass through unchanged.
  it.each([
    ["non-wood, below the limit", "250", false, "250"],
    ["non-wood, above the limit", "10001", false, "10000"],
    ["non-wood, at the limit", "10000", false, "10000"],
    ["wood, above the limit", "250", true, "100"],
    ["wood, at the limit", "100", true, "100"],
    ["no lower limit", "-5", true, "-5"],
    ["no digits", "dry", false, "0"],
    ["hexadecimal", "0x1F", false, "31"],
    ["hexadecimal above the limit", "0x2711", false, "10000"],
    ["long hexadecimal, negative", "-0x123456789ABCDEF0123", true, "-5373003642731685151011"],
    ["a huge number", "99999999999999999999999", false, "10000"],
    [
      "a huge negative number, every digit kept",
      "-99999999999999999999999",
      false,
      "-99999999999999999999999",
    ],
  ])("%s: %j becomes %j", (_name, text, wood, shown) => {
    expect(normalisedGoal(text, wood)).toBe(shown);
  });

  // A normalised goal must survive being read again. The huge negative number guards this: written
  // with an exponent, it would be read back only up to the e.
  it("is steady: a normalised goal normalises to itself", () => {
    for (const text of ["-99999999999999999999999", "0x1F", "12.9", "", "250"]) {
      for (const wood of [false, true]) {
        // The first pass may rewrite the text, as 0x1F becomes 31; only the second must leave it
        // alone.
        const once = normalisedGoal(text, wood);
        expect(normalisedGoal(once, wood)).toBe(once);
      }
    }
  });
});
