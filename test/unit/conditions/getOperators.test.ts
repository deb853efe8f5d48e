/*
 * Pins how a condition text becomes a list of operator records. The text is split at semicolons,
 * and each alternative is trimmed, stripped of its leading operator and given a Type, a Text and,
 * for a range, a RangeText. getStringOperator reads a single alternative, and getOperators
 * additionally drops those left without an operand.
 */
import { describe, expect, it } from "vitest";
import { getOperators, getStringOperator } from "../../../src/forms/conditions/getOperators";

const Int = 1;
const Text = 5;

describe("getOperators reads each alternative by its first characters", () => {
  // The Type codes are 1 equal, 2 contains, 3 less, 4 less or equal, 5 greater, 6 greater or
  // equal, 7 different and 8 range. Two-character operators must be tried before "<" and ">", or
  // "<=5" would give Type 3 with the operand "=5", as "< =5" does because of its blank.
  it.each([
    ["<=5", Int, [{ Type: 4, Text: "5" }]],
    ["<>5", Int, [{ Type: 7, Text: "5" }]],
    ["<5", Int, [{ Type: 3, Text: "5" }]],
    [">=5", Int, [{ Type: 6, Text: "5" }]],
    [">5", Int, [{ Type: 5, Text: "5" }]],
    ["5", Int, [{ Type: 1, Text: "5" }]],
    ["abc", Text, [{ Type: 2, Text: "abc" }]],
    ["2<>4", Int, [{ Type: 8, Text: "2", RangeText: "4" }]],
    ["2 <> 4", Int, [{ Type: 8, Text: "2", RangeText: "4" }]],
    ["5<>", Int, [{ Type: 8, Text: "5", RangeText: "" }]],
    ["a<>b<>c", Text, [{ Type: 8, Text: "a", RangeText: "b<>c" }]],
    ["< =5", Int, [{ Type: 3, Text: "=5" }]],
    ["  >= 10 ", Int, [{ Type: 6, Text: "10" }]],
    ["\u00a0\t5\r\n\ufeff", Int, [{ Type: 1, Text: "5" }]],
    ["\u2003<b\u3000", Text, [{ Type: 3, Text: "b" }]],
    ["hello world", Text, [{ Type: 2, Text: "hello world" }]],
  ])("%j as data type %i", (text, dataType, expected) => {
    expect(getOperators(text, dataType)).toEqual(expected);
  });

  it("keeps the alternatives in the order of the text", () => {
    expect(getOperators(">=10; <2;1<>3; 7", Int)).toEqual([
      { Type: 6, Text: "10" },
      { Type: 3, Text: "2" },
      { Type: 8, Text: "1", RangeText: "3" },
      { Type: 1, Text: "7" },
    ]);
  });

  it.each([
    ["the empty text", ""],
    ["a blank text", " \t\n "],
    ["separators only", "; ;;"],
    ["lone operators", "<;>;<=;>=;<>"],
    ["lone operators with blanks", " < ; <> ;\t>= "],
  ])("gives no alternative for %s", (_name, text) => {
    expect(getOperators(text, Int)).toEqual([]);
  });

  it.each([undefined, null, 5, {}, ["<5"]])(
    "gives no alternative for a condition that is no text: %j",
    (text) => {
      expect(getOperators(text as unknown as string, Int)).toEqual([]);
    },
  );

  // This covers Text only: "x<>" stays in the list as a range with an empty RangeText.
  it("never yields an empty operand", () => {
    const texts = ["<", "<>", ";<=;", "x<>", "<>abc;<"];
    for (const text of texts) {
      for (const op of getOperators(text, Int)) expect(op.Text).not.toBe("");
    }
  });
});

describe("getStringOperator", () => {
  it("gives nothing for a blank alternative", () => {
    expect(getStringOperator("  ", Int, true)).toBeUndefined();
  });

  it("keeps an empty operand, which only getOperators drops", () => {
    expect(getStringOperator("<", Int, true)).toEqual({ Type: 3, Text: "" });
  });

  // With operators off, the data type alone sets the Type: containment for Text, equality for Int.
  it.each([
    ["<5", Int, { Type: 1, Text: "<5" }],
    [" 2<>4 ", Int, { Type: 1, Text: "2<>4" }],
    [">abc", Text, { Type: 2, Text: ">abc" }],
  ])("without operators takes the whole trimmed alternative: %j", (text, dataType, expected) => {
    expect(getStringOperator(text, dataType, false)).toEqual(expected);
  });
});
