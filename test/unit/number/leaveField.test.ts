/*
 * Pins the exact text a number field shows once the user leaves it, by giving textOnLeave a typed
 * text, a number style and field options. Table rows pass through optionsOf for the options, while
 * the style comes from defaultNumberStyle, a table by format number or a small local builder. The
 * last group also sends the shown text through textOnFocus and back, so that entering and leaving
 * a field without editing cannot change it. Expected texts are compared whole, including
 * separators, symbol and sign.
 */
import { describe, expect, it } from "vitest";
import { DecimalFlags, DecimalFormat } from "../../../src/forms/number/decimalEnums";
import { type NumberFieldOptions, textOnFocus, textOnLeave } from "../../../src/forms/number/fieldTexts";
import { defaultNumberStyle, type NumberStyle } from "../../../src/forms/number/numberStyles";

/**
 * The order of the places is fixed: optionsOf unpacks them by position, the tests read places 0, 1
 * and 6, and the placeholders in the test titles consume them from left to right.
 */
type Row = [
  typed: string,
  format: number,
  decimals: number,
  canBeEmpty: boolean,
  supportZero: boolean,
  other: string,
  shown: string,
];

const { Number: N, Currency: C, Percent: P } = DecimalFormat;

/**
 * Leaves out the typed text and the format, which the tests hand to textOnLeave and to the style
 * lookup themselves.
 */
function optionsOf(row: Row): NumberFieldOptions {
  const [, , numberOfDecimal, canBeEmpty, supportZero, other] = row;
  // One text carries the special condition, so a row can set a single flag or the positive-only
  // rule, but not both. A word not handled here or in the return below gives flags 0 and
  // positiveNumberOnly false, so a new condition has to be added before a row can use it.
  const flags =
    other === "NoGroup" ? DecimalFlags.NoGroup : other === "ZeroIsNegative" ? DecimalFlags.ZeroIsNegative : 0;
  return { numberOfDecimal, canBeEmpty, supportZero, flags, positiveNumberOnly: other === "positive only" };
}

