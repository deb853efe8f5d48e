/*
 * Covers how the sample host fills text templates, how a document's operations are listed from the
 * calls it makes, and how a sample is found by document name. operationsOf turns calls into name
 * and argument text, and sampleFor returns such a list for a document, or an empty one for a name
 * it has no sample for.
 */
import { describe, expect, it } from "vitest";
import { sampleFor } from "../../../src/host/preview/samples";
import { fillTemplate } from "../../../src/host/preview/samples/documentSample";
import { operationsOf } from "../../../src/host/preview/samples/pageCalls";

describe("a template filled by the sample host", () => {
  it.each([
    ["two counts", "Upgrading claim %d of %d", ["4", "11"], "Upgrading claim 4 of 11"],
    ["texts and counts mixed, in order", "%s%s per %s", ["32 ", "SF", "EA"], "32 SF per EA"],
    ["fewer values than markers", "(%s) of %s", ["Roof"], "(Roof) of %s"],
    ["a value that holds a marker", "estimate (%s)", ["100%s"], "estimate (100%s)"],
    ["no marker", "Delete the graphics only", ["x"], "Delete the graphics only"],
  ])("%s", (_, template, values, filled) => {
    // Markers take values from left to right in one pass: "100%s" put into "estimate (%s)" keeps
    // its own "%s" as text. A marker without a value stays as written, and a value without a
    // marker is dropped.
    expect(fillTemplate(template, values)).toBe(filled);
  });
});

describe("the catalogue of a document's host operations", () => {
  it("lists each call of the road once, with its first arguments, then every other form", () => {
    const road = [
      ["CDialogItem.addString", "IDD_X", "#IDC_LIST", "Kitchen"],
      ["CDialogItem.addString", "IDD_X", "#IDC_LIST", "Garage"],
      ["showTextBox", "note", false],
    ] as const;
    const extras = [["showTextBox", "two\nlines", true], ["getValue"], ["getValue"]] as const;
    // The road's second addString is left out although its text differs, so "Kitchen" stands for
    // both. An extra is kept when its arguments are new: showTextBox appears twice, the repeated
    // getValue once. The line break stays escaped in the argument text.
    expect(operationsOf(road, extras)).toEqual([
      { call: "CDialogItem.addString", args: '"IDD_X", "#IDC_LIST", "Kitchen"' },
      { call: "showTextBox", args: '"note", false' },
      { call: "showTextBox", args: '"two\\nlines", true' },
      { call: "getValue", args: "" },
    ]);
  });

  it.each(["IDD_AREA_NAME", "IDD_AREA_NAME.html", "/html/IDD_AREA_NAME.html"])(
    "is found by the document's name as %j",
    (name) => {
      // toBe compares identity, so the three spellings must lead to one shared object, not to
      // equal copies.
      expect(sampleFor(name)).toBe(sampleFor("IDD_AREA_NAME"));
      expect(sampleFor(name).road).toBeTypeOf("function");
    },
  );

  // "constructor", "__proto__" and "toString" exist on every ordinary object through its
  // prototype, so a bare property lookup would find something for them. "toString.html" reaches
  // that case once its extension is removed.
  it.each(["fw-rejection-reason.html", "constructor", "__proto__", "toString.html", ""])(
    "is empty for a document without a sample host: %j",
    (name) => {
      expect(sampleFor(name)).toEqual({ operations: [] });
    },
  );

  it("offers only argument lists that read as the host's source text", () => {
    const names = [
      "IDD_FORM_INPUT",
      "claim_administration",
      "IDD_ITEM_PROPERTIES",
      "large_loss_questionnaire",
    ];
    for (const name of names) {
      const { operations } = sampleFor(name);
      expect(operations.length).toBeGreaterThan(3);
      for (const { call, args } of operations) {
        expect(call).toMatch(/^[A-Za-z]\w*(\.[A-Za-z]\w*)?$/);
        // The brackets make the arguments a JSON array, so empty arguments parse as []. A bare
        // constant name or an unescaped line break would throw, and the message then tells which
        // call it was.
        expect(() => JSON.parse(`[${args}]`), `${name}: ${call}(${args})`).not.toThrow();
      }
    }
  });
});
