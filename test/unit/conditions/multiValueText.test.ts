/*
 * Checks how a condition typed into a field is tidied and shown again. getOperator finds the
 * leading operator, clean removes blanks and normalizes the value behind it, and format then
 * shapes that value by the field's elementFormat, using formatDateTimeSpan for day and hour spans.
 * Numeric cases run on the default number format.
 */
import { describe, expect, it } from "vitest";
import { getOperator, trim } from "../../../src/forms/conditions/fieldOperator";
import { formatDateTimeSpan } from "../../../src/forms/conditions/formatDateTimeSpan";
import { clean, format } from "../../../src/forms/conditions/multiValueText";
import { moduleServices } from "./moduleServices";

const services = moduleServices();
const Number_ = 1;

describe("trim", () => {
  // Tabs and no-break spaces stay, unlike in getOperators, which strips both from an alternative.
  it.each([
    ["  a b  ", "a b"],
    ["\ta\t", "\ta\t"],
    ["   ", ""],
    ["\u00a0x ", "\u00a0x"],
  ])("%j gives %j (spaces only)", (text, expected) => {
    expect(trim(text)).toBe(expected);
  });
});

describe("getOperator", () => {
  // A found operator is two characters long: "<" comes back with a blank behind it, while ">" does
  // not. An operator with nothing after it counts as none.
  it.each([
    ["<=5", "<="],
    ["<>5", "<>"],
    ["<5", "< "],
    ["< 5", "< "],
    [">=5", ">="],
    [">5", ">"],
    ["   >=5", ">="],
    ["<", ""],
    [">", ""],
    ["5", ""],
    ["   ", ""],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(getOperator(text)).toBe(expected);
  });
});

describe("clean", () => {
  // With the numeric flag the value keeps only what belongs to a number, so "1,000.50" loses its
  // comma and "abc" vanishes, while without it "abc" stays. A range without an upper bound shrinks
  // to its lower one.
  it.each([
    ["<5", true, "< 5"],
    ["  <=  5 ", true, "<=5"],
    [">=1,000.50", true, ">=1000.50"],
    ["1<>3", true, "1<>3"],
    [" 1 <> 3 ", false, "1<>3"],
    ["1<>", true, "1"],
    ["<>", true, ""],
    ["<", true, ""],
    [">=", false, ""],
    ["<>7", true, "<>7"],
    ["abc", true, ""],
    [" abc ", false, "abc"],
  ])("%j (numeric %s) gives %j", (text, numeric, expected) => {
    expect(clean(text, numeric, Number_, true, services)).toBe(expected);
  });

  it("without operators leaves comparison signs in the value", () => {
    expect(clean(" <5 ", false, Number_, false, services)).toBe("<5");
    expect(clean(" 1<>3 ", false, Number_, false, services)).toBe("1<>3");
  });
});

describe("format", () => {
  // Base settings for the cases below, which spread this record and replace just the member they
  // are about.
  const numeric = {
    elementFormat: "numeric",
    subFormat: Number_,
    decimalCount: 2,
    canBeEmpty: false,
    useOperator: true,
    decimalFlags: 0,
  };

  // "abc" is cleaned to the empty text, and since canBeEmpty is false that is shown as zero with
  // two decimals. Both ends of a range are formatted.
  it.each([
    ["<5", "< 5.00"],
    [">=5", ">=5.00"],
    [">5", ">5.00"],
    ["1<>3", "1.00<>3.00"],
    ["<>2.5", "<>2.50"],
    ["abc", "0.00"],
    ["", "0.00"],
  ])("numeric %j shows as %j", (text, expected) => {
    expect(format(text, numeric, services)).toBe(expected);
  });

  it("a numeric piece without digits vanishes when the field may be empty", () => {
    expect(format("abc", { ...numeric, canBeEmpty: true }, services)).toBe("");
  });

  // The operator is split off before the span is formatted and put back in its two-character form,
  // so "<3" becomes "< 3d".
  it.each([
    ["dateTimeSpan", " 2 days 9 hours ", "2d9h"],
    ["dateTimeSpan", "<3", "< 3d"],
    ["dateTimeSpan", "1<>2 days", "1d<>2 days"],
    ["zipCode", " h2x 1y4 ", "h2x 1y4"],
    ["text", "  <a  ", "< a"],
  ])("%s %j shows as %j", (elementFormat, text, expected) => {
    expect(format(text, { ...numeric, elementFormat }, services)).toBe(expected);
  });
});

describe("formatDateTimeSpan", () => {
  // A number without a known unit counts as days, as in "3" and "2 weeks". Zero parts are left
  // out, so "2d 0h" is "2d" and "0" is empty, and leading zeros go. The unit shrinks to its first
  // letter in lower case, with "j" kept beside "d".
  it.each([
    ["2 days 9 hours", "2d9h"],
    ["3", "3d"],
    ["1j 4h", "1j4h"],
    ["5 h", "5h"],
    ["12h30", "12h30h"],
    ["2 weeks", "2d"],
    ["0", ""],
    ["abc", ""],
    ["", ""],
    ["2d 9h", "2d9h"],
    ["2d 05h", "2d5h"],
    ["2d 0h", "2d"],
    ["007 Days", "7d"],
    ["10 HOURS", "10h"],
  ])("%j gives %j", (text, expected) => {
    expect(formatDateTimeSpan(text)).toBe(expected);
  });
});
