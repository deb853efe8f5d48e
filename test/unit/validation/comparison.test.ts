/*
 * Two texts are converted to the type named in the options and then compared by an operator.
 * Unreadable operands are not treated alike: a bad first one fails the comparison, a bad second
 * one passes it. When both can be read, the operator decides.
 */
import { describe, expect, it } from "vitest";
import { type CompareOptions, validatorCompare } from "../../../src/forms/validation/validatorCompare";

/**
 * The type changes the order: as integers 10 is greater than 9, but as texts "10" sorts before "9"
 * because its first character is lower.
 */
const integer: CompareOptions = { type: "Integer" };
const text: CompareOptions = { type: "String" };
/**
 * No century is given here, so dates in the table need four-digit years.
 */
const date: CompareOptions = { type: "Date", dateorder: "ymd" };

describe("comparison", () => {
  // The operator may be undefined because an absent one, like an unknown name, falls back to
  // equality: "Between" with 7 and 8 is false since they differ.
  it.each<[string, string, string, string | undefined, CompareOptions, boolean]>([
    ["unreadable first operand fails", "x", "1", "Equal", integer, false],
    ["unreadable second operand passes", "5", "x", "GreaterThan", integer, true],
    ["type check of a readable value", "5", "x", "DataTypeCheck", integer, true],
    ["type check of an unreadable value", "5.5", "", "DataTypeCheck", integer, false],
    ["numbers compare as numbers", "10", "9", "GreaterThan", integer, true],
    ["texts compare by code units", "10", "9", "GreaterThan", text, false],
    ["texts are case-sensitive", "a", "A", "Equal", text, false],
    ["equal numbers", "07", "7", "Equal", integer, true],
    ["not equal", "7", "8", "NotEqual", integer, true],
    ["greater or equal at the bound", "7", "7", "GreaterThanEqual", integer, true],
    ["less than", "6", "7", "LessThan", integer, true],
    ["less or equal above the bound", "8", "7", "LessThanEqual", integer, false],
    ["absent operator compares for equality", "7", "7", undefined, integer, true],
    ["unknown operator compares for equality", "7", "8", "Between", integer, false],
    ["dates by day", "2014-02-05", "2014-2-6", "LessThan", date, true],
  ])("%s", (_name, first, second, operator, options, expected) => {
    expect(validatorCompare(first, second, operator, options)).toBe(expected);
  });
});
