/*
 * Checks the helpers behind the questionnaire's table answers: numbering rows, splitting stored
 * answers into entries and fields, reading numbers, computing totals and sizes, and choosing first
 * values. Stored answers are texts with "~" between entries and "|" between fields, and many of
 * the helpers read or protect that form. Null stands for a value that cannot be read or computed,
 * which the cases keep apart from 0.
 */
import { describe, expect, it } from "vitest";
import { customAreaSize } from "../../../src/questionnaire/tables/customAreaSize";
import { cleanDescription } from "../../../src/questionnaire/tables/descriptionCleaning";
import { countsSome } from "../../../src/questionnaire/tables/restore/countedRestore";
import { customSizeParts } from "../../../src/questionnaire/tables/restore/customSizeRestore";
import { nextRowNumber, rowNumberOf, withRowNumber } from "../../../src/questionnaire/tables/rowNumbers";
import { defaultParts } from "../../../src/questionnaire/tables/tableDefaults";
import { entriesOf, entryNumber } from "../../../src/questionnaire/tables/tableEntries";
import { customItemTotal, pricingItemTotal } from "../../../src/questionnaire/tables/tableTotals";
import { customItemUnitEntries, shortUnitText } from "../../../src/questionnaire/tables/unitTexts";
import { question } from "../../fixtures/questionnaire/records.mjs";

describe("the row number of a new row", () => {
  it.each([
    ["a table of three rows", ["7_Type_0", "7_Count_0", "7_Type_1", "7_Type_2"], 3, 3],
    ["a table whose middle row was deleted", ["7_Description_0", "7_Description_2"], 2, 3],
    ["a table whose first row was deleted", ["7_Description_1"], 1, 2],
    ["ids that end in no number", ["7_Type_x", "plain"], 1, 1],
  ])("in %s is one past every number in use", (_, ids, rows, next) => {
    // Counting rows is not enough after a deletion: with rows 0 and 2 left the count is 2, a
    // number already taken, so the highest number plus one, 3, is used. Ids without a number leave
    // only the row count to go by.
    expect(nextRowNumber(ids, rows)).toBe(next);
  });

  it.each([
    ["12_Count_3", 3, "12_Count_9"],
    ["12_Count", null, "12_9"],
    ["plain", null, "plain"],
  ])("of %j is %j, and renumbered it reads %j", (id, row, renumbered) => {
    // Renumbering replaces whatever follows the last underscore, number or not, so "12_Count"
    // becomes "12_9". An id without an underscore is left alone.
    expect([rowNumberOf(id), withRowNumber(id, 9)]).toEqual([row, renumbered]);
  });
});

describe("a list answer's entries", () => {
  it.each([
    [
      "doors",
      "201|2~208|1",
      [
        ["201", "2"],
        ["208", "1"],
      ],
    ],
    ["the empty text", "", []],
    ["a number, which is no list", 3, []],
    ["nothing", null, []],
    ["empty entries, which give no row", "~201|2~~", [["201", "2"]]],
    ["an area with its ids", "1|81|2|12;13", [["1", "81", "2", "12;13"]]],
  ])("of %s", (_, answer, entries) => {
    // Empty entries between or after "~" are skipped, so stray separators give no blank rows.
    // "12;13" remains a single field, because ";" only separates ids inside it.
    expect(entriesOf(answer)).toEqual(entries);
  });

  it.each([
    ["12.5", 12.5],
    [" 3 ", 3],
    ["-2", -2],
    ["1e3", 1000],
    ["", null],
    ["x", null],
    ["1,234.5", null],
    ["null", null],
  ])("read a field %j as the number %j", (text, number) => {
    // The whole text must be a number here, unlike a count that may be followed by words. The
    // empty text gives null, where a plain Number("") would give 0.
    expect(entryNumber(text)).toBe(number);
  });
});

describe("a row of a door, window or area table", () => {
  it.each([
    ["201", "2", true],
    ["201", "0", false],
    ["", "3", false],
    ["201", "many", false],
    ["201", " 4 doors", true],
  ])("of type %j counting %j holds an entry: %j", (type, count, holds) => {
    // Both parts are needed: a type and a count above zero. The count is read leniently, so " 4
    // doors" counts as 4, while "many" counts as nothing.
    expect(countsSome(type, count)).toBe(holds);
  });
});

