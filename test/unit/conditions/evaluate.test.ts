/*
 * Runs condition texts against answers and pins whether they match. Most cases go through check,
 * which parses the condition with getOperators and hands the resulting list to evaluate, so a
 * failure here can come from either step. The last block skips the parser and gives evaluate
 * hand-made lists. Number reading depends on the services passed in; the tests share one set with
 * the default formats unless they need other separators.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../src/forms/conditions/evaluate";
import { getOperators } from "../../../src/forms/conditions/getOperators";
import { moduleServices } from "./moduleServices";

const T = { None: 0, Int: 1, Decimal: 2, Currency: 3, Percent: 4, Text: 5, ZipCode: 7, Phone: 8 };
const services = moduleServices();

/**
 * The data type goes to both calls because it decides twice: the parser picks containment or
 * equality for a bare operand by it, and evaluate picks how both sides are read and compared.
 */
function check(condition: string, dataType: number, answer: string, country?: number, with_ = services) {
  return evaluate(answer, dataType, getOperators(condition, dataType), country, with_);
}

describe("worked examples at the default formats", () => {
  // Some rows turn on how the type reads the text. "1,500" as Int stops at the comma and is 1,
  // while as Decimal the comma is dropped and it is 1500. The answer 4.00004 rounds to 4.0000 and
  // lies within 2 to 4, but 4.00005 rounds to 4.0001 and does not. With None, ">9" compares texts,
  // and "10" sorts before "9".
  it.each([
    ["5", T.Int, "5", true],
    ["5", T.Int, "5.9", true],
    ["1;3;5", T.Int, "3", true],
    [">=10; <2", T.Int, "1", true],
    [" >= 10 ", T.Int, "10", true],
    ["<5", T.Int, "", true],
    [">0", T.Int, "", false],
    ["1,500", T.Int, "1500", false],
    ["1,500", T.Decimal, "1500", true],
    ["<>abc", T.Int, "3", true],
    ["2 <> 4", T.Decimal, "4.00004", true],
    ["2<>4", T.Decimal, "4.00005", false],
    ["<=1,000.5", T.Currency, "1000.5", true],
    [">50", T.Percent, "50.004", false],
    ["< =5", T.Decimal, "4", true],
    ["abc", T.Text, "xxabcxx", true],
    ["abc", T.Text, "ABC", false],
    ["<>abc", T.Text, "abd", true],
    ["b<>d", T.Text, "c", true],
    [">9", T.None, "10", false],
    ["5<>", T.Int, "7", false],
    ["", T.Int, "", false],
    ["; ;", T.Decimal, "1", false],
    ["<>", T.Int, "3", false],
  ])("%j as %i with answer %j gives %s", (condition, dataType, answer, expected) => {
    expect(check(condition, dataType, answer)).toBe(expected);
  });
});

// Visibility rules of the questionnaire rely on these: an unanswered number question is 0.
describe("an empty answer", () => {
  // Each result follows from putting 0 in place of the answer: -1 to 1 contains 0, 1 to 5 does
  // not.
  it.each([
    ["0", true],
    ["<5", true],
    ["<=0", true],
    [">=0", true],
    [">0", false],
    ["<>0", false],
    ["5", false],
    ["-1<>1", true],
    ["1<>5", false],
  ])("with every number data type, %j gives %s", (condition, expected) => {
    // The row title names only the condition, so the message tells which of the four data types
    // failed.
    for (const dataType of [T.Int, T.Decimal, T.Currency, T.Percent]) {
      expect(check(condition, dataType, ""), `data type ${dataType}`).toBe(expected);
    }
  });

  // Int turns "abc" into NaN, which equals nothing, so only Different holds. The decimal types
  // strip the letters, are left with no digits and read 0, which equals the 0 of the empty answer.
  it("an operand without digits is no number for Int but 0 for the decimal types", () => {
    expect(check("<>abc", T.Int, "")).toBe(true);
    expect(check("abc", T.Int, "")).toBe(false);
    for (const dataType of [T.Decimal, T.Currency, T.Percent]) {
      expect(check("abc", dataType, "")).toBe(true);
      expect(check("<>abc", dataType, "")).toBe(false);
    }
  });

  // Text types get no zero: the empty text sorts before "b" and contains no "abc".
  it.each([
    ["abc", T.Text, false],
    ["<b", T.Text, true],
    [">b", T.Text, false],
    ["<>b", T.Text, true],
    ["b", T.None, false],
    ["<>b", T.None, true],
  ])("as text, %j (%i) gives %s", (condition, dataType, expected) => {
    expect(check(condition, dataType, "")).toBe(expected);
  });

  it.each([undefined, null])("an answer that is %j reads as the empty answer", (answer) => {
    expect(check("<5", T.Int, answer as unknown as string)).toBe(true);
    expect(check(">0", T.Int, answer as unknown as string)).toBe(false);
  });

  // The parser drops operators without an operand, so evaluate receives an empty list, and no
  // alternative means no match, even for an empty answer.
  it("an empty or blank condition is false for every answer", () => {
    for (const condition of ["", "  ", ";;", "<; >= ;<>"]) {
      for (const answer of ["", "0", "abc", "5"]) {
        for (const dataType of Object.values(T)) expect(check(condition, dataType, answer)).toBe(false);
      }
    }
  });
});

