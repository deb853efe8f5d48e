/*
 * Tests the steps a number passes through between a field's text and a value. Typed text is
 * cleaned to digits with an optional minus and one separator, then rounded as text, with the
 * fraction and the integer part worked out separately and joined by a carry. textOnWrite and
 * numberOnRead run whole conversions in the two directions with a style and a set of field
 * options. Working on text avoids the errors that binary fractions bring into rounding.
 */
import { describe, expect, it } from "vitest";
import { cleanDecimalText } from "../../../src/forms/number/cleanDecimalText";
import { DecimalFormat } from "../../../src/forms/number/decimalEnums";
import { numberOnRead, textOnWrite } from "../../../src/forms/number/fieldTexts";
import { defaultNumberStyle } from "../../../src/forms/number/numberStyles";
import { plainDigits, plainNumberText, validateDecimal } from "../../../src/forms/number/plainNumberText";
import { getFractionPart, getIntegerPart } from "../../../src/forms/number/roundDecimalText";

describe("cleaning typed text", () => {
  it.each([
    ["$1,234.50", "1234.50"],
    ["(1,234.50)", "-1234.50"],
    ["007.50", "7.50"],
    [".5", "0.5"],
    ["1.2.3", "1.23"],
    ["1-2", "12"],
    ["5-", "5"],
    ["(5", "5"],
    ["(5)", "-5"],
    ["(5)7", "-5"],
    ["-(5)", "-5"],
    ["1e5", "15"],
    ["-0", "-0"],
    ["000", "0"],
    ["-", "-"],
    ["abc", ""],
    ["", ""],
    ["10.05", "10.05"],
    ["0.0", "0.0"],
    ["12.", "12."],
  ])("%j cleans to %j", (typed, clean) => {
    // The first separator is kept and later ones dropped, so 1.2.3 becomes 1.23. A minus counts
    // only in front, and parentheses mean negative only when closed; what follows the closing one
    // is ignored, so (5)7 is -5. An unfinished "-" or "12." survives.
    expect(cleanDecimalText(typed, ".")).toBe(clean);
  });

  it.each([
    ["1.234,5", ",", "1234,5"],
    ["12.5", ",", "125"],
    ["12.5", "", "125"],
    ["0.00", "", "0"],
  ])("%j with separator %j cleans to %j", (typed, separator, clean) => {
    // With a comma as separator, the point in 1.234,5 is a group mark and disappears.
    expect(cleanDecimalText(typed, separator)).toBe(clean);
  });

  it("leaves clean text as it is", () => {
    for (const clean of ["1234.50", "-0", "-", "0.5", "12.", "-0.0", ""]) {
      // Cleaning a second time must change nothing, so text may pass through it repeatedly.
      expect(cleanDecimalText(clean, ".")).toBe(clean);
    }
  });
});