describe("the totals of item rows", () => {
  it.each([
    ["2 × (10 + 5 + 1)", [2, 10, 5, 1], 32],
    ["no quantity", [null, 10, 5, 1], null],
    ["an amount that is no number", [2, 10, null, 1], null],
    ["a negative labor", [1, 10, -4, 0], 6],
  ] as const)("of a custom item, %s, is %j", (_, [quantity, materials, labor, equipment], total) => {
    // One missing amount makes the whole total null; it is not treated as 0. Negative amounts do
    // take part: 1 × (10 - 4 + 0) = 6.
    expect(customItemTotal(quantity, materials, labor, equipment)).toBe(total);
  });

  it.each([
    [2, 3.5, 7],
    [null, 3.5, null],
    [2, null, null],
  ])("of a pricing item of %j at %j is %j", (quantity, price, total) => {
    expect(pricingItemTotal(quantity, price)).toBe(total);
  });
});

describe("units of measure", () => {
  // A flat list in pairs, the short text first and its code second, so "SF~2" means that code 2
  // shows as SF.
  const UNITS = "EA~1~SF~2~LF~3";

  it.each([
    [2, "SF"],
    ["3", "LF"],
    [9, null],
    ["EA", null],
  ])("show the code %j by its short text %j", (code, text) => {
    expect(shortUnitText(UNITS, code)).toBe(text);
  });

  it("offer a custom item the definition's units the host's list names, in definition order", () => {
    // Code 9 has no text in UNITS and is dropped. The rest keep the order of this array, so LF
    // comes before EA although UNITS names EA first.
    const units = [3, 9, 1].map((code) => ({ ItemUnitOfMeasureType: code }));
    expect(customItemUnitEntries(UNITS, units)).toEqual([
      { value: "3", text: "LF", selected: false },
      { value: "1", text: "EA", selected: false },
    ]);
  });
});

describe("a custom item's description", () => {
  it.each([
    ["a~b|c~d", "a-b-c-d"],
    ["Trim 2-3", "Trim 2-3"],
    ["||", "--"],
  ])("%j is cleaned to %j", (typed, cleaned) => {
    // "|" and "~" would split the description when the stored answer is read back. Each one
    // becomes its own hyphen, so "||" gives two.
    expect(cleanDescription(typed)).toBe(cleaned);
  });
});

describe("a table's first look", () => {
  it.each([
    ["a door default", [{ DefaultAnswer: "205|2", Conditions: [] }], ["205", "2"]],
    [
      "the first default, whatever its conditions",
      [
        { DefaultAnswer: "301|102|52|1", Conditions: [{ ConditionGroup: 1 }] },
        { DefaultAnswer: "300|103|50|2", Conditions: [] },
      ],
      ["301", "102", "52", "1"],
    ],
    ["a number", [{ DefaultAnswer: 3, Conditions: [] }], ["3"]],
    ["no default answer", [], null],
  ])("from %s", (_, defaults, parts) => {
    // The first default wins without its conditions being tested, and a number is turned into text
    // before it is split. The cast to never lets these partial records past the type check.
    expect(defaultParts(question(1, 9, "Doors", { DefaultAnswers: defaults as never }))).toEqual(parts);
  });
});

describe("a custom area size", () => {
  it.each([
    ["10' by 12' in square feet", false, 120, 144, 120],
    ["a size rounded to whole square feet", false, 100, 101, 70],
    ["3 m by 4 m", true, 3, 4, 12],
    ["an empty width", false, 0, 144, 0],
  ])("of %s", (_, metric, width, length, size) => {
    // Non-metric sides are in inches, so the product is divided by 144: 120 × 144 gives 120, and
    // 100 × 101 gives 70.14, rounded to 70. Metric sides are multiplied as they are.
    expect(customAreaSize(metric, width, length)).toBe(size);
  });

  it.each([
    ["144~120", [144, 120]],
    ["null~120", [null, 120]],
    ["", [0, 0]],
    [undefined, [0, 0]],
    ["96", [96, null]],
  ])("stored as %j gives the width and length %j", (stored, parts) => {
    // No stored size at all gives two zeros, but a stored size with only its first part, such as
    // "96", gives null for the missing length.
    expect(customSizeParts(stored)).toEqual(parts);
  });
});
