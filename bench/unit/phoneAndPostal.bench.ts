/*
 * Times two formatters over small fixed tables of text and country number. One iteration runs a
 * whole table, so a figure covers seven phone numbers or six postal codes, not a single call.
 */
import { bench, describe } from "vitest";
import { formatPhoneNumber } from "../../src/forms/phone/phoneNumberFormat";
import { formatPostalCode } from "../../src/forms/postal/postalCodeFormat";

// A multi-value list formats every item at each change; a few hundred items must stay instant.
const phones: [string, number][] = [
  ["+1 (514) 555-0123 ext. 45", 1],
  ["01 99 00 12 34 poste 56", 4],
  ["0161 496 0123", 3],
  ["071 555 0123", 6],
  ["02 5550 0123 x12", 7],
  ["+48 22 123 45 67", 8],
  ["32471234567", 9],
];
/**
 * Adding or removing an entry changes the work of an iteration, so figures from before and after
 * no longer compare.
 */
const postalCodes: [string, number][] = [
  ["123456789", 1],
  ["h3b2y5", 2],
  ["sw1a1aa", 3],
  ["NL-1000 AP", 10],
  ["l 1234", 11],
  ["1000001", 13],
];

describe("formatters", () => {
  bench("phone numbers, one of each formatted country", () => {
    for (const [text, country] of phones) formatPhoneNumber(text, country);
  });
  bench("postal codes, one of each rule kind", () => {
    for (const [text, country] of postalCodes) formatPostalCode(text, country);
  });
});