describe("leaving a field with the default formats", () => {
  // Halves round away from zero, so 0.045 gives 0.05, -9.5 gives (10), and 999999.5 carries into a
  // new group as 1,000,000. Zero is judged after rounding: 0.001 is empty where zero is not
  // supported, and -0.001 loses its parentheses. Without decimals the range ends at 2147483647 and
  // is checked before rounding, so 2147483647.4 shows 0. With -1 decimals the typed ones stay,
  // 12.50, unless they are all zeros, 12.00 giving 12.
  const rows: Row[] = [
    ["1234.5", N, 2, false, false, "", "1,234.50"],
    ["1234567.891", N, 2, false, false, "", "1,234,567.89"],
    // A comma is the group separator here and is skipped, as for any other group mark.
    ["1234,5", N, 2, false, false, "", "12,345.00"],
    ["-1234.5", N, 2, false, false, "", "(1,234.50)"],
    ["(1234.5)", C, 2, true, true, "", "$-1,234.50"],
    ["$1,234.50", C, 2, true, true, "", "$1,234.50"],
    ["12.5", P, 2, true, true, "positive only", "12.50 %"],
    ["-12.5", P, 2, true, true, "", "-12.50 %"],
    ["0.045", N, 2, false, false, "", "0.05"],
    ["0.0449", N, 2, false, false, "", "0.04"],
    ["1.999", N, 2, false, false, "", "2.00"],
    ["-1.999", N, 2, false, false, "", "(2.00)"],
    ["-0.999", C, 2, true, true, "", "$-1.00"],
    ["9.5", N, 0, false, false, "", "10"],
    ["-9.5", N, 0, false, false, "", "(10)"],
    ["99.995", N, 2, false, false, "", "100.00"],
    ["999999.5", N, 0, false, false, "", "1,000,000"],
    ["", N, 2, false, false, "", "0.00"],
    ["", N, 2, true, true, "", ""],
    ["0", N, 2, true, false, "", ""],
    ["0", N, 2, true, true, "", "0.00"],
    ["0.001", N, 2, true, true, "", "0.00"],
    ["0.001", N, 2, true, false, "", ""],
    ["-0.001", N, 2, false, false, "", "0.00"],
    ["-0", C, 2, true, true, "", "$0.00"],
    ["-", C, 2, false, false, "", "$0.00"],
    ["abc", N, 2, false, false, "", "0.00"],
    ["abc", N, 2, true, true, "", ""],
    ["1.2.3", N, 2, false, false, "", "1.23"],
    ["(-5)", N, 2, false, false, "", "(5.00)"],
    ["1e5", N, 2, false, false, "", "15.00"],
    ["-5", N, 2, true, true, "positive only", ""],
    ["-5", N, 0, false, false, "positive only", "0"],
    ["2147483647", N, 0, false, false, "", "2,147,483,647"],
    ["-2147483648", N, 0, false, false, "", "(2,147,483,648)"],
    ["2147483648", N, 0, false, false, "", "0"],
    ["2147483648", N, 0, true, false, "", ""],
    ["2147483647.4", N, 0, false, false, "", "0"],
    ["922337203685477", N, 2, false, false, "", "922,337,203,685,477.00"],
    ["922337203685478", N, 2, true, true, "", ""],
    ["-922337203685477", N, 2, true, true, "", ""],
    ["1234567", N, 2, false, false, "NoGroup", "1234567.00"],
    ["0", N, 2, false, false, "ZeroIsNegative", "(0.00)"],
    ["0.5", N, 2, false, false, "ZeroIsNegative", "(0.50)"],
    ["0", C, 2, false, false, "ZeroIsNegative", "$-0.00"],
    ["0", N, 2, true, true, "ZeroIsNegative", ""],
    ["1.5", N, 2, false, false, "ZeroIsNegative", "1.50"],
    ["12.50", N, -1, false, false, "", "12.50"],
    ["12.00", N, -1, false, false, "", "12"],
    ["1234.5678", N, -1, false, false, "", "1,234.5678"],
    ["<b>5</b>", N, 2, false, false, "", "5.00"],
    ["12.5", DecimalFormat.None, 2, false, false, "", "125"],
  ];
  // it.each spreads a row over the arguments, and the rest parameter gathers it into a tuple again
  // so that optionsOf can take it.
  it.each(rows)("%s as %i with %i decimals, empty %s, zero %s, %s shows %j", (...row) => {
    expect(textOnLeave(row[0], defaultNumberStyle(row[1]), optionsOf(row))).toBe(row[6]);
  });
});

describe("leaving a field in the user's formats", () => {
  // Keyed by format number with entries for two formats; a row below that uses another format
  // needs a style added here, because the lookup asserts that one exists.
  const styles: Record<number, NumberStyle> = {
    [N]: {
      decimalSeparator: ",",
      groupSeparator: ".",
      symbol: "",
      symbolBeforeNumber: false,
      negativePattern: 1,
    },
    [C]: {
      decimalSeparator: ",",
      groupSeparator: ".",
      symbol: "EUR",
      symbolBeforeNumber: false,
      negativePattern: 1,
    },
  };
  // With these separators the comma starts the decimals and the point is skipped as a group mark:
  // "1234.5" is read as 12345 and shows 12.345,00, while "1.234,5" is 1234.5. A value out of
  // range, or a negative one in a positive-only field, leaves the field empty because these rows
  // allow that.
  const rows: Row[] = [
    ["1.234,5", N, 2, true, true, "", "1.234,50"],
    ["1234.5", N, 2, true, true, "", "12.345,00"],
    ["-1234,567", C, 2, true, true, "", "-1.234,57 EUR"],
    ["-0,5", N, 2, true, true, "positive only", ""],
    ["922337203685478,5", N, 2, true, true, "", ""],
    ["0,5", N, 2, false, false, "ZeroIsNegative", "-0,50"],
  ];
  it.each(rows)("%s as %i with %i decimals, empty %s, zero %s, %s shows %j", (...row) => {
    expect(textOnLeave(row[0], styles[row[1]]!, optionsOf(row))).toBe(row[6]);
  });

  // The spread makes a copy, so the changed pattern stays out of the style that defaultNumberStyle
  // returned.
  const patternTwo = { ...defaultNumberStyle(N), negativePattern: 2 };
  // This pattern puts a minus sign before the number. ZeroIsNegative has no visible effect here:
  // 0.5 stays 0.50, where the default number style shows (0.50).
  it.each([
    ["-0.5", "", "-0.50"],
    ["-1234.5", "", "-1,234.50"],
    ["-0.001", "", "0.00"],
    ["0", "ZeroIsNegative", "0.00"],
    ["0.5", "ZeroIsNegative", "0.50"],
  ])("a negative pattern other than 0 and 1 writes %s with %j as %j", (typed, other, shown) => {
    // The expected text merely fills the last place of the tuple; optionsOf does not read it.
    const row: Row = [typed, N, 2, false, false, other, shown];
    expect(textOnLeave(typed, patternTwo, optionsOf(row))).toBe(shown);
  });

  it("a symbol before the number under parentheses stands inside them", () => {
    // The default currency style shows a negative amount with the sign after the symbol, as in
    // $-1,234.50. Changing the pattern to 0 replaces that sign with parentheses around symbol and
    // number.
    const style = { ...defaultNumberStyle(C), negativePattern: 0 };
    const row: Row = ["-5", C, 2, false, false, "", ""];
    expect(textOnLeave("-5", style, optionsOf(row))).toBe("($5.00)");
  });

  it("a group separator longer than one character is written whole", () => {
    // Two no-break spaces form one separator. The seven digits of 1234567 need two separators, so
    // the result carries four such characters.
    const style = { ...defaultNumberStyle(N), groupSeparator: "\u00a0\u00a0" };
    const row: Row = ["1234567", N, 0, false, false, "", ""];
    expect(textOnLeave("1234567", style, optionsOf(row))).toBe("1\u00a0\u00a0234\u00a0\u00a0567");
  });
});