describe("numbers", () => {
  // "x5" belongs here although it has a digit, because Int reads from the start of the text. A
  // range whose lower bound is no number holds for nothing.
  it.each([
    ["abc", "3"],
    ["abc", ""],
    ["x5", "5"],
  ])("an Int operand %j that is no number makes only Different hold (answer %j)", (operand, answer) => {
    for (const op of ["", "<", "<=", ">", ">="]) expect(check(op + operand, T.Int, answer)).toBe(false);
    expect(check(`${operand}<>9`, T.Int, answer)).toBe(false);
    expect(check(`<>${operand}`, T.Int, answer)).toBe(true);
  });

  // The last two rows have an answer that is no number: "kg5" differs from 5 but is not less than
  // it.
  it.each([
    ["5", " 5kg", true],
    ["42", " 42kg", true],
    ["-3", "-3.9", true],
    ["3", "+3", true],
    ["<>5", "kg5", true],
    ["<5", "kg5", false],
  ])("Int reads the whole number at the start: %j against %j gives %s", (condition, answer, expected) => {
    expect(check(condition, T.Int, answer)).toBe(expected);
  });

  // Decimal keeps four places, Currency and Percent two. Rounding must work on the digits: as
  // floats, 2.005 * 100 is 200.49999999999997, which would round down to 2.00 instead of 2.01.
  it.each([
    [T.Decimal, "1.00005", "1.0001", true],
    [T.Decimal, "1.00004", "1", true],
    [T.Currency, "2.005", "2.01", true],
    [T.Currency, "2.004", "2", true],
    [T.Percent, "10.005", "10.01", true],
    [T.Percent, "10.0049", "10", true],
  ])("data type %i rounds %j half up to equal %j", (dataType, answer, operand, expected) => {
    expect(check(operand, dataType, answer)).toBe(expected);
  });

  // With a comma as separator the point is just another character to drop, so the answer "12.5"
  // reads as 125.
  it("reads with the separator the number format holds at the call", () => {
    const comma = moduleServices({ 1: "," });
    expect(check("12,5", T.Decimal, "12,50", undefined, comma)).toBe(true);
    expect(check("<13", T.Decimal, "12,5", undefined, comma)).toBe(true);
    expect(check("125", T.Decimal, "12.5", undefined, comma)).toBe(true);
  });

  // Format 1 is the number format and 2 the percent format. If Percent used format 1, "12,5" would
  // lose its comma and read as 125, outside 12 to 13; the last row shows the same happening to
  // "12.5" under format 2.
  it("reads percentages with the percent format, not the number format", () => {
    const formats = moduleServices({ 1: ".", 2: "," });
    expect(check("12,5", T.Percent, "12,5 %", undefined, formats)).toBe(true);
    expect(check("12<>13", T.Percent, "12,5", undefined, formats)).toBe(true);
    expect(check("12<>13", T.Percent, "12.5", undefined, formats)).toBe(false);
  });

  // "5<>" therefore means 5 to 0, which no number satisfies, not even 5, while "-5<>" means -5 to
  // 0.
  it("an empty upper bound of a number range counts as 0", () => {
    expect(check("5<>", T.Int, "5")).toBe(false);
    expect(check("-5<>", T.Int, "-2")).toBe(true);
    expect(check("-5<>", T.Int, "1")).toBe(false);
  });

  it("ranges include both ends", () => {
    for (const [answer, expected] of [
      ["1", false],
      ["2", true],
      ["3", true],
      ["4", true],
      ["5", false],
    ] as const) {
      expect(check("2<>4", T.Int, answer)).toBe(expected);
    }
  });
});

