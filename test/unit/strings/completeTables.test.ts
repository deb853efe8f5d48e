/*
 * Guards the string tables against lost, added or reordered entries. The tables are compared with
 * the section names and key counts in tableFacts, and the US English one is also sorted into kinds
 * of keys with fixed totals. Adding or removing a string therefore means changing the expected
 * numbers too.
 */
import { describe, expect, it } from "vitest";
import { deDE } from "../../../src/strings/de-DE";
import { enAU } from "../../../src/strings/en-AU";
import { enGB } from "../../../src/strings/en-GB";
import { enUS } from "../../../src/strings/en-US";
import { enUSBrisquet } from "../../../src/strings/en-US-Brisquet";
import { frCA } from "../../../src/strings/fr-CA";
import { plPL } from "../../../src/strings/pl-PL";
import type { StringTable } from "../../../src/strings/stringTable";
import { keysOf, sectionEntries } from "./tableFacts";

// The Brisquet claim form has the mortgage fields and lacks the participant one.
const tables: [string, StringTable, number][] = [
  ["US English", enUS, 0],
  ["French", frCA, 0],
  ["British", enGB, 0],
  ["German", deDE, 0],
  ["Australian", enAU, 0],
  ["Polish", plPL, 0],
  ["Brisquet", enUSBrisquet, 1],
];

describe.each(tables)("the complete %s table", (_, table, extraFormKeys) => {
  it("lists the 56 sections in table order, each with its entries", () => {
    // Checks the expected facts themselves, so that a slip in the list is not mistaken for a fault
    // in a table.
    expect(sectionEntries.reduce((sum, [, count]) => sum + count, 0)).toBe(866);
    // Only claim_administration varies between the tables, by the net number of extra keys given
    // with each one.
    const expected = sectionEntries.map(([name, count]) => [
      name,
      keysOf(name, count) + (name === "claim_administration" ? extraFormKeys : 0),
    ]);
    // Comparing arrays of pairs makes the order of the sections count, which comparing objects
    // would not.
    expect(Object.entries(table).map(([name, section]) => [name, Object.keys(section).length])).toEqual(
      expected,
    );
  });
});

describe("the kinds of keys of a complete table", () => {
  // One pair for each key in each section, so a key used in several sections is counted once for
  // each of them.
  const pairs = Object.entries(enUS).flatMap(([name, section]) =>
    Object.keys(section).map((key) => [name, key]),
  );
  const fixedCaptions = ["RESET", "LOCK", "INTERIOR_WALL_NOTICE", "Other"];
  // The counts are of occurrences, not distinct names: 54 titles and the 2 untitled sections below
  // make up the 56 sections. Kinds must not overlap, which is why the second one leaves out
  // IDC_TITLE.
  const ofKind: [string, (key: string) => boolean, number][] = [
    ["IDC_TITLE", (key) => key === "IDC_TITLE", 54],
    ["other IDC_ keys", (key) => key.startsWith("IDC_") && key !== "IDC_TITLE", 450],
    ["IDOK", (key) => key === "IDOK", 34],
    ["IDCANCEL", (key) => key === "IDCANCEL", 48],
    ["IDBACK", (key) => key === "IDBACK", 23],
    ["IDYES", (key) => key === "IDYES", 1],
    ["IDNO", (key) => key === "IDNO", 1],
    ["ID_INTRODUCTION", (key) => key === "ID_INTRODUCTION", 8],
    ["IDD_ keys", (key) => key.startsWith("IDD_"), 25],
    ["IDS_ keys", (key) => key.startsWith("IDS_"), 14],
    ["camelCase keys", (key) => /^[a-z]/.test(key), 200],
    ["reset, lock, notice and choice keys", (key) => fixedCaptions.includes(key), 6],
  ];

  it.each(ofKind)("%s: %i", (_, isKind, count) => {
    expect(pairs.filter(([, key]) => isKind(key!))).toHaveLength(count);
  });

  it("give every key exactly one kind", () => {
    // The section and key are part of both compared arrays, so a failure shows which key has no
    // kind or several.
    for (const [name, key] of pairs)
      expect([name, key, ofKind.filter(([, isKind]) => isKind(key!)).length]).toEqual([name, key, 1]);
  });

  it("give every section a title but the claim form and the login page", () => {
    const untitled = Object.entries(enUS).filter(([, section]) => !("IDC_TITLE" in section));
    expect(untitled.map(([name]) => name)).toEqual(["claim_administration", "IDD_LOGIN"]);
  });

  it("give the busy text to the property sheets and the pricing database pages", () => {
    const busy = Object.entries(enUS).filter(([, section]) => "pleaseWait" in section);
    expect(busy.map(([name]) => name)).toEqual([
      "IDD_CLAIM_ASSIGNMENT",
      "IDD_CLAIM_ITEM_DATABASE",
      "IDD_ITEM_DATABASE_MANAGER",
      "IDD_ITEM_PROPERTIES",
      "IDD_SETTINGS",
      "IDD_WATER_MITIGATION_CALCULATION",
    ]);
  });
});
