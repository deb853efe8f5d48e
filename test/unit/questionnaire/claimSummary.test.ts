/*
 * Checks the texts a claim's summary shows, the rows it hides, and the order of the areas in its
 * floor plans. The summary is a list of values, each with an id, a text and possibly the id of a
 * row to hide; two small helpers turn that list into a lookup of texts and a list of hidden rows.
 * Address joining is tested on its own first, since the summary's address fields show the same
 * format. Sorting works on the claim object itself, so those cases read the claim again after the
 * call.
 */
import { describe, expect, it } from "vitest";
import {
  claimSummaryValues,
  formatAddress,
  sortFloorPlanAreas,
} from "../../../src/questionnaire/structure/claimSummary";
import type { ClaimData } from "../../../src/questionnaire/structure/claimTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";

/**
 * The non-breaking space is written as an escape because it looks like an ordinary space in
 * source, yet the two are not equal in a comparison.
 */
const NBSP = "\u00a0";

describe("an address", () => {
  it.each([
    [
      "every part",
      ["14 Orchard Lane", "Unit B", "Springfield", "IL", "62704"],
      "14 Orchard Lane, Unit B, Springfield, IL, 62704",
    ],
    [
      "empty parts left out",
      ["12 Orchard Lane", "", "Springfield", "", "62704"],
      "12 Orchard Lane, Springfield, 62704",
    ],
    ["no first line", ["", "", "Springfield", "", ""], "Springfield"],
    ["no first line, two parts", ["", "Unit B", "", "IL", ""], "Unit B, IL"],
    ["parts the host left out", ["1 Main St", undefined, null, "IL", undefined], "1 Main St, IL"],
    [
      "a postal code given as a number",
      ["1 Main St", "", "Springfield", "IL", 62704],
      "1 Main St, Springfield, IL, 62704",
    ],
    ["nothing", ["", "", "", "", ""], ""],
  ])("%s: %j", (_, parts, text) => {
    // The table holds the parts in the order of formatAddress's parameters. Empty, null and
    // undefined parts are dropped together with their separator, so no doubled or leading comma
    // remains.
    const [line1, line2, city, state, zipCode] = parts;
    expect(formatAddress(line1, line2, city, state, zipCode)).toBe(text);
  });
});

describe("the claim summary", () => {
  const shown = (claim: ClaimData) =>
    Object.fromEntries(claimSummaryValues(claim).map((value) => [value.id, value.text]));
  // Only values that carry a row id to hide add to the list, so an empty list means that every row
  // stays visible.
  const hiddenRows = (claim: ClaimData) =>
    claimSummaryValues(claim).flatMap((value) => (value.hiddenRow ? [value.hiddenRow] : []));

  it("shows every field of the claim, with the spaces and colon that keep the cells' shape", () => {
    expect(shown(claimData())).toEqual({
      claimNumber: "CL-2024-0117",
      policyNumber: "HO-553201",
      lossType: `Water${NBSP}`,
      lossDate: "2024-03-14",
      builtYear: "1987",
      catastropheNumber: `CAT-24-07${NBSP}`,
      insuredName: "Dana Whitfield",
      insuredAddress: "12 Orchard Lane, Springfield, IL, 62704",
      lossContactName: "Sam Whitfield",
      lossAddress: "14 Orchard Lane, Unit B, Springfield, IL, 62704",
      homePhone: "(217) 555-0134",
      businessPhone: "",
      otherPhoneLabel: "Neighbour:",
      otherPhone: "(217) 555-0188",
      mobilePhone: "(217) 555-0199",
    });
    // The fixture has no business phone, so its row is the one hidden although the other fields
    // are filled.
    expect(hiddenRows(claimData())).toEqual(["businessPhoneRow"]);
  });

  // An address counts as missing once its first line is empty: a city alone still hides the row.
  it.each([
    ["no contact", { LossContactName: "" }, ["lossContactNameRow"]],
    ["no loss address", { LossAddress: null }, ["lossAddressRow"]],
    [
      "a loss address without its first line",
      { LossAddress: { Line1: "", City: "Springfield" } },
      ["lossAddressRow"],
    ],
    [
      "no phone at all",
      { InsuredHomePhone: "", InsuredOtherPhone: "", InsuredMobilePhone: "" },
      ["homePhoneRow", "otherPhoneRow", "mobilePhoneRow"],
    ],
  ])("hides the rows left without a value: %s", (_, change, rows) => {
    // Filling in the business phone removes the fixture's own hidden row, so the expected lists
    // name just what the change causes. The change is spread last so that it wins.
    const claim = { ...claimData(), InsuredBusinessPhone: "(217) 555-0100", ...change } as ClaimData;
    expect(hiddenRows(claim)).toEqual(rows);
  });

  // A year that reads as 0, even "00", becomes a non-breaking space, while a missing year gives an
  // empty text. A text that is no number is shown unchanged.
  it.each([
    [0, NBSP],
    ["0", NBSP],
    ["00", NBSP],
    [1987, "1987"],
    ["1987", "1987"],
    ["unknown", "unknown"],
    [undefined, ""],
  ])("shows the year built %j as %j", (year, text) => {
    expect(shown({ ...claimData(), BuiltYear: year } as ClaimData).builtYear).toBe(text);
  });

  it("shows nothing but the fixed spaces and colon for a claim without fields", () => {
    // The two spaces belong to the loss type and the catastrophe number, and the colon to the
    // other phone's label; they are added even when the value is absent.
    expect(Object.values(shown({})).filter((text) => text !== "")).toEqual([NBSP, NBSP, ":"]);
  });
});

describe("the areas of the floor plans", () => {
  // "Living room" comes before "kitchen" because a capital L has a lower character code than a
  // small k; a locale-aware sort would swap them. "Bedroom" precedes "Bedroom 2" as its prefix.
  it("are sorted by name in character code order, capitals before small letters, each plan on its own", () => {
    const claim: ClaimData = {
      FloorPlans: [
        {
          DiagramObjectUid: 1,
          Name: "A",
          Areas: ["kitchen", "Living room", "Bedroom 2", "Bedroom", "Bath"].map(area),
        },
        { DiagramObjectUid: 2, Name: "B", Areas: ["b", "a"].map(area) },
        { DiagramObjectUid: 3, Name: "C", Areas: [] },
      ],
    };
    sortFloorPlanAreas(claim);
    expect(claim.FloorPlans?.map((plan) => plan.Areas.map((a) => a.Name))).toEqual([
      ["Bath", "Bedroom", "Bedroom 2", "Living room", "kitchen"],
      ["a", "b"],
      [],
    ]);
  });

  it("leave a claim without floor plans, or a plan without areas, as it is", () => {
    // The cast is needed because the type demands Areas; data without it must not make the sort
    // throw.
    const claim = { FloorPlans: [{ DiagramObjectUid: 1, Name: "A" }] } as unknown as ClaimData;
    expect(() => sortFloorPlanAreas(claim)).not.toThrow();
    expect(() => sortFloorPlanAreas({})).not.toThrow();
  });
});

/**
 * As a function declaration it is hoisted, so the tests above can use it. Passed straight to map,
 * it ignores the index and array arguments.
 */
function area(name: string) {
  return { DiagramObjectUid: name, Name: name, Surface: 0, CeilingHeight: 0, CeilingType: 60 };
}
