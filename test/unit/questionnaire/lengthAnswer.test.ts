/*
 * Checks how a length in inches becomes a saved answer: it is rounded to two decimals, and text
 * without a readable length counts as 0. The inches come from the parsers of both formats, so
 * parsing, conversion and rounding are tested as one path.
 */
import { describe, expect, it } from "vitest";
import { parseInches } from "../../../src/forms/number/inchText";
import { readDecimalText } from "../../../src/forms/number/readDecimalText";
import { convertLinearMeterToLinearInch } from "../../../src/forms/number/unitConversions";
import { lengthAnswer } from "../../../src/questionnaire/encodings/fieldValues";

// A metric length field reads its metres as a number field of two decimals does.
const metres = (text: string, decimalSeparator: string) =>
  convertLinearMeterToLinearInch(readDecimalText(text, decimalSeparator, 2));

describe("a length answer", () => {
  // For 2.5 m the conversion gives about 98.4252 inches, which rounds to 98.43.
  it.each([
    [`10'6" in the imperial format`, parseInches(`10'6"`), 126],
    ["2.5 m in the metric format", metres("2.5", "."), 98.43],
    ["2,5 m with a decimal comma", metres("2,5", ","), 98.43],
    ["a length with a third decimal, half up", 10.005, 10.01],
    ["an empty field", parseInches(""), 0],
    ["an unreadable field", parseInches("tall"), 0],
  ])("of %s is %d inches", (_, inches, answer) => {
    expect(lengthAnswer(inches)).toBe(answer);
  });
});
