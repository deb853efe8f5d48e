/*
 * Checks which counts addNewCoverage accepts. Each test opens a claim with five blank coverage
 * rows, makes one call and compares the rows, the commands and the console warnings. A refused
 * count changes nothing but leaves one warning that quotes it; an accepted one adds its rows
 * silently.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  completeForm,
  coverageCaptions,
  fillClaim,
  openClaimForm,
  startClaimForm,
  VALID_CLAIM,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/** A claim without coverages, under the host's debug flag: five blank rows stand after the load. */
async function openWithDebug(page: Page, warnings: string[]) {
  // The listener is attached before the page opens, so no early warning is missed; it fills the
  // caller's array.
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await openClaimForm(page, "?debug=1");
  await startClaimForm(page);
  await fillClaim(page, VALID_CLAIM);
  await completeForm(page);
  await clearCommands(page);
}

/**
 * These 1,048,576 digits read as a number give Infinity. As text, the warning shows the opening
 * quote and 39 nines, 40 characters in all, then the full length of 1,048,578 with both quotes.
 */
const nines = "9".repeat(1 << 20);

// Counts the host may pass by mistake; each would add that many rows and freeze the form.
const refused: Array<[name: string, argument: string, shown: string]> = [
  ["Infinity", "Infinity", "Infinity"],
  ["1e308", "1e308", "1e+308"],
  ['the text "1e9"', '"1e9"', '"1e9"'],
  ["4294967294", "4294967294", "4294967294"],
  ["9007199254740994", "9007199254740994", "9007199254740994"],
  ["a megabyte of nines", nines, "Infinity"],
  ["a megabyte of nines as text", `"${nines}"`, `"${"9".repeat(39)}… (${nines.length + 2} characters)`],
  ["one more than the most, 51", "51", "51"],
  ["0", "0", "0"],
  ["-2", "-2", "-2"],
  ["2.5", "2.5", "2.5"],
  ["NaN", "NaN", "NaN"],
  ['the text "two"', '"two"', '"two"'],
  ["true", "true", "true"],
];

test.describe("addNewCoverage: a count that is no whole number from 1 to 50 adds nothing", () => {
  for (const [name, argument, shown] of refused) {
    test(name, async ({ page }) => {
      const warnings: string[] = [];
      await openWithDebug(page, warnings);
      // The argument is pasted in as source text, so "1e9" with quotes arrives as a string and
      // without them as a number.
      await host(page, `addNewCoverage(${argument})`);
      expect(await coverageCaptions(page)).toHaveLength(5);
      expect(await commands(page)).toEqual([]);
      expect(warnings).toEqual([
        `addNewCoverage(${shown}): no row added, the count is no whole number from 1 to 50`,
      ]);
    });
  }
});

test.describe("addNewCoverage: a whole count adds that many rows, an absent one a single row", () => {
  // Text that reads as a whole number counts like the number, and 50 is the highest count allowed.
  const added: Array<[argument: string, rows: number]> = [
    ["", 1],
    ["undefined", 1],
    ["null", 1],
    ["1", 1],
    ["3", 3],
    ['"3"', 3],
    ["50", 50],
  ];
  for (const [argument, rows] of added) {
    test(`addNewCoverage(${argument})`, async ({ page }) => {
      const warnings: string[] = [];
      await openWithDebug(page, warnings);
      await host(page, `addNewCoverage(${argument})`);
      const captions = await coverageCaptions(page);
      expect(captions).toHaveLength(5 + rows);
      // With 3 added there are 8 captions, so the last has index 7 and its page is coveragePage8,
      // as pages count from 1.
      expect(captions[4 + rows]).toBe(" < edit >");
      expect(await page.locator(`#coveragePage${5 + rows}`).count()).toBe(1);
      expect([await commands(page), warnings]).toEqual([[], []]);
    });
  }
});
