/*
 * Tests reading and writing lengths in feet and inches, and the unit conversions beside them.
 * parseInches turns typed text into whole inches, formatInches and formatArea turn numbers into
 * text, and formatImperialText rewrites typed text in the standard form. Tables fix single cases,
 * and generated inputs then check that rewriting is stable and that written lengths are accepted
 * unchanged. Lengths beyond the whole numbers a double holds exactly get their own group.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  formatArea,
  formatImperialText,
  formatInches,
  parseInches,
} from "../../../src/forms/number/inchText";
import * as units from "../../../src/forms/number/unitConversions";

describe("imperial text typed into a field", () => {
  it.each([
    ["5", 60, "5'"],
    ["5'", 60, "5'"],
    ["5'6", 66, `5'6"`],
    [`5'6"`, 66, `5'6"`],
    [`5' 6"`, 66, `5'6"`],
    [`66"`, 66, `5'6"`],
    [`6"`, 6, `6"`],
    [`12"`, 12, "1'"],
    [`143"`, 143, `11'11"`],
    [`5'13"`, 73, `6'1"`],
    ["5.9", 60, "5'"],
    [`5'6.9"`, 66, `5'6"`],
    [`11.9"`, 11, `11"`],
    [`-5'-6"`, 66, `5'6"`],
    ["+5'+6", 66, `5'6"`],
    ["5 6", 60, "5'"],
    ["5'abc", 60, "5'"],
    [`6"5'`, 72, "6'"],
    ["0", 0, "0'"],
    [`'6"`, Number.NaN, ""],
    ["abc", Number.NaN, ""],
    ["", null, ""],
  ])("%j reads as %d inches and is rewritten as %j", (typed, inches, shown) => {
    // A number without a mark is feet, so 5 is 60 inches. Fractions are cut off, not rounded: 5.9
    // is still 60 and 11.9" is 11. Signs are ignored, and inches above 11 are added on, so 5'13"
    // is 60 + 13 = 73, or 6'1".
    expect(parseInches(typed)).toBe(inches);
    expect(formatImperialText(typed)).toBe(shown);
  });

  it("keeps a value that is not text", () => {
    expect(formatImperialText(66)).toBe(66);
    expect(formatImperialText(null)).toBe(null);
  });
});

describe("writing inches", () => {
  it.each([
    [0, "0'"],
    ["15", `1'3"`],
    ["", "0'"],
    [0.4, "0'"],
    [6, `6"`],
    [11.5, "1'"],
    [66, `5'6"`],
    [71.6, "6'"],
    [143.5, "12'"],
    [144, "12'"],
    [5.5, `6"`],
    [null, ""],
    [undefined, ""],
    [Number.NaN, ""],
    ["abc", ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%j inches are %j", (inches, text) => {
    // Rounding to a whole inch comes before the split into feet: 143.5 becomes 144 and then 12'.
    // Splitting first would leave 11 feet and 12 inches. Unlike reading, writing rounds to the
    // nearest inch.
    expect(formatInches(inches)).toBe(text);
  });

  // The sign stands before the whole length, feet and inches alike.
  it.each([
    [-6, `-0'6"`],
    [-12, "-1'"],
    [-66, `-5'6"`],
    [-143.5, "-12'"],
    [-0.4, "0'"],
  ])("a negative %d inches is %j", (inches, text) => {
    // A negative length below one foot still gets its zero feet, as in -0'6". Halves round away
    // from zero, so -143.5 becomes -144, and a length that rounds to 0 loses its sign.
    expect(formatInches(inches)).toBe(text);
  });

  it.each([
    [216, `1'6"`],
    [144, "1'"],
    [72, `6"`],
    [143, "1'"],
    [-216, `-1'6"`],
  ])("%d square inches are %j", (area, text) => {
    // The area is divided by 12 and written like a length, so feet stand for square feet and
    // inches for twelfths of one: 216 / 12 = 18, or 1'6", for one and a half square feet.
    expect(formatArea(area)).toBe(text);
  });
});

describe("lengths too long to hold to the inch", () => {
  const nines = "9".repeat(400);
  // 2^53 inches is the first length a double cannot tell from its neighbour.
  it.each([
    ["a thousand billion billion feet", "1000000000000000000000", Number.NaN, "1000000000000000000000"],
    ["400 nines and a foot mark, read as infinity", `${nines}'`, Number.NaN, `${nines}'`],
    ["400 nines", nines, Number.NaN, nines],
    ["the last exact inch", `750599937895082'7"`, 9007199254740991, `750599937895082'7"`],
    ["one inch further", `9007199254740992"`, Number.NaN, `9007199254740992"`],
  ])("%s: read as %d inches, left as typed", (_, typed, inches, shown) => {
    // 750599937895082 feet and 7 inches make 9007199254740991, the largest whole number a double
    // holds with certainty. One inch more reads as NaN.
    expect(parseInches(typed)).toBe(inches);
    // NaN alone does not decide the rewriting: text that is no length, such as abc, is emptied,
    // but a length that is too long stays, so the typed digits are not lost.
    expect(formatImperialText(typed)).toBe(shown);
  });

  it.each([
    [1.2e22, "1000000000000000000000'"],
    [-1.2e22, "-1000000000000000000000'"],
    [1.44e23, "1000000000000000000000'", formatArea],
  ])("%d is written in plain digits as %j", (inches, text, write = formatInches) => {
    // 1.2e22 / 12 is 1e21 feet, the size from which JavaScript would write an exponent. Rows
    // without a third entry use formatInches.
    expect(write(inches)).toBe(text);
  });

  // Imperial texts as people type them, at every length, with marks, signs and stray characters.
  const digit = fc.constantFrom(..."0123456789");
  // The length is drawn first and then exactly that many digits, so numbers well past 2^53 come up
  // as well as short ones.
  const digits = (most: number) =>
    fc
      .nat(most)
      .chain((length) => fc.array(digit, { minLength: length, maxLength: length }).map((d) => d.join("")));
  const typed = fc.oneof(
    fc
      .tuple(
        fc.constantFrom("", " ", "-", "+"),
        digits(30),
        fc.constantFrom("", "'", '"', ".", "' ", "'-", "e+"),
        digits(25),
        fc.constantFrom("", '"', "'", "abc", ".5"),
      )
      .map((parts) => parts.join("")),
    fc.string(),
  );

  it("a typed text, once rewritten, is rewritten to itself", () => {
    fc.assert(
      fc.property(typed, (text) => {
        const once = formatImperialText(text);
        // This covers both outcomes, the standard form and the text left as typed; either must
        // come back unchanged on the second pass.
        expect(formatImperialText(once)).toBe(once);
      }),
      { numRuns: 3000 },
    );
  });

  it("a length written from inches reads back as the same text, in plain digits", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, noNaN: true }), (inches) => {
        // Negative lengths are left out, because reading drops the sign and the text would not
        // come back the same. Infinity can be drawn and gives the empty text that the pattern
        // allows.
        const text = formatInches(inches);
        expect(text).toMatch(/^$|^[0-9]+'([0-9]+")?$|^[0-9]+"$/);
        expect(formatImperialText(text)).toBe(text);
      }),
      { numRuns: 3000 },
    );
  });
});

describe("unit conversions", () => {
  it("convert by one constant each", () => {
    expect(units.convertLinearInchToLinearMeter(100)).toBeCloseTo(2.54, 12);
    // The comparison is exact, so even a change in the order of arithmetic that alters the last
    // digit shows here.
    expect(units.convertLinearMeterToLinearInch(1.68)).toBe(66.14173228346456);
    expect(units.convertSquareInchesToSquareFoot(288)).toBe(2);
    expect(units.convertSquareFootToSquareInches(2)).toBe(288);
    expect(units.convertSquareInchesToSquareMeter(1550)).toBeCloseTo(0.999998, 9);
    expect(units.convertSquareMeterToSquareInches(1)).toBe(1550.0031);
  });

  it("the surface conversions are not exact inverses", () => {
    // Converting there and back can shift a value slightly, so an unchanged area should not be
    // expected from a round trip.
    expect(units.convertSquareMeterToSquareInches(units.convertSquareInchesToSquareMeter(1e6))).not.toBe(1e6);
  });

  it.each([
    [1.00499, 1.01],
    [-1.005, -1],
    [2.345, 2.35],
    [0, 0],
  ])("round2(%d) is %d", (value, rounded) => {
    // This rounding differs from that of the decimal fields: 1.00499 goes up to 1.01 although 1 is
    // nearer, and -1.005 goes to -1 instead of away from zero.
    expect(units.round2(value)).toBe(rounded);
  });
});
