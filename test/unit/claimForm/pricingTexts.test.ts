/*
 * Checks three small text builders used around pricing: a coverage's caption, a tax's label and
 * the decoding of character references in stored texts. Each is a plain function from input to
 * text, so the tests are tables of cases, most of them about parts that are left out when empty.
 */
import { describe, expect, it } from "vitest";
import { type CaptionParts, captionText } from "../../../src/claims/claimForm/coverages/coverageCaption";
import { taxLabelText } from "../../../src/claims/claimForm/pricing/taxLabels";
import { decodeTableText } from "../../../src/shared/tableText";

describe("captionText", () => {
  const texts = {
    noType: " < edit >",
    defaultSuffix: " (Default)",
    // The brackets make it visible that the amount went through the formatter.
    currency: (amount: string) => `$[${amount}]`,
  };
  const building: CaptionParts = {
    typeId: "11",
    name: "Building",
    deductible: "1500",
    flatDeductible: false,
    isDefault: true,
  };
  // Type id 0 replaces the whole caption, default suffix included. An empty deductible is left
  // out, while a deductible of 0 is still shown.
  it.each([
    ["name, deductible and default", building, "Building ($[1500]) (Default)"],
    ["no type", { ...building, typeId: "0" }, " < edit >"],
    ["a flat deductible in use", { ...building, flatDeductible: true }, "Building (Default)"],
    ["no deductible", { ...building, deductible: "" }, "Building (Default)"],
    ["a deductible of 0", { ...building, deductible: "0", isDefault: false }, "Building ($[0])"],
    [
      "markup in the name, kept as typed",
      { ...building, name: "<b>B</b>", isDefault: false },
      "<b>B</b> ($[1500])",
    ],
  ])("%s", (_name, parts, caption) => {
    expect(captionText(parts, texts)).toBe(caption);
  });
});

describe("taxLabelText", () => {
  // The placeholder appears only when name and rate are both empty. A rate alone keeps the space
  // before its bracket.
  it.each([
    ["City", "2", "City (2%)"],
    ["City", "", "City"],
    ["", "7", " (7%)"],
    ["", "", "< tax 3 >"],
  ])("name %j, rate %j: %j", (name, rate, label) => {
    expect(taxLabelText(name, rate, "< tax 3 >")).toBe(label);
  });
});

describe("decodeTableText", () => {
  // Decoding must not feed on its own output: turning the ampersand back first and then looking
  // for lt would make a real angle bracket out of the third case.
  it.each([
    ["the tax placeholder", "&lt; tax 1 &gt;", "< tax 1 >"],
    ["an ampersand", "O&amp;P", "O&P"],
    ["one pass only", "&amp;lt;", "&lt;"],
    ["lone ampersands", "Taxes/O&P", "Taxes/O&P"],
    ["other references, left as written", "&quot;&#60;&nbsp;", "&quot;&#60;&nbsp;"],
    ["an unfinished reference", "&lt tax", "&lt tax"],
  ])("%s", (_name, text, decoded) => {
    expect(decodeTableText(text)).toBe(decoded);
  });
});