describe("numbers as text", () => {
  it.each([
    [1.005, "1.005"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [-1.5e22, "-15000000000000000000000"],
    [1.2345e25, "12345000000000000000000000"],
    [0.0000001, "0"],
    [-0.0000009, "0"],
    [0.000001, "0.000001"],
    [-0, "0"],
  ])("%d is %j", (value, text) => {
    // JavaScript writes 1e21 and 1e-7 with an exponent. The large ones are spelled out in digits,
    // while values smaller in size than 0.000001 become 0. Nothing else is rounded, as 0.1 + 0.2
    // shows.
    expect(plainNumberText(value)).toBe(text);
  });

  // Widgets write small steps and amounts without the decimal fields' rounding to zero.
  it.each([
    [1e-7, "0.0000001"],
    [-1.5e-9, "-0.0000000015"],
    [1e21, "1000000000000000000000"],
    [123.45, "123.45"],
  ])("%d in plain digits is %j", (value, text) => {
    expect(plainDigits(value)).toBe(text);
  });

  it.each([
    ["", ""],
    [null, ""],
    ["abc", "abc"],
    ["0.0000001", "0"],
    ["-0", "0"],
    ["12,5", "12,5"],
    [12.5, "12.5"],
  ])("validateDecimal(%j) is %j", (value, text) => {
    // Text that JavaScript cannot read as a number, such as abc or 12,5, comes back unchanged
    // instead of being refused.
    expect(validateDecimal(value)).toBe(text);
  });
});

describe("rounding clean text", () => {
  it.each([
    ["0.045", 2, "05", false],
    ["0.0449", 2, "04", false],
    ["1.999", 2, "00", true],
    ["9.5", 0, "", true],
    ["9.4", 0, "", false],
    ["12", 2, "00", false],
    ["12.50", -1, "50", false],
    ["12.00", -1, "", false],
    ["1.123456789012345678905", 20, "12345678901234567891", false],
  ])("%s to %i digits keeps %j, carry %s", (text, digits, fraction, carry) => {
    // The carry says that the fraction ran over: 1.999 to 2 digits rounds 99 up to 100, keeps 00
    // and leaves 1 to be added to the integer part. A count of -1 keeps the fraction, but drops it
    // if it is all zeros. The 20-digit case needs more digits than a double can hold.
    expect(getFractionPart(text, ".", digits)).toEqual({
      fractionPart: fraction,
      mustIncrementIntegerPart: carry,
    });
  });

  it.each([
    ["1.999", true, "2"],
    ["-1.999", true, "-2"],
    ["-0.999", true, "-1"],
    ["999.9", true, "1000"],
    ["-9.5", true, "-10"],
    ["12.3", false, "12"],
  ])("the integer text of %s with carry %s is %s", (text, carry, integer) => {
    // The carry increases the size and not the value, so -9.5 becomes -10. The sign must survive a
    // zero integer part: -0.999 becomes -1.
    expect(getIntegerPart(text, ".", carry)).toBe(integer);
  });
});

describe("writing numbers into a field", () => {
  const currency = { numberOfDecimal: 2, canBeEmpty: true, supportZero: true, flags: 0 };
  const whole = { numberOfDecimal: 0, canBeEmpty: false, supportZero: false, flags: 0 };
  it.each([
    [1.005, "$1.01"],
    [2.675, "$2.68"],
    [0.1 + 0.2, "$0.30"],
    [-0.5, "$-0.50"],
    [0.0000001, "$0.00"],
    [1e21, ""],
    ["12.5", "$12.50"],
    ["", ""],
    [Number.NaN, ""],
    [null, ""],
  ])("a currency field shows %d as %j", (value, shown) => {
    // 1.005 is stored slightly below its written value, so toFixed(2) would give 1.00. Rounding
    // the text 1.005 gives 1.01. A number as large as 1e21 is not shown at all.
    expect(textOnWrite(value, defaultNumberStyle(DecimalFormat.Currency), currency)).toBe(shown);
  });
  it.each([
    [1234.5, "1,235"],
    [-0.5, "(1)"],
    [1e21, "0"],
  ])("a whole number field that cannot be empty shows %d as %j", (value, shown) => {
    // The same 1e21 becomes 0 here, because this field cannot be empty.
    expect(textOnWrite(value, defaultNumberStyle(DecimalFormat.Number), whole)).toBe(shown);
  });
  it("writes a number in a comma format with the format's separator", () => {
    const style = { ...defaultNumberStyle(DecimalFormat.Number), decimalSeparator: ",", groupSeparator: "." };
    // The number's point has to become a comma before cleaning; otherwise it would be dropped as a
    // group mark and 1234.5 would turn into 12345.
    expect(textOnWrite(1234.5, style, { ...currency })).toBe("1.234,50");
  });
});

describe("reading a field's number", () => {
  const two = { numberOfDecimal: 2, canBeEmpty: false, supportZero: false, flags: 0 };
  const none = { ...two, numberOfDecimal: 0 };
  it.each([
    ["1,234.567", two, 1234.57],
    ["(12)", two, -12],
    ["abc", two, 0],
    ["", two, 0],
    ["-0", two, 0],
    ["922337203685478", two, ""],
    ["2147483648", none, ""],
    ["2147483647.4", none, 2147483647],
  ])("%j reads as %j", (text, options, read) => {
    // toBe tells 0 from -0, so "-0" must read as a positive zero. Without decimals the largest
    // value is 2147483647, checked after rounding: 2147483647.4 is accepted, 2147483648 gives no
    // number.
    expect(numberOnRead(text, defaultNumberStyle(DecimalFormat.Number), options)).toBe(read);
  });
});
