/*
 * Pins how formatPhoneNumber groups a typed number under the rules of each supported country, and
 * when it gives the text back untouched. The country tables run through check, which fixes the
 * country and returns the test body for pairs of typed and expected text. Many rows expect no
 * change, because a rule that would drop or move a typed digit must not be applied. The closing
 * groups cover texts, countries and values that no rule handles.
 */
import { describe, expect, it } from "vitest";
import { formatPhoneNumber } from "../../../src/forms/phone/phoneNumberFormat";
import { Country } from "../../../src/forms/postal/country";

const C = Country;
/**
 * Marks a row whose result must equal the typed text character for character, blanks and
 * punctuation included. It is a marker for check, not a text the formatter returns.
 */
const AS_TYPED = "as typed";

/**
 * Returns a function so that it.each can supply the two texts while the country stays fixed for
 * the whole table.
 */
function check(country: number) {
  return (typed: string, result: string) => {
    expect(formatPhoneNumber(typed, country)).toBe(result === AS_TYPED ? typed : result);
  };
}

// Both countries run the same table, so a rule changed for one of them alone makes the other's
// rows differ and needs a separate table.
describe.each([
  ["United States", C.UnitedStates],
  ["Canada", C.Canada],
])("%s", (_, country) => {
  // A leading 1 is taken as the country code, and digits after the last group become an extension:
  // 15145550123456 splits into 1, 514, 555, 0123 and 456. The marks "ext." and "#" are both
  // written as x. Seven digits form a local number, but an eighth, as in 555 01234, leaves the
  // text alone.
  it.each([
    ["5145550123", "(514) 555-0123"],
    ["514-555-0123", "(514) 555-0123"],
    ["1 514 555 0123", "+1 (514) 555-0123"],
    ["15145550123", "+1 (514) 555-0123"],
    ["+1 (514) 555-0123 ext. 45", "+1 (514) 555-0123 x45"],
    ["5145550123 #123", "(514) 555-0123 x123"],
    ["555-0123", "555-0123"],
    ["5550123", "555-0123"],
    ["514 5550123", "(514) 555-0123"],
    ["555 01234", AS_TYPED],
    ["911", AS_TYPED],
    ["15145550123456", "+1 (514) 555-0123 x456"],
    ["(514) 555-0123 x1234", "(514) 555-0123 x1234"],
    // Rules that would drop a digit: a replaced dialling digit, a third three-digit group,
    // a second extension.
    ["1 2 514 555 0123", AS_TYPED],
    ["514 555 555 0123", AS_TYPED],
    ["514 555 0123 45 67", AS_TYPED],
    // A dialling digit typed after the exchange would be moved in front of it.
    ["555 1 0123", AS_TYPED],
  ])("%s gives %s", check(country));
});

describe("France", () => {
  // Ten digits are written in pairs and further ones become the extension, so 019900123456 ends in
  // x56. Blanks inside an extension go, "5 6" giving x56. Nine digits, or a number with +33, stay
  // untouched.
  it.each([
    ["0199001234", "01 99 00 12 34"],
    ["01.99.00.12.34", "01 99 00 12 34"],
    ["0199 00 1234", "01 99 00 12 34"],
    ["0199001234 56", "01 99 00 12 34 x56"],
    ["019900123456", "01 99 00 12 34 x56"],
    ["01 99 00 12 34 poste 56", "01 99 00 12 34 x56"],
    ["01 99 00 12 34 poste 5 6", "01 99 00 12 34 x56"],
    ["0199001234 567", "01 99 00 12 34 x567"],
    ["0123", "01 23"],
    ["+33 1 99 00 12 34", AS_TYPED],
    ["01 99 00 12 3", AS_TYPED],
  ])("%s gives %s", check(C.France));
});

