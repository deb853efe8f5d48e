/*
 * Checks the string tables as a whole: the size and order of US English, how many texts each other
 * table words differently, and rules that hold for every table. The texts() generator flattens a
 * table into section, key and text, and nearly all checks run on that stream. The difference
 * counts cover only the first 34 sections.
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
import { firstSections, namedTables } from "./tableFacts";

const tables = namedTables;
const sections = firstSections;

function* texts(table: StringTable, only?: readonly string[]): Generator<[string, string, string]> {
  for (const [name, section] of Object.entries(table)) {
    // Without a list every section is read. With one, the order is still the table's and not the
    // list's.
    if (only && !only.includes(name)) continue;
    for (const [key, text] of Object.entries(section)) yield [name, key, text];
  }
}

/** How many texts of these sections the table gives otherwise than US English. */
function differences(table: StringTable): number {
  let count = 0;
  for (const [name, key, text] of texts(table, sectionNames)) {
    const base = enUS[name]?.[key];
    // Keys unknown to US English are skipped, so the Brisquet table's mortgagor and mortgagee
    // don't add to its count.
    if (base !== undefined && base !== text) count++;
  }
  return count;
}

/**
 * Declared after differences(), which is fine as long as that function is first called from a
 * test, once the module has loaded.
 */
const sectionNames = sections.map(([name]) => name);
/**
 * Matches come in the order written: "Upgrading job %d of %d" gives two %d entries. A text without
 * any gives an empty list instead of null.
 */
const placeholders = (text: string) => text.match(/%s|%d|\{[^}]*\}/g) ?? [];

describe("the US English table", () => {
  it.each(sections)("holds section %s with %i keys", (name, count) => {
    expect(Object.keys(enUS[name] ?? {})).toHaveLength(count);
  });

  it("is complete: 56 sections holding 864 keys", () => {
    expect(Object.keys(enUS)).toHaveLength(56);
    expect([...texts(enUS)]).toHaveLength(864);
  });

  it("lists the claim form first, then the dialog sections by name", () => {
    const names = Object.keys(enUS);
    expect(names[0]).toBe("claim_administration");
    // The claim form is left out of the sort because its lowercase name would come after the
    // uppercase ones.
    expect(names.slice(1)).toEqual([...names.slice(1)].sort());
  });

  it("holds the branding placeholder and the host templates where the host expects them", () => {
    // Returns the number of texts with a match and the number of matches: "%s%s per %s" adds 1 and
    // 3. The patterns need the g flag, or match() would stop at the first hit.
    const count = (pattern: RegExp) => {
      let inTexts = 0;
      let times = 0;
      for (const [, , text] of texts(enUS)) {
        const found = text.match(pattern)?.length ?? 0;
        if (found) inTexts++;
        times += found;
      }
      return [inTexts, times];
    };
    expect(count(/\{Fieldra\}/g)).toEqual([7, 8]);
    expect(count(/%s/g)).toEqual([12, 16]);
    expect(count(/%d/g)).toEqual([1, 2]);
    expect(count(/\{(?!Fieldra\})/g)).toEqual([0, 0]);
  });
});

describe("the texts that differ from US English", () => {
  it.each([
    ["British", enGB, 44],
    ["Australian", enAU, 46],
    ["German", deDE, 1],
    ["Polish", plPL, 0],
    ["Brisquet", enUSBrisquet, 39],
    ["French", frCA, 402],
  ] as const)("%s: %i texts", (_, table, count) => {
    expect(differences(table)).toBe(count);
  });
});

describe.each(tables)("the %s table", (_, table) => {
  it("keeps every text non-empty and on one line", () => {
    for (const [name, key, text] of texts(table))
      expect([name, key, text]).toEqual([name, key, expect.stringMatching(/^[^\r\n]+$/)]);
  });

  it("keeps the placeholders of US English, in number and order", () => {
    for (const [name, key, text] of texts(table)) {
      const base = enUS[name]?.[key];
      if (base !== undefined)
        expect([name, key, placeholders(text)]).toEqual([name, key, placeholders(base)]);
    }
  });

  it("stores character references only in the tax captions and the broker's initial text", () => {
    // A reference needs a name and a semicolon after the ampersand, so "Taxes/O&P" doesn't count.
    const withEntities = [...texts(table)]
      .filter(([, , text]) => /&\w+;/.test(text))
      .map(([n, k]) => `${n}.${k}`);
    expect(withEntities).toEqual([
      "claim_administration.brokerCompanyLink",
      "claim_administration.tax1Name",
      "claim_administration.tax2Name",
      "claim_administration.tax3Name",
      "claim_administration.tax4Name",
    ]);
  });
});
