/*
 * Tests the number handling that the page reaches through DecimalManager, the two range validators
 * and the registration maps. DecimalManager keeps separators, symbol and negative pattern for each
 * format in shared state, so a change made by one test would reach the next. For that reason
 * restoreDefaults runs before each test in the first two groups. The validators report through the
 * IsValid field of the args object they are given, and the tests read it back from there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  decimalValidatorClientValidate,
  decimalValidatorClientValidate2,
} from "../../../src/forms/number/decimalChecks";
import { DecimalFormat } from "../../../src/forms/number/decimalEnums";
import { DecimalManager } from "../../../src/forms/number/decimalManager";

const { Number: N, Currency: C, Percent: P } = DecimalFormat;

/**
 * The arguments after the format are decimal separator, group separator, symbol, whether the
 * symbol stands in front, and the negative pattern. Pattern 0 shows -1234 as (1,234), pattern 1
 * with a leading minus.
 */
function restoreDefaults() {
  DecimalManager.setUserPreferences(N, ".", ",", "", false, 0);
  DecimalManager.setUserPreferences(C, ".", ",", "$", true, 1);
  DecimalManager.setUserPreferences(P, ".", ",", "%", false, 1);
}

describe("text operations in the page's formats", () => {
  beforeEach(restoreDefaults);

  it.each([
    ["12.345", 4, 12.345],
    ["-1.999", 2, -2],
    ["12.5", -1, 12.5],
    ["", 2, 0],
    ["-", 2, 0],
    ["(1,234.5)", 0, -1235],
  ])("convertDecimalToFloat(%j, Number, %i) is %d", (text, digits, read) => {
    // Rounding goes away from zero at a half: (1,234.5) with 0 digits is -1235, where Math.round
    // would give -1234. A digit count of -1 keeps the fraction as typed, and a lone minus reads as
    // 0.
    expect(DecimalManager.convertDecimalToFloat(text, N, digits)).toBe(read);
  });

  it("reads a point as nothing in a format whose separator is a comma", () => {
    DecimalManager.setUserPreferences(N, ",", ".", "", false, 1);
    // Only the format's own separator marks a fraction. The point is dropped as a group mark, so
    // the digits of 12.5 run together to 125.
    expect(DecimalManager.convertDecimalToFloat("12.5", N, 2)).toBe(125);
    expect(DecimalManager.convertDecimalToFloat("12,5", N, 2)).toBe(12.5);
    expect(DecimalManager.convertFloatToDecimal(12.5, N)).toBe("12,5");
    // convertFloatToDecimal writes the format's separator but no group marks; grouping and padding
    // to two digits come from formatDecimal.
    expect(
      DecimalManager.formatDecimal(DecimalManager.convertFloatToDecimal(2540, N), N, 2, true, true),
    ).toBe("2.540,00");
  });

  it.each([
    ["1500", 0, false, true, "$1,500"],
    ["1500.5", 0, false, true, "$1,501"],
    ["999.5", 0, false, true, "$1,000"],
    ["", 0, false, true, "$0"],
  ])("formatDecimal(%j, Currency, %i, %s, %s) is %j", (value, digits, empty, zero, shown) => {
    // Rounding comes before grouping: 999.5 carries over to 1000, which then needs a group mark it
    // did not have before.
    expect(DecimalManager.formatDecimal(value, C, digits, empty, zero)).toBe(shown);
  });

  it("writes percentages and plain numbers with the defaults", () => {
    expect(DecimalManager.formatDecimal("40", P, 2, false, true)).toBe("40.00 %");
    expect(DecimalManager.formatDecimal(1234, N, 0, false, true)).toBe("1,234");
    expect(DecimalManager.formatDecimal(-1234, N, 0, false, true)).toBe("(1,234)");
  });

  it("takes the user's formats for later formatting", () => {
    DecimalManager.setUserPreferences(C, ",", " ", "zł", false, 1);
    // The text passed in must already use the format's decimal separator, here a comma. A symbol
    // placed behind is set off by a blank.
    expect(DecimalManager.formatDecimal("-1234,5", C, 2, false, false)).toBe("-1 234,50 zł");
    // Cleaning undoes the formatting: the symbol and the group blanks go, while the sign, the
    // comma and the padded zero stay.
    expect(DecimalManager.cleanDecimal("-1 234,50 zł", C)).toBe("-1234,50");
    expect(DecimalManager.symbol[C]).toBe("zł");
  });

  it.each([
    [0, 0],
    [4, 0],
    [14, 0],
    [15, 0],
    [1, 1],
    [2, 1],
    [3, 1],
    [5, 1],
    [13, 1],
    [16, 1],
  ])("currency negative pattern %i is number pattern %i", (culture, pattern) => {
    expect(DecimalManager.getNumberNegativePatternFromCurrency(culture)).toBe(pattern);
  });

  it("percent negative patterns are always 1", () => {
    expect([0, 1, 2, 11].map((p) => DecimalManager.getNumberNegativePatternFromPercent(p))).toEqual([
      1, 1, 1, 1,
    ]);
  });
});

