/*
 * Checks that angle brackets become square ones and that an ampersand directly before a hash
 * becomes an underscore, while other text stays as it is.
 */
import { describe, expect, it } from "vitest";
import { sanitizeText } from "../../../src/claims/claimForm/fields/sanitizeInputs";

describe("sanitizeText", () => {
  // An ampersand followed by a letter or a blank is kept, so company names survive.
  it.each([
    ["markup and a character reference", "a<b>&#38;c", "a[b]_#38;c"],
    ["a script tag", "<script>alert(1)</script>", "[script]alert(1)[/script]"],
    ["every occurrence", "<<>>&#&#", "[[]]_#_#"],
    ["brackets first, so a reference split by them survives", "&<#", "&[#"],
    ["named references and lone ampersands", "Smith &amp; Sons & Co", "Smith &amp; Sons & Co"],
    ["plain text", "Ann Lee, 1 Main St.", "Ann Lee, 1 Main St."],
    ["the empty text", "", ""],
  ])("%s", (_name, text, sanitized) => {
    expect(sanitizeText(text)).toBe(sanitized);
  });
});
