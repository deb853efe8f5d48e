/*
 * Checks how string tables are built and edited, on tables small enough to read at a glance.
 * Composing merges groups of sections into one table, overlaying changes texts of an existing
 * table, and the section edits insert or remove keys. Key order is part of the result, and toEqual
 * ignores it, so Object.keys lists are compared as well.
 */
import { describe, expect, it } from "vitest";
import { insertAfter, withoutKeys } from "../../../src/strings/sectionEdits";
import { composeTable, overlayTable } from "../../../src/strings/stringTable";

describe("composeTable", () => {
  it("puts the claim form first and the dialog sections by name, whatever the order of the groups", () => {
    // A plain sort would put the lowercase claim_administration after the uppercase IDD_ names, so
    // its first place needs a rule of its own.
    const table = composeTable([
      { IDD_LOGIN_REDO: { IDC_TITLE: "b" }, IDD_LOGIN: { IDC_TITLE: "a" } },
      { IDD_AREA_NAME: { IDOK: "OK" }, claim_administration: { IDBACK: "Back" } },
    ]);
    expect(Object.keys(table)).toEqual([
      "claim_administration",
      "IDD_AREA_NAME",
      "IDD_LOGIN",
      "IDD_LOGIN_REDO",
    ]);
  });

  it("keeps each section's keys in the order written", () => {
    const table = composeTable([{ IDD_X: { IDOK: "OK", IDC_TITLE: "T", IDCANCEL: "C" } }]);
    expect(Object.keys(table.IDD_X!)).toEqual(["IDOK", "IDC_TITLE", "IDCANCEL"]);
  });
});

describe("overlayTable", () => {
  const base = { IDD_A: { IDC_TITLE: "Claim", IDOK: "OK" }, IDD_B: { IDC_TITLE: "B" } };

  it("replaces the texts that differ and keeps the base's sections and keys in order", () => {
    // Both overlays name the same section with a different key, and both changes must survive.
    const table = overlayTable(base, [{ IDD_A: { IDOK: "Fine" } }, { IDD_A: { IDC_TITLE: "Job" } }]);
    expect(table).toEqual({ IDD_A: { IDC_TITLE: "Job", IDOK: "Fine" }, IDD_B: { IDC_TITLE: "B" } });
    expect(Object.keys(table.IDD_A!)).toEqual(["IDC_TITLE", "IDOK"]);
  });

  it("adds no key or section that the base lacks, and leaves the base as it was", () => {
    const table = overlayTable(base, [{ IDD_A: { IDNO: "No" }, IDD_C: { IDOK: "OK" } }]);
    expect(table).toEqual(base);
    // The base is shared with the test above, so a write into it could upset either test.
    expect(base.IDD_A).toEqual({ IDC_TITLE: "Claim", IDOK: "OK" });
  });
});

describe("section edits", () => {
  const section = { a: "1", b: "2", c: "3" };

  it.each([
    ["after a key in the middle", "b", ["a", "b", "x", "y", "c"]],
    ["after the last key", "c", ["a", "b", "c", "x", "y"]],
    ["at the end when the key is absent", "z", ["a", "b", "c", "x", "y"]],
  ])("insertAfter places the entries %s", (_, after, keys) => {
    expect(Object.keys(insertAfter(section, after, { x: "9", y: "8" }))).toEqual(keys);
  });

  it("withoutKeys drops the keys named and keeps the others in order", () => {
    // Naming a key that the section lacks, here "z", has no effect.
    expect(withoutKeys(section, ["b", "z"])).toEqual({ a: "1", c: "3" });
    expect(Object.keys(withoutKeys(section, ["a"]))).toEqual(["b", "c"]);
  });
});
