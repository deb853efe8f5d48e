/*
 * Covers three small text conversions: writing a pricing item's fields as one "|" separated entry,
 * reading a count from the start of a text, and escaping text for a widget that takes markup.
 */
import { describe, expect, it } from "vitest";
import { formatBrowseItemDatabaseAnswer } from "../../../src/questionnaire/encodings/browseItemAnswer";
import { countOf } from "../../../src/questionnaire/encodings/tableAnswers";
import { markupOfText } from "../../../src/questionnaire/page/markupText";

describe("a pricing item's answer entry", () => {
  it.each([
    [["Drywall", 12.5, "SF", 3, "R&R", 1], "Drywall|12.5|SF|3|R&R|1"],
    [["Paint", 0, 2, 0.1 + 0.2, "", null], "Paint|0|2|0.30000000000000004||"],
    [["A|B~C", 1e21, "EA", 1, "a", "b"], "A|B~C|1000000000000000000000|EA|1|a|b"],
  ])("of %j is %j, nothing added or escaped", (fields, entry) => {
    const [description, quantity, unit, price, action, grade] = fields;
    // Numbers are written in full digits, without rounding or exponent: 0.1 + 0.2 keeps its long
    // tail. Null and the empty text both leave an empty field, and a "|" inside the description
    // goes in unchanged.
    expect(formatBrowseItemDatabaseAnswer(description, quantity, unit, price, action, grade)).toBe(entry);
  });
});

describe("a count field's count", () => {
  it.each([
    ["3", 3],
    ["  12 doors", 12],
    ["+4", 4],
    ["-2", -2],
    ["2.7", 2],
    ["", null],
    ["three", null],
    ["x3", null],
  ])("of %j is %j", (text, count) => {
    // Reading stops at the first character that does not fit a whole number, so "2.7" gives 2.
    // Without leading digits the result is null, not NaN or 0.
    expect(countOf(text)).toBe(count);
  });
});

describe("a text written for a widget that takes markup", () => {
  it.each([
    ["<none>", "&lt;none&gt;"],
    ['Tom & Jerry\'s "shop"', "Tom &amp; Jerry&#39;s &quot;shop&quot;"],
    ["&lt;", "&amp;lt;"],
    [undefined, ""],
  ])("%j becomes %j", (text, markup) => {
    // An "&" is escaped even where it already begins an entity, and nothing is escaped twice.
    expect(markupOfText(text)).toBe(markup);
  });
});
