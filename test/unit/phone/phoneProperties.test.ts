/*
 * Checks formatPhoneNumber against random input for two promises: digits are neither lost, added
 * nor reordered, and formatting a result again changes nothing. The generators mix phone-like
 * texts with arbitrary strings, and valid countries with values outside the enumeration. A plain
 * table then pins the calling code that getCountryCode gives for each country number.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getCountryCode } from "../../../src/forms/phone/callingCode";
import { formatPhoneNumber } from "../../../src/forms/phone/phoneNumberFormat";

const digitsOf = (text: string) => text.replace(/[^0-9]/g, "");

// Numbers as people type them: a prefix, the digits in groups, an extension; and anything else.
const phoneLike = fc
  .tuple(
    fc.constantFrom("", "", "0", "+1 ", "+44 ", "+44 (0)", "0044 ", "+27 ", "+61 ", "+48 ", "+32 ", "(", "+"),
    fc.stringMatching(/^[1-9][0-9]{5,11}$/),
    fc.array(fc.constantFrom("", "", "", " ", "-", ".", ") "), { minLength: 12, maxLength: 12 }),
    fc.constantFrom("", "", " x12", " #3", " ext. 45", " poste 5 6", " x 7 "),
  )
  .map(([prefix, digits, separators, extension]) => {
    // The separator at an index goes before the digit at that index, so the first one is unused.
    // The pattern above allows at most 12 digits, which the 12 separators cover; a longer pattern
    // needs a longer array.
    const body = [...digits].map((digit, at) => (at === 0 ? digit : separators[at] + digit)).join("");
    return prefix + body + extension;
  });
/**
 * Listing phoneLike twice makes about half of the texts phone-like, so the formatting rules are
 * reached often.
 */
const texts = fc.oneof(phoneLike, phoneLike, fc.string(), fc.string({ unit: "grapheme" }));
const countries = fc.oneof(
  fc.integer({ min: -1, max: 16 }),
  fc.constantFrom<unknown>(undefined, null, "", "3", Number.NaN, {}),
);

describe("phone number properties", () => {
  it("never throw, give a text, keep every typed digit in order and end without a blank", () => {
    fc.assert(
      fc.property(texts, countries, (text, country) => {
        const result = formatPhoneNumber(text, country);
        expect(typeof result).toBe("string");
        // A text given back unchanged may end in a blank as typed; the trailing-blank rule applies
        // to rewritten texts.
        if (result !== text) {
          expect(digitsOf(result)).toBe(digitsOf(text));
          expect(result).not.toMatch(/\s$/);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("leave a formatted number as it is", () => {
    fc.assert(
      fc.property(texts, fc.integer({ min: 0, max: 15 }), (text, country) => {
        const once = formatPhoneNumber(text, country);
        // For example, 5145550123 becomes (514) 555-0123, and the brackets and hyphen must be read
        // back to the same groups.
        expect(formatPhoneNumber(once, country)).toBe(once);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("calling codes", () => {
  // Numbers without an entry fall back to "1". The text "toString" must do so too, although a
  // plain object inherits a member of that name.
  it.each([
    [1, "1"],
    [2, "1"],
    [3, "44"],
    [4, "33"],
    [5, "49"],
    [6, "27"],
    [7, "61"],
    [8, "48"],
    [9, "32"],
    [10, "31"],
    [11, "352"],
    [12, "90"],
    [13, "81"],
    [14, "34"],
    [0, "1"],
    [15, "1"],
    [1.5, "1"],
    [undefined, "1"],
    ["toString", "1"],
  ])("of %s: %s", (country, code) => {
    expect(getCountryCode(country)).toBe(code);
  });
});