describe("leaving fields in each language's formats", () => {
  // Written as a variable because it looks like an ordinary space: it separates the groups,
  // whereas the space between number and symbol in the expected texts is an ordinary one.
  const nbsp = "\u00a0";
  const style = (decimal: string, group: string, symbol: string, before: boolean, negative: number) => ({
    decimalSeparator: decimal,
    groupSeparator: group,
    symbol,
    symbolBeforeNumber: before,
    negativePattern: negative,
  });
  // Shared by all rows of this group. As the field may be empty, a text that could not be read
  // would show as nothing instead of 0,00, and the row would fail visibly.
  const field = {
    numberOfDecimal: 2,
    canBeEmpty: true,
    supportZero: true,
    flags: 0,
    positiveNumberOnly: false,
  };
  // The symbol is skipped when reading, on either side of the number. A percent value is not
  // scaled: 12,5 becomes 12,50 %.
  it.each([
    ["en-US currency", style(".", ",", "$", true, 1), "-1234.5", "$-1,234.50"],
    ["en-US number", style(".", ",", "", false, 1), "-1234.5", "-1,234.50"],
    ["fr-CA number", style(",", nbsp, "", false, 1), "-1 234,5", `-1${nbsp}234,50`],
    ["fr-CA currency", style(",", nbsp, "$", false, 0), "-1234,5 $", `(1${nbsp}234,50 $)`],
    ["fr-CA percent", style(",", nbsp, "%", false, 1), "12,5", "12,50 %"],
    ["en-GB currency", style(".", ",", "£", true, 1), "(1,234.50)", "£-1,234.50"],
    ["de-DE number", style(",", ".", "", false, 1), "1.234.567,891", "1.234.567,89"],
    ["de-DE currency", style(",", ".", "€", false, 1), "-1234,5 €", "-1.234,50 €"],
    ["en-AU currency", style(".", ",", "$", true, 1), "$1,234.5", "$1,234.50"],
    ["pl-PL currency", style(",", nbsp, "zł", false, 1), `-1${nbsp}234,5 zł`, `-1${nbsp}234,50 zł`],
    ["pl-PL percent before", style(",", nbsp, "%", true, 1), "-12,5", "%-12,50"],
  ])("%s: %j shows %j", (_name, userStyle, typed, shown) => {
    expect(textOnLeave(typed, userStyle, field)).toBe(shown);
    // Focusing the shown text gives back the bare number, which shows the same again.
    expect(textOnLeave(textOnFocus(shown, userStyle), userStyle, field)).toBe(shown);
  });
});