describe("United Kingdom", () => {
  // The start of the number decides how many digits the brackets hold: three for 020, four for
  // 0161 and 0113, five for 01632. After +44 the code has no trunk zero, giving (20). The length
  // also separates number and extension: 016329601234 has one digit more than 01632 960123 and
  // ends in x4.
  it.each([
    ["020 7946 0123", "(020) 7946 0123"],
    ["+44 20 7946 0123", "+44 (20) 7946 0123"],
    ["0161 496 0123", "(0161) 496 0123"],
    ["0113 496 0123", "(0113) 496 0123"],
    ["01632 960123", "(01632) 960123"],
    ["016329601234", "(01632) 960123 x4"],
    ["07700 900123", "(07700) 900123"],
    ["079112 34567", "(079112) 34567"],
    ["0808 157 0123", "(0808) 157 0123"],
    ["0845 123 456", "(0845) 123 456"],
    ["020 7946 0123 x45", "(020) 7946 0123 x45"],
    ["020 7946 0123 #45", "(020) 7946 0123 x45"],
    ["020 7946 0123 ext 45", "(020) 7946 0123 x45"],
    ["020 79460123 456", "(020) 7946 0123 x456"],
    ["01614960123 4", "(0161) 496 0123 x4"],
    ["496 0123", "496 0123"],
    ["4960 0123", "4960 0123"],
    ["123", "123"],
    ["12", AS_TYPED],
    ["+44 9123 456789", AS_TYPED],
    ["0912 345 6789", AS_TYPED],
    // Typed zeros are kept: the rules would drop the bracketed zero, turn the international
    // zeros into one trunk zero, or lose the leading zeros of a local number.
    ["+44 (0)20 7946 0123", AS_TYPED],
    ["0044 20 7946 0123", AS_TYPED],
    ["0496 0123", AS_TYPED],
  ])("%s gives %s", check(C.UnitedKingdom));
});

describe("South Africa", () => {
  // Most numbers are grouped 3-3-4, but 0860 and 0861 take 4-3-3. A neighbouring start such as
  // 0862 stays as typed. An extension is rewritten after a full number, while the local 555 0123
  // x45 is left alone.
  it.each([
    ["011 555 0123", "011 555 0123"],
    ["0115550123", "011 555 0123"],
    ["+27 11 555 0123", "+27 11 555 0123"],
    ["0860 123 456", "0860 123 456"],
    ["0861 123 456", "0861 123 456"],
    ["011 555 0123 x45", "011 555 0123 x45"],
    ["011 555 0123 #45", "011 555 0123 x45"],
    ["086 7123 4567", AS_TYPED],
    ["0862 212 345", AS_TYPED],
    ["0877 412 345", AS_TYPED],
    ["555 0123 x45", AS_TYPED],
    // Mobile numbers take the two-digit code of the other numbers.
    ["071 555 0123", "071 555 0123"],
    ["0715550123", "071 555 0123"],
    ["+27 71 555 0123", "+27 71 555 0123"],
    ["081 555 0123", "081 555 0123"],
    ["082 555 0123", "082 555 0123"],
    // Surplus digits and typed zeros are kept.
    ["011 555 01234", AS_TYPED],
    ["+27 (0)11 555 0123", AS_TYPED],
    ["0027 11 555 0123", AS_TYPED],
  ])("%s gives %s", check(C.SouthAfrica));
});

describe("Australia", () => {
  // The area code is bracketed in the national form, (02), but not after +61. Typed blanks do not
  // decide the groups: 190 0123 456 becomes 1900 123 456. No zero is added to 255500123, which
  // shows as 2 5550 0123, since the result may hold just the digits that were typed.
  it.each([
    ["02 5550 0123", "(02) 5550 0123"],
    ["0491 570 156", "0491 570 156"],
    ["+61 491 570 156", "+61 491 570 156"],
    ["+61 2 5550 0123", "+61 2 5550 0123"],
    ["255500123", "2 5550 0123"],
    ["1300 975 707", "1300 975 707"],
    ["1800 160 401", "1800 160 401"],
    ["190 0123 456", "1900 123 456"],
    ["13 12 34", "13 12 34"],
    ["180 1234", "180 1234"],
    ["1345 1234", "1345 1234"],
    ["1912 3456", "1912 3456"],
    ["02 5550 0123 x12", "(02) 5550 0123 x12"],
    ["02 5550 0123 #12", "(02) 5550 0123 x12"],
    ["0061 2 5550 0123", AS_TYPED],
    ["5550 0123", AS_TYPED],
    ["5550 0123 x12", AS_TYPED],
  ])("%s gives %s", check(C.Australia));
});

