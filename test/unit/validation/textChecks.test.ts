/*
 * An e-mail check, a check for spaces and the joining of several fields' values are tested here.
 * The two checks run through the shared runCheck helper, which starts from a valid verdict, so a
 * false comes from the check under test. Joining is a plain function on an array and is called
 * directly.
 */
import { describe, expect, it } from "vitest";
import {
  emailValidatorClientValidate,
  joinFieldValues,
  noSpaceValidatorClientValidate,
} from "../../../src/forms/validation/textChecks";
import { runCheck } from "./runCheck";

describe("e-mail check", () => {
  // The final label may be letters or digits, with different least lengths: 123 passes, while 12
  // and a single letter fail. Brackets around the domain are optional and need not come in pairs.
  // The whole text must fit, so a leading space or trailing words refuse it.
  it.each([
    ["a plain address", "ann.lee@example.com", true],
    ["a three-digit final label", "ann@10.0.0.123", true],
    ["a bracketed domain", "ann@[example.com]", true],
    ["a lone opening bracket", "ann@[example.com", true],
    ["a lone closing bracket", "ann@example.com]", true],
    ["a hyphenated domain", "a+b@my-host.example.org", true],
    ["two at signs", "ann@lee@example.com", false],
    ["two full stops in a row", "ann..lee@example.com", false],
    ["at sign before a full stop", "ann@.example.com", false],
    ["a leading full stop", ".ann@example.com", false],
    ["a one-letter final label", "ann@example.c", false],
    ["a two-digit final label", "ann@example.12", false],
    ["an underscore in the domain", "ann@my_host.com", false],
    ["a space before the at sign", "ann lee@example.com", false],
    ["a leading space", " ann@example.com", false],
    ["a tab before the at sign", "ann\t@example.com", false],
    ["a line break before the at sign", "ann\n@example.com", false],
    ["text after the domain", "ann@example.com x", false],
    ["no at sign", "example.com", false],
    ["empty", "", false],
  ])("%s: %j", (_name, value, expected) => {
    expect(runCheck(emailValidatorClientValidate, value)).toBe(expected);
  });
});

describe("no-space check", () => {
  // Only the ordinary space is refused; the tab and the no-break space pass, unlike in trimming,
  // where both count as white space.
  it.each([
    ["a space", "a b", false],
    ["a tab", "a\tb", true],
    ["a no-break space", "a\u00a0b", true],
    ["no white space", "ab", true],
  ])("%s", (_name, value, expected) => {
    expect(runCheck(noSpaceValidatorClientValidate, value)).toBe(expected);
  });
});

describe("joining several fields' values", () => {
  // A semicolon is added only once the joined text is no longer empty. Leading empty values
  // therefore vanish, and "", A, B gives A;B, while later ones keep their place, and C, "", ""
  // gives C;;. The position in the result does not tell which field a value came from.
  it.each<[string[], string]>([
    [["", "A", "B"], "A;B"],
    [["C", "", ""], "C;;"],
    [["", ""], ""],
    [[], ""],
    [["A"], "A"],
  ])("%j gives %j", (values, expected) => {
    expect(joinFieldValues(values)).toBe(expected);
  });
});
