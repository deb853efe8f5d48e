/*
 * Pins how formatPostalCode cleans and groups a typed code for each country, first by example and
 * then with random input. Three outcomes are kept apart: a code that fits its country's form is
 * regrouped, one that does not is at most upper-cased, and a missing country leaves the text
 * untouched. The random checks add that a text always gives a text and that a second pass changes
 * nothing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Country } from "../../../src/forms/postal/country";
import { formatPostalCode } from "../../../src/forms/postal/postalCodeFormat";

const C = Country;

describe("postal codes per country", () => {
  // Rules apply when the whole code fits. For Poland 00950 gains a hyphen, but 00 950 and the six
  // digits 009505 stay. For the Netherlands a leading "nl" is dropped when four digits and two
  // letters follow, so nl1 merely becomes NL1. France closes the gap in 75 008 but keeps the one
  // in CEDEX 75, where letters are present. Australia drops the letters before 2000.
  it.each([
    [C.UnitedStates, "123456789", "12345-6789"],
    [C.UnitedStates, "12345 678", "12345-678"],
    [C.UnitedStates, "1234", "1234"],
    [C.UnitedStates, "12345", "12345"],
    [C.UnitedStates, "ab1 2cd", "AB1 2CD"],
    [C.Canada, "h3b2y5", "H3B 2Y5"],
    [C.Canada, "h3b-2y5", "H3B 2Y5"],
    [C.Canada, "H3B", "H3B"],
    [C.Canada, "123456", "123456"],
    [C.UnitedKingdom, "sw1a1aa", "SW1A 1AA"],
    [C.UnitedKingdom, "m11ae", "M1 1AE"],
    [C.UnitedKingdom, "ec1a-1bb", "EC1A 1BB"],
    [C.UnitedKingdom, "m1 1", "M1 1"],
    [C.UnitedKingdom, "12345", "12345"],
    [C.France, "75 008", "75008"],
    [C.France, "cedex 75", "CEDEX 75"],
    [C.Germany, "D-10115", "D-10115"],
    [C.Germany, "10 115", "10115"],
    [C.SouthAfrica, "00 01", "0001"],
    [C.SouthAfrica, "cape 8001", "CAPE 8001"],
    [C.Belgium, "B-1000", "B-1000"],
    [C.Belgium, "1 000", "1000"],
    [C.Australia, "NSW 2000", "2000"],
    [C.Australia, "2000", "2000"],
    [C.Poland, "00950", "00-950"],
    [C.Poland, "00 950", "00 950"],
    [C.Poland, "009505", "009505"],
    [C.Poland, "0095a", "0095A"],
    [C.Netherlands, "1000ap", "1000 AP"],
    [C.Netherlands, "nl1000ap", "1000 AP"],
    [C.Netherlands, "NL-1000 AP", "1000 AP"],
    [C.Netherlands, "10000A", "10000A"],
    [C.Netherlands, "AB12CD", "AB12CD"],
    [C.Netherlands, "1000a1", "1000A1"],
    [C.Netherlands, "nl1", "NL1"],
    [C.Luxembourg, "1234", "L-1234"],
    [C.Luxembourg, "l 1234", "L-1234"],
    [C.Luxembourg, "L-12A4", "L-12A4"],
    [C.Luxembourg, "12345", "12345"],
    [C.Luxembourg, "l1", "L1"],
    [C.Turkey, "TR-06100", "06100"],
    [C.Japan, "1000001", "100-0001"],
    [C.Japan, "100 0001", "100 0001"],
    [C.Spain, "E-28001", "28001"],
  ])("country %i: %s gives %s", (country, typed, result) => {
    expect(formatPostalCode(typed, country)).toBe(result);
  });
});

describe("postal codes without a country of the table", () => {
  // None, "0", the empty text, undefined and null all count as no country, so even the case is
  // kept. Other values without a rule still upper-case the text and keep its hyphens. The text "2"
  // is not taken for the number 2: Canada's rule would have put a blank into H3B 2Y5.
  it.each([
    ["None", C.None, "h3b2y5", "h3b2y5"],
    ["the text 0", "0", "h3b2y5", "h3b2y5"],
    ["the empty text", "", "h3b2y5", "h3b2y5"],
    ["absent", undefined, "h3b2y5", "h3b2y5"],
    ["null", null, "h3b2y5", "h3b2y5"],
    ["a number outside the enumeration", 15, "h3b2y5", "H3B2Y5"],
    ["a negative number", -1, "h3b-2y5", "H3B-2Y5"],
    ["a text", "2", "h3b2y5", "H3B2Y5"],
    ["NaN, from an option value without a number", Number.NaN, "h3b2y5", "H3B2Y5"],
    ["accented letters upper-cased too", 15, "é1", "É1"],
  ])("%s", (_, country, typed, result) => {
    expect(formatPostalCode(typed, country)).toBe(result);
  });

  it("gives back input that is not a text unchanged", () => {
    // A value that is not a text keeps its type: the number 12345 comes back as a number, not as
    // "12345".
    expect(formatPostalCode(12345, C.UnitedStates)).toBe(12345);
    expect(formatPostalCode(null, C.Canada)).toBeNull();
    expect(formatPostalCode(undefined, C.Canada)).toBeUndefined();
  });
});

describe("postal code properties", () => {
  const countries = fc.oneof(
    fc.integer({ min: -1, max: 16 }),
    fc.constantFrom<unknown>(undefined, null, "", "0", "3", Number.NaN, true, {}),
  );
  // The last generator draws up to 12 letters, digits, blanks, hyphens and points, which fit a
  // country's form far more often than arbitrary strings do.
  const texts = fc.oneof(
    fc.string(),
    fc.string({ unit: "grapheme" }),
    fc.stringMatching(/^[a-zA-Z0-9 \-.]{0,12}$/),
  );

  it("never throw and always give a text for a text", () => {
    fc.assert(
      fc.property(texts, countries, (text, country) => {
        expect(typeof formatPostalCode(text, country)).toBe("string");
      }),
    );
  });

  it("leave a formatted code as it is, for every country", () => {
    fc.assert(
      fc.property(texts, fc.integer({ min: 0, max: 15 }), (text, country) => {
        const once = formatPostalCode(text, country);
        // For example, Luxembourg turns 1234 into L-1234, and a second pass must recognise that
        // prefix instead of adding another.
        expect(formatPostalCode(once, country)).toBe(once);
      }),
    );
  });
});
