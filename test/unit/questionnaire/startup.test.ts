/*
 * Exercises three parts of the questionnaire's start-up: merging given options with defaults,
 * loading a user's number formats, and reading the browser version from a user agent string. The
 * number format tests first load preferences into the shared `DecimalManager` and then format
 * through it, so the order of those two calls matters. The option and browser tests work on
 * returned values alone. The browser tests pass the detected result on to `yieldsPerQuestion`,
 * which turns it into a yes or no.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DecimalFormat } from "../../../src/forms/number/decimalEnums";
import { DecimalManager } from "../../../src/forms/number/decimalManager";
import { initializeDecimalManager } from "../../../src/questionnaire/startup/numberFormats";
import { resolveOptions } from "../../../src/questionnaire/startup/options";
import { detectUserAgent, yieldsPerQuestion } from "../../../src/questionnaire/startup/userAgent";
import { imperialUnitedStates, metricGermany } from "../../fixtures/questionnaire/preferences.mjs";

describe("the options", () => {
  // The phone app row gives focus `true` and input type "text" and expects both replaced, so the
  // app's values win over the caller's. Without the app, a given "number" is kept and the spinner
  // still takes focus.
  it.each([
    [
      "none",
      undefined,
      { smartPhoneApp: false, isPhoneLayout: false, spinnerSetFocus: true, numericInputType: "text" },
    ],
    [
      "the phone app",
      { smartPhoneApp: true, spinnerSetFocus: true, numericInputType: "text" },
      { spinnerSetFocus: false, numericInputType: "number" },
    ],
    [
      "a desktop page that asks for number inputs",
      { numericInputType: "number" },
      { numericInputType: "number", spinnerSetFocus: true },
    ],
  ])("given %s", (_, given, expected) => {
    // `toMatchObject` checks just the keys a row lists, so `isPhoneLayout` is covered by the first
    // row alone.
    expect(resolveOptions(given)).toMatchObject({ brisquet: false, ...expected });
  });
});

describe("the user's number formats", () => {
  const { Number: N, Currency: C, Percent: P, Percent100: P100 } = DecimalFormat;
  // Values are given in each format's own notation, as the number fields hold them.
  const show = (value: number, format: number) =>
    DecimalManager.formatDecimal(
      DecimalManager.convertFloatToDecimal(value, format),
      format,
      2,
      false,
      true,
      0,
    );
  // The manager is one imported object that keeps its last preferences, so a German or pattern row
  // would otherwise carry over into whatever is formatted next.
  afterEach(() => initializeDecimalManager(DecimalManager, imperialUnitedStates));

  it.each([
    [
      "US",
      imperialUnitedStates,
      ["1,234.50", "-1,234.50", "$1,234.50", "($1,234.50)", "12.50 %", "-12.50 %"],
    ],
    ["German", metricGermany, ["1.234,50", "-1.234,50", "1.234,50 €", "-1.234,50 €", "12,50 %", "-12,50 %"]],
  ])("of a %s user", (_, preferences, shown) => {
    initializeDecimalManager(DecimalManager, preferences);
    // The order matches the six texts of a row. Both percent formats take 12.5 as 12.5 percent and
    // print "12.50", without scaling by 100.
    expect([
      show(1234.5, N),
      show(-1234.5, N),
      show(1234.5, C),
      show(-1234.5, C),
      show(12.5, P),
      show(-12.5, P100),
    ]).toEqual(shown);
  });

  // Rows with negative patterns 4 and 15 expect parentheses, the one with 1 a minus sign. Within a
  // row the symbol stays on the same side for both signs.
  it.each([
    [0, 4, "$5.00", "($5.00)"],
    [1, 1, "5.00 $", "-5.00 $"],
    [2, 15, "5.00 $", "(5.00 $)"],
  ])("currency patterns %i and %i", (positive, negative, shownPositive, shownNegative) => {
    // The overrides must follow the spread, or the United States patterns would replace them.
    initializeDecimalManager(DecimalManager, {
      ...imperialUnitedStates,
      CurrencyPositivePattern: positive,
      CurrencyNegativePattern: negative,
    });
    expect([show(5, C), show(-5, C)]).toEqual([shownPositive, shownNegative]);
  });

  // The negative pattern stays 0 in all rows, yet "%-5.00" has the sign in front under positive
  // pattern 2: the percent sign's side follows the positive pattern.
  it.each([
    [2, "%5.00", "%-5.00"],
    [0, "5.00 %", "-5.00 %"],
    [1, "5.00 %", "-5.00 %"],
  ])("percent pattern %i", (positive, shownPositive, shownNegative) => {
    initializeDecimalManager(DecimalManager, {
      ...imperialUnitedStates,
      PercentPositivePattern: positive,
      PercentNegativePattern: 0,
    });
    expect([show(5, P), show(-5, P), show(5, P100), show(-5, P100)]).toEqual([
      shownPositive,
      shownNegative,
      shownPositive,
      shownNegative,
    ]);
  });
});

describe("the browser detection", () => {
  // After the user agent come the expected version, compatibility mode and yielding. Trident
  // decides the version when present: Trident 6.0 means 10 even where the string says MSIE 7.0,
  // and that mismatch is what counts as compatibility mode.
  it.each([
    [
      "MSIE 7.0 with Trident 6.0",
      "Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.2; Trident/6.0)",
      10,
      true,
      false,
    ],
    [
      "MSIE 7.0 with Trident 5.0",
      "Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.1; Trident/5.0)",
      9,
      true,
      false,
    ],
    [
      "MSIE 8.0 with Trident 4.0",
      "Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)",
      8,
      false,
      true,
    ],
    ["MSIE 7.0 without Trident", "Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 5.1)", 7, false, true],
    ["MSIE 6.0 without Trident", "Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)", 6, false, true],
    [
      "MSIE 9.0 with Trident 5.0",
      "Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)",
      9,
      false,
      false,
    ],
  ])("%s", (_, userAgent, version, compatibilityMode, yields) => {
    const info = detectUserAgent(userAgent);
    expect(info).toMatchObject({ ie: true, version, compatibilityMode });
    // Yielding goes by the detected version, not the claimed one: true for 6, 7 and 8, but false
    // for an MSIE 7.0 string detected as 10.
    expect(yieldsPerQuestion(info)).toBe(yields);
  });

  it.each([
    [
      "a phone's web view",
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Mobile Safari/537.36",
    ],
    ["a mention without version", "Mozilla/5.0 (MSIE compatible)"],
  ])("finds no old browser in %s", (_, userAgent) => {
    const info = detectUserAgent(userAgent);
    // A string without a usable version is reported through zeros and a message in the result, not
    // by throwing.
    expect(info).toEqual({
      ie: false,
      version: 0,
      renderVersion: 0,
      compatibilityMode: false,
      exception: "The user agent detected does not contain Internet Explorer.",
    });
    // Version 0 is lower than 8, so a bare version comparison would say yes here; the `ie` flag
    // has to count too.
    expect(yieldsPerQuestion(info)).toBe(false);
  });
});
