/*
 * Sets out the loose comparison of answers and what is built on it: the test for an empty answer,
 * the text form of an answer, and the key and order of uids. The results agree with JavaScript's
 * == operator, so replacing it with strict equality would change many of them. A last group covers
 * cutting a host text at its fill markers.
 */
import { describe, expect, it } from "vitest";
import {
  answersEqual,
  answerText,
  compareUids,
  isEmptyAnswer,
  uidKey,
} from "../../../src/questionnaire/answerValue";
import { templatePieces } from "../../../src/questionnaire/page/templates";

describe("answers compare loosely", () => {
  it.each([
    ["two texts by their characters", "Water", "Water", true],
    ["texts differing in case", "water", "Water", false],
    ["a text and its blank-padded twin", "3", " 3", false],
    ["numbers by value", 2.5, 2.5, true],
    ["a number and the text it reads as", 3, "3", true],
    ["a number and a text with blanks around it", 3, " 3 ", true],
    ["a number and a text in another notation", 1000, "1e3", true],
    ["the empty text reads as 0", 0, "", true],
    ["blanks read as 0", 0, "   ", true],
    ["a text that is no number equals no number", 0, "abc", false],
    ["true counts as 1 beside a number", true, 1, true],
    ["true counts as 1 beside a text", true, "1", true],
    ["false counts as 0 beside the empty text", false, "", true],
    ["a truth value is no text of its name", true, "true", false],
    ["truth values when the same", false, false, true],
    ["nothing equals nothing", null, undefined, true],
    ["nothing is not the empty text", null, "", false],
    ["nothing is not 0", undefined, 0, false],
  ])("%s", (_, a, b, equal) => {
    expect(answersEqual(a, b)).toBe(equal);
    // Each pair is also tried in reverse, since the result must not depend on which answer comes
    // first.
    expect(answersEqual(b, a)).toBe(equal);
  });
});

describe("an answer is empty when it equals the empty text", () => {
  it.each([
    ["", true],
    [0, true],
    [false, true],
    ["0", false],
    [" ", false],
    [null, false],
    [undefined, false],
    [true, false],
    ["x", false],
  ])("%j", (value, empty) => {
    // This equality is not transitive: 0 equals both "" and " ", yet " " is not empty, because two
    // texts are compared by their characters. Null and undefined are not empty either.
    expect(isEmptyAnswer(value)).toBe(empty);
  });
});

describe("the text form of an answer", () => {
  it.each([
    ["Kitchen", "Kitchen"],
    [12.5, "12.5"],
    [-3, "-3"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [-2.5e22, "-25000000000000000000000"],
    [true, "true"],
    [false, "false"],
    [null, ""],
    [undefined, ""],
  ])("%j is %j", (value, text) => {
    // String(1e21) would give "1e+21", so very large and very small numbers need their digits
    // written out. Null and undefined become the empty text.
    expect(answerText(value)).toBe(text);
  });
});

describe("uids", () => {
  it("meet under one key when they compare equal", () => {
    expect(uidKey(12)).toBe(uidKey("12"));
    expect(uidKey(null)).toBe(uidKey(undefined));
    expect(uidKey("a")).not.toBe(uidKey("b"));
    // A missing uid needs a key of its own; if it were keyed as 0, it would meet a real uid 0.
    expect(uidKey(0)).not.toBe(uidKey(null));
  });

  it("sort numbers by value before texts", () => {
    const uids = ["b", 10, "2", "a", 1];
    // The default sort compares texts and would put 10 before "2". The uids keep their own types,
    // and the copy is there because sort changes its array in place.
    expect([...uids].sort(compareUids)).toEqual([1, "2", 10, "a", "b"]);
  });
});

describe("a host text with a fill", () => {
  it.each([
    ["The doors are given for the whole {0}.", ["The doors are given for the whole ", "."]],
    ["{0}", ["", ""]],
    ["No fill", ["No fill"]],
    ["{0} and {0}", ["", " and ", ""]],
    [undefined, [""]],
  ])("%j is cut around its fills", (template, pieces) => {
    // The cut always leaves one piece more than there are fills, so empty pieces at the ends are
    // kept: "{0}" gives two of them.
    expect(templatePieces(template)).toEqual(pieces);
  });
});
