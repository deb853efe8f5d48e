/*
 * Fixes the text the log shows for values, calls and errors. valueText writes one value and
 * shortens it when too long, callText joins a call's name with its arguments in that same style,
 * and errorText handles whatever was thrown, which need not be an Error.
 */
import { describe, expect, it } from "vitest";
import {
  callText,
  errorText,
  LONGEST_VALUE_TEXT,
  valueText,
} from "../../../src/host/preview/workbench/valueText";

const cycle: Record<string, unknown> = { name: "loop" };
// JSON.stringify throws on an object that contains itself, so this value needs the plain string
// form as a fallback.
cycle.self = cycle;

describe("a value as the log shows it", () => {
  it.each([
    ["nothing", undefined, "undefined"],
    ["a text, quoted", 'say "hi"', '"say \\"hi\\""'],
    ["a number", -1, "-1"],
    ["a flag", true, "true"],
    ["null", null, "null"],
    ["a record", { value: "1", text: "Fire" }, '{"value":"1","text":"Fire"}'],
    ["a function, by name", function showTextBox() {}, "function showTextBox"],
    ["an element, by tag and id", { nodeType: 1, nodeName: "INPUT", id: "IDC_TEXT" }, "<input#IDC_TEXT>"],
    ["a query library set, by size", { jquery: "4.0.0", length: 2 }, "jQuery(2 elements)"],
    ["an element inside a record", { at: { nodeType: 1, nodeName: "TD", id: "" } }, '{"at":"<td>"}'],
    ["a value that cannot be written", cycle, "[object Object]"],
  ])("%s", (_, value, text) => {
    // Plain objects pass for elements and query sets here, so recognition rests on properties such
    // as nodeType and jquery, not on a class. An empty id leaves out the "#", as in "<td>".
    expect(valueText(value)).toBe(text);
  });

  it("cuts a long text, saying so", () => {
    const text = valueText("x".repeat(LONGEST_VALUE_TEXT * 2));
    // The one extra character is the ellipsis, added after the cut.
    expect(text).toHaveLength(LONGEST_VALUE_TEXT + 1);
    expect(text.endsWith("…")).toBe(true);
  });

  it("writes a call as its name and arguments", () => {
    expect(callText("CDialogItem.setCurSel", ["IDD_X", "#IDC_LIST", 0])).toBe(
      'CDialogItem.setCurSel("IDD_X", "#IDC_LIST", 0)',
    );
  });

  it.each([
    [
      "an exception, by name and message",
      new TypeError("x is not a function"),
      "TypeError: x is not a function",
    ],
    ["a record with a message only", { message: "failed" }, "failed"],
    ["a thrown text", "no such page", '"no such page"'],
  ])("writes %s", (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
