/*
 * The arithmetic and text forms behind a list of options with amounts are tested here, from
 * rounding and settings to rows, totals and the packed value text. The number format decides the
 * kind of amount, and the kind carries the decimals and the ceiling that totals and remainders
 * obey. The two kinds built at the top are shared by those later cases.
 */
import { describe, expect, it } from "vitest";
import { plainAmount, readAmount, roundHalfUp } from "../../../src/forms/widgets/amounts";
import {
  amountKind,
  amountSettings,
  rowLayout,
} from "../../../src/forms/widgets/multiSelectWithValues/amountSettings";
import { panelTotal, remainder } from "../../../src/forms/widgets/multiSelectWithValues/panelTotal";
import { joinValueText, splitValueText } from "../../../src/forms/widgets/multiSelectWithValues/valueText";

/**
 * This kind has two decimals and a maximum of 100, while the count below has whole numbers and no
 * maximum. The pair shows which results depend on a ceiling.
 */
const percent = amountKind(2);
const count = amountKind(1);

describe("roundHalfUp and plainAmount", () => {
  // 1.005 is stored slightly below its written value, so simple scaling and rounding could give 1
  // instead of 1.01. Halves move away from zero, so -2.5 becomes -3. NaN prints as 0, and so does
  // -0.001, without its minus sign.
  it.each([
    [100 - 69.12, 2, "30.88"],
    [1.005, 2, "1.01"],
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [0.01 + 70.68 + 29.31, 2, "100"],
    [40, 2, "40"],
    [33.333, 2, "33.33"],
    [-0.001, 2, "0"],
    [Number.NaN, 2, "0"],
    [1e21, 2, "1000000000000000000000"],
    [-1.5e22, 0, "-15000000000000000000000"],
    [1e-7, 2, "0"],
    [1.5e-7, 7, "0.0000002"],
  ])("%d to %d decimals is %s", (value, decimals, expected) => {
    // JavaScript prints numbers from 1e21 up, and those below 1e-6, with an exponent. plainAmount
    // must write the digits out: 1.5e-7 at seven decimals gives 0.0000002.
    expect(plainAmount(roundHalfUp(value, decimals))).toBe(expected);
  });

  it.each([
    ["40", 40],
    ["33.33", 33.33],
    ["", 0],
    [null, 0],
    ["abc", 0],
  ])("readAmount(%j) is %d", (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe("amountSettings", () => {
  it("absent settings take the defaults", () => {
    // The default selectText contains HTML entities, so it reads properly only where it is
    // inserted as markup.
    expect(amountSettings(undefined)).toEqual({
      totalText: "Total:",
      selectText: "&lt;none&gt;",
      backText: "back",
      requiredCountForTwoColumns: 10,
      numberFormat: 1,
      fullScreen: false,
      smartPhoneApp: false,
      description: "",
    });
  });

  // An empty text counts as not given and takes the default, and format 0 is turned into 1, so
  // later code need not handle either.
  it.each([
    [
      "empty texts take the defaults",
      { totalText: "", selectText: "", backText: "" },
      { totalText: "Total:", selectText: "&lt;none&gt;", backText: "back" },
    ],
    ["format None means Number", { numberFormat: 0 }, { numberFormat: 1 }],
    ["Percent stays", { numberFormat: 2 }, { numberFormat: 2 }],
    ["one column on phones", { requiredCountForTwoColumns: 9999 }, { requiredCountForTwoColumns: 9999 }],
    ["flags", { fullScreen: true, smartPhoneApp: true }, { fullScreen: true, smartPhoneApp: true }],
  ])("%s", (_name, given, expected) => {
    expect(amountSettings(given)).toMatchObject(expected);
  });

  // Formats 2 and 3 share a class name, but only 2 has a maximum. The ceiling must be taken from
  // max, not from the class name.
  it.each([
    [1, { className: "number", decimals: 0, max: null }],
    [2, { className: "percentage", decimals: 2, max: 100 }],
    [3, { className: "percentage", decimals: 0, max: null }],
  ])("format %d gives amounts of %j", (format, expected) => {
    expect(amountKind(format)).toMatchObject(expected);
  });
});

describe("rowLayout", () => {
  // The second argument is the highest count that still gets one column: 10 options with 10 stay
  // in one, and 11 split.
  it("ten options give one column of ten rows", () => {
    expect(rowLayout(10, 10)).toEqual([[0], [1], [2], [3], [4], [5], [6], [7], [8], [9]]);
  });

  // Eleven options need six rows, half of eleven rounded up. Row r pairs option r with option r +
  // 6, so row 5 would need option 11, which does not exist, and gets null.
  it("eleven options give six rows, the left column first and the last right half empty", () => {
    expect(rowLayout(11, 10)).toEqual([
      [0, 6],
      [1, 7],
      [2, 8],
      [3, 9],
      [4, 10],
      [5, null],
    ]);
  });

  it("an even count fills both halves", () => {
    expect(rowLayout(4, 2)).toEqual([
      [0, 2],
      [1, 3],
    ]);
  });
});

describe("panelTotal and remainder", () => {
  // Fractions such as 70.68 are not exact in binary, so the total is rounded; without that, shares
  // that make up the whole could miss 100 by a tiny amount.
  it.each([
    ["shares that add to 100 after rounding", [0.01, 70.68, 29.31], percent, 100],
    ["unchecked rows left out", [30, -1, 70], percent, 100],
    ["a share above 100 counts as 100", [150], percent, 100],
    ["counts have no ceiling", [150, 3], count, 153],
  ])("%s", (_name, amounts, kind, expected) => {
    // A negative number in the table marks an unchecked row: -1 becomes an unchecked row with the
    // amount 1, which must not be added.
    const rows = amounts.map((amount) => ({ checked: amount >= 0, amount: Math.abs(amount) }));
    expect(panelTotal(rows, kind)).toBe(expected);
  });

  // null means that there is nothing to fill in. A kind without a maximum has no whole to
  // complete, so a count gives null even at a total of 0.
  it.each([
    ["the rest up to 100, rounded", 69.12, percent, 30.88],
    ["nothing once the whole is reached", 100, percent, null],
    ["nothing above it", 110, percent, null],
    ["counts are never filled", 0, count, null],
  ])("%s", (_name, total, kind, expected) => {
    expect(remainder(total, kind)).toBe(expected);
  });
});

describe("value text", () => {
  // The first separator stands between items, the second between a value and its amount. A choice
  // without an amount is dropped on joining, so it cannot be recovered by splitting the result.
  it.each([
    [
      "two choices",
      [
        { value: "12", amount: "40" },
        { value: "15", amount: "60" },
      ],
      "12|40~15|60",
    ],
    [
      "a choice without an amount is left out",
      [
        { value: "12", amount: "" },
        { value: "15", amount: "60" },
      ],
      "15|60",
    ],
    ["none", [], ""],
  ])("joins %s", (_name, choices, expected) => {
    expect(joinValueText(choices, "~", "|")).toBe(expected);
  });

  it.each([
    [
      "two items",
      "1|25~3|75",
      [
        { value: "1", amount: "25" },
        { value: "3", amount: "75" },
      ],
    ],
    ["an item without amount", "1~3|75", [{ value: "1" }, { value: "3", amount: "75" }]],
    ["further parts ignored", "1|25|x", [{ value: "1", amount: "25" }]],
    ["the empty text", "", []],
    ["not a text", null, []],
  ])("splits %s", (_name, text, expected) => {
    // toEqual ignores properties that are undefined, so an item without an amount may lack the
    // property or hold undefined.
    expect(splitValueText(text, "~", "|")).toEqual(expected);
  });
});
