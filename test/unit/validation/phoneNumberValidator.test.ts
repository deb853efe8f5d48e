/*
 * Phone numbers are checked by the rules of the country held in the record, which is chosen by
 * number. Countries fall into three groups: those whose rules judge the text, those that leave the
 * earlier verdict alone, and values for which every text passes. The last two can look the same
 * from outside, so the helper lets a case choose the verdict that stands before the check runs.
 */
import { describe, expect, it } from "vitest";
import { phoneNumberValidatorClientValidate } from "../../../src/forms/validation/phoneNumberValidator";

/**
 * The parameters are unknown so that missing, negative and textual countries can be passed. With
 * before left at true, a false result comes from the check; with false, a true result does.
 */
function validate(country: unknown, value: unknown, before = true): boolean {
  const args = { Value: value, IsValid: before };
  phoneNumberValidatorClientValidate({ Country: country }, args);
  return args.IsValid;
}

describe("phone numbers per country", () => {
  // The digit count alone does not decide. Country 6 takes +27 21 and +27 71 but refuses +27 90 at
  // the same length, and country 3 takes 0800 followed by four or seven digits but not by two. An
  // extension such as x12 is not ignored; it makes the number fail.
  it.each([
    [1, "(555) 123-4567", true],
    [1, "+1 555 123 4567", true],
    [1, "555-1234", false],
    [1, "555-123-4567 x12", false],
    [2, "514 555 0123", true],
    [3, "020 1234 5678", true],
    [3, "0161 496 0123", true],
    [3, "01632 96012", true],
    [3, "0800 1234", true],
    [3, "0800 123 4567", true],
    [3, "0800 12", false],
    [3, "+44 (0)20 1234 5678", true],
    [4, "01 23 45 67 89", true],
    [4, "01 23 45 67 8", false],
    [6, "+27 21 123 4567", true],
    [6, "+27 71 555 0123", true],
    [6, "021 123 4567", false],
    [6, "+27 90 123 4567", false],
    [6, "27867", true],
    [6, "86 7123 4567 89", true],
    [6, "+27 86 7123 4567", true],
    [7, "2 1234 5678", true],
    [7, "+61 4 1234 5678", true],
    [7, "1300 123 456", true],
    [7, "13 12 34", true],
    [7, "188 1234", true],
    [7, "1800 123 456", true],
    [7, "1900 123 456", true],
    [7, "02 1234 5678", false],
    [8, "12 345 67 89", true],
    [8, "123 45 67", true],
    [8, "+48 12 345 67 89", true],
    [8, "12 34 56", false],
    [9, "+32 2 123 45 67", true],
    [9, "+32 470 12 34 56", true],
    [9, "02 123 45 67", false],
    [12, "+90 312 123 45 67", true],
    [12, "312 123 45 67", true],
    [12, "312 123 45 6", false],
    [14, "+34 912 345 678", true],
    [14, "912 345 67", false],
  ])("country %i: %s is %s", (country, value, valid) => {
    expect(validate(country, value)).toBe(valid);
  });
});

// The usual "+" form, without the trunk zero, is refused where the national form keeps it.
describe("international forms", () => {
  // Country 6 works the other way round from 3 and 4: +27 21 passes and +27 021 is refused. A
  // change to one country's prefix must not be carried over to the others.
  it.each([
    ["United Kingdom without its trunk zero", 3, "+44 20 1234 5678", false],
    ["United Kingdom with it", 3, "+44 (0)20 1234 5678", true],
    ["France without its trunk zero", 4, "+33 1 23 45 67 89", false],
    ["France with it", 4, "+33 01 23 45 67 89", true],
    ["South Africa", 6, "+27 21 123 4567", true],
    ["South Africa with its trunk zero", 6, "+27 021 123 4567", false],
    ["Australia", 7, "+61 2 1234 5678", true],
    ["Belgium", 9, "+32 2 123 45 67", true],
    ["Poland", 8, "+48 12 345 67 89", true],
    ["Turkey", 12, "+90 312 123 45 67", true],
    ["Spain", 14, "+34 912 345 678", true],
    ["United States", 1, "+1 555 123 4567", true],
  ])("%s: %s", (_, country, value, valid) => {
    expect(validate(country, value)).toBe(valid);
  });
});

describe("countries that are not checked", () => {
  it.each([
    ["Germany", 5],
    ["the Netherlands", 10],
    ["Luxembourg", 11],
  ])("%s leaves the outcome as the evaluation made it", (_, country) => {
    // Both starting verdicts are needed: a check that simply wrote true would meet the first
    // expectation and break only the second.
    expect(validate(country, "letters only", true)).toBe(true);
    expect(validate(country, "letters only", false)).toBe(false);
  });

  // 15 lies just past 14, the highest country number with a rule in the tables above.
  it.each([
    ["Japan", 13],
    ["no country", undefined],
    ["a record without leading digits", "Canada"],
    ["a negative number", -1],
    ["a number outside the enumeration", 15],
  ])("%s passes every text", (_, country) => {
    // The verdict starts as false, so true proves that the check sets it here rather than leaving
    // it alone.
    expect(validate(country, "letters only", false)).toBe(true);
  });
});

describe("reading the record", () => {
  // Only the digits at the start of the text select the country, so "1 United States" acts as 1.
  it.each([
    ["a number", 1],
    ["a text", "1"],
    ["a text with more after its digits", "1 United States"],
  ])("takes the country from %s", (_, country) => {
    // The refusal is the telling half: a country that could not be read would let every text pass,
    // 555-1234 included.
    expect(validate(country, "555-1234")).toBe(false);
    expect(validate(country, "(555) 123-4567")).toBe(true);
  });

  // The empty text fails as well, so the check does not treat an empty field as one left out on
  // purpose.
  it.each([1, 3, 4, 6, 7, 8, 9, 12, 14])("fails a text without digits for country %i", (country) => {
    expect(validate(country, "no digits")).toBe(false);
    expect(validate(country, "")).toBe(false);
  });
});