describe("texts", () => {
  // Capitals come before small letters, so "B" is less than "b", and "10" is less than "9" by its
  // first character. A range splits at the first "<>" only: "a<>b<>c" runs from "a" to "b<>c", and
  // "b<>d" lies just past that end.
  it.each([
    ["<b", "B", true],
    [">b", "a", false],
    ["<9", "10", true],
    [">=abc", "abc", true],
    ["<=abc", "abd", false],
    ["abc", "abc", true],
    ["a<>b<>c", "b", true],
    ["a<>b<>c", "b<>d", false],
  ])("%j against %j gives %s (code units, case-sensitive)", (condition, answer, expected) => {
    expect(check(condition, T.Text, answer)).toBe(expected);
  });

  // The parser gives containment to Text alone, so a search text that works there must match the
  // whole answer here.
  it("None, ZipCode and the other text types compare for equality, never containment", () => {
    for (const dataType of [T.None, T.ZipCode, 6, 9, 10]) {
      expect(check("abc", dataType, "xxabcxx")).toBe(false);
      expect(check("abc", dataType, "abc")).toBe(true);
    }
  });

  // With country 1 or 2 both operand and answer are formatted before they are compared, so
  // different punctuation of the same digits is equal and "<>" fails. With country 0 or none they
  // are compared as typed.
  it.each([
    ["(514) 555-1234", "514.555.1234", 2, true],
    ["514 555 1234", "514.555.1234", 1, true],
    ["<>(514) 555-1234", "514-555-1234", 2, false],
    ["(514) 555-1234", "514.555.1234", undefined, false],
    ["514.555.1234", "514.555.1234", undefined, true],
    ["(514) 555-1234", "514.555.1234", 0, false],
  ])("phone %j against %j for country %j gives %s", (condition, answer, country, expected) => {
    expect(check(condition, T.Phone, answer, country)).toBe(expected);
  });

  it("postal codes compare as typed: no country reaches them", () => {
    expect(check("H2X 1Y4", T.ZipCode, "h2x1y4", 2)).toBe(false);
    expect(check("H2<>H3", T.ZipCode, "H2X 1Y4")).toBe(true);
  });
});

describe("malformed operator lists", () => {
  // The casts let in shapes the types forbid. Such entries must be passed over without an
  // exception, leaving the answer unmatched.
  it.each([
    ["an unknown type", [{ Type: 42, Text: "5" }]],
    ["type None", [{ Type: 0, Text: "5" }]],
    ["a missing entry", [null]],
  ])("%s matches nothing", (_name, operators) => {
    expect(evaluate("5", T.Int, operators as never, undefined, services)).toBe(false);
  });

  // The text "5" is iterable, so a loop over it would run; it has to be refused as a list first.
  it.each([undefined, null, "5", {}])("a list that is no list (%j) gives false", (operators) => {
    expect(evaluate("5", T.Int, operators as never, undefined, services)).toBe(false);
  });

  // For Int the empty text is 0, so a missing operand equals the empty answer. In the second case
  // the missing upper bound makes the range 0 to 0, which excludes 1.
  it("an operand that is missing reads as the empty text", () => {
    expect(evaluate("", T.Int, [{ Type: 1 } as never], undefined, services)).toBe(true);
    expect(evaluate("1", T.Int, [{ Type: 8, Text: "0" }], undefined, services)).toBe(false);
  });
});