describe("decimal range checks", () => {
  beforeEach(restoreDefaults);

  const check = (value: string, min: string, max: string, format?: string) => {
    const args = { Value: value, IsValid: true, MinValue: min, MaxValue: max, Format: format };
    // IsValid starts as true, so a validator that leaves it alone accepts the value.
    decimalValidatorClientValidate({}, args);
    return args.IsValid;
  };

  it.each([
    ["1999", true],
    ["2015", false],
    ["2014", true],
    ["0", true],
    ["-1", false],
    ["abc", true],
    ["2,014.00", true],
    ["(5)", false],
  ])("a built year %j within 0.00 to 2014 is valid: %s", (value, valid) => {
    // Both bounds belong to the range, as 0 and 2014 pass. Group marks and parentheses are
    // understood, so (5) is -5 and fails, while text without digits passes.
    expect(check(value, "0.00", "2014", "DecimalFormat.Number")).toBe(valid);
  });

  it("without a format every digit counts", () => {
    // No character counts as the decimal separator here, so 1999.5 is compared as 19995 and fails,
    // and 201.4 becomes 2014, just on the upper bound.
    expect(check("1999.5", "0.00", "2014")).toBe(false);
    expect(check("201.4", "0.00", "2014")).toBe(true);
  });

  it("ignores empty bounds", () => {
    expect(check("-99999", "", "", "DecimalFormat.Number")).toBe(true);
    expect(check("99999", "", "2014", "DecimalFormat.Number")).toBe(false);
  });

  it("the second check takes format and bounds from the record", () => {
    const args = { Value: "12.5", IsValid: true };
    decimalValidatorClientValidate2(
      { Format: "DecimalFormat.Number", MinValue: "12.5", MaxValue: "13" },
      args,
    );
    // The value equals the lower bound, which is allowed.
    expect(args.IsValid).toBe(true);
    decimalValidatorClientValidate2({ MinValue: "0", MaxValue: "13" }, args);
    // IsValid was still true from the first call. Without a format 12.5 is now read as 125, which
    // is above 13, so the validator has to set it to false.
    expect(args.IsValid).toBe(false);
  });
});

describe("registrations", () => {
  it("are plain maps keyed by any element id", async () => {
    const { storeRegistration, isRegistered, registrations } = await import(
      "../../../src/forms/number/decimalRegistrations"
    );
    storeRegistration("__proto__", { controlType: 1, format: N });
    storeRegistration("IDC_TOTAL", { controlType: 2, format: C, numberOfDecimal: null, syncControlId: "" });
    // Plain assignment to __proto__ on an ordinary object would create no own key, so the entry
    // has to be defined in another way.
    expect(isRegistered("__proto__")).toBe(true);
    // The lookup must look at own keys, because an ordinary object inherits constructor.
    expect(isRegistered("constructor")).toBe(false);
    expect(Object.getPrototypeOf(registrations.registeredControlFormatMap)).toBe(Object.prototype);
    expect(Object.hasOwn(registrations.registeredControlFormatMap, "IDC_TOTAL")).toBe(true);
    // A null digit count is stored as the default of 2.
    expect(registrations.registeredControlNumberOfDecimalMap["IDC_TOTAL"]).toBe(2);
    expect("IDC_TOTAL" in registrations.registeredControlSyncControlMap).toBe(false);
  });
});