describe("Poland", () => {
  // The groups depend on the first digits: 800 and 801 continue in pairs, 802 in threes. Eleven
  // digits beginning with 48 gain a plus sign. Unlike in the tables above, the extension mark is
  // kept as typed, so "#12" remains "#12", though a blank is put before it and trailing blanks are
  // removed.
  it.each([
    ["800123456", "800 12 34 56"],
    ["801123456", "801 12 34 56"],
    ["641000", "64 1 000"],
    ["641234567", "64 1 234 567"],
    ["802 123 456", "802 123 456"],
    ["391234567", "391 234 567"],
    ["48221234567", "+48 22 123 45 67"],
    ["+48 22 123 45 67", "+48 22 123 45 67"],
    ["221234567", "22 123 45 67"],
    ["22 123 45 67 x12", "22 123 45 67 x12"],
    ["22 123 45 67 x 12", "22 123 45 67 x 12"],
    ["221234567#12", "22 123 45 67 #12"],
    ["22 123 45 67 x12  ", "22 123 45 67 x12"],
    ["641234", AS_TYPED],
    ["12345678", AS_TYPED],
  ])("%s gives %s", check(C.Poland));
});

describe("Belgium", () => {
  // Nine digits can split in several ways depending on their start: 070 12 34 56, 0800 12 345 or
  // 02 123 45 67. A leading 32 becomes +32 when enough digits follow, as in 3221234567.
  it.each([
    ["070123456", "070 12 34 56"],
    ["080012345", "0800 12 345"],
    ["0471234567", "0471 23 45 67"],
    ["32471234567", "+32 471 23 45 67"],
    ["021234567", "02 123 45 67"],
    ["3221234567", "+32 2 123 45 67"],
    ["3212345678", "+32 12 34 56 78"],
    ["012345678", "012 34 56 78"],
    ["12345678", "12 34 56 78"],
    ["02 123 45 67 x12", "02 123 45 67 x12"],
    ["1234567", AS_TYPED],
    // The rule would drop the trunk zero and add a country code.
    ["0461234567", AS_TYPED],
  ])("%s gives %s", check(C.Belgium));
});

describe("texts and countries that are not formatted", () => {
  // The type argument lets one table mix country numbers with text, undefined and NaN. The spread
  // adds a row for each listed country that has no phone rule, with the country number in its
  // title.
  it.each<[string, string, unknown]>([
    ["a text beginning with a letter", "tel 5145550123", C.UnitedStates],
    ["an e-mail address", "5145550123@example.com", C.UnitedStates],
    ["a name with an at sign", "0199001234 @office", C.France],
    ["the empty text", "", C.UnitedKingdom],
    ...[C.Germany, C.Netherlands, C.Luxembourg, C.Turkey, C.Spain, C.Japan, C.None].map(
      (country): [string, string, unknown] => [`country ${country}`, "5145550123", country],
    ),
    ["a number outside the enumeration", "5145550123", 15],
    ["a country given as text", "5145550123", "1"],
    ["no country", "5145550123", undefined],
    ["NaN, from an option value without a number", "5145550123", Number.NaN],
  ])("%s stays as typed", (_, typed, country) => {
    expect(formatPhoneNumber(typed, country)).toBe(typed);
  });

  it("gives back input that is not a text unchanged", () => {
    // toBe does not convert, so a number turned into the same digits as text would fail here.
    expect(formatPhoneNumber(5145550123, C.UnitedStates)).toBe(5145550123);
    expect(formatPhoneNumber(null, C.UnitedStates)).toBeNull();
  });
});
