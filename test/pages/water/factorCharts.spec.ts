/*
 * Checks two read-only charts of dehumidification figures, one imperial and one metric, against
 * tables written out in full. One helper reads a chart from the page as rows of cell texts, and
 * both the comparison with the expected rows and the unit conversion use it. The conversion test
 * reads both charts from the browser and recalculates the metric figures, so the two tables are
 * also checked against each other. The Close button is the one control whose command is tested.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands } from "../support/host";

const IMPERIAL = "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL";
const METRIC = "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC";

const HEADINGS = ["Type of Dehumidifier*", "Class 1", "Class 2", "Class 3", "Class 4"];
/**
 * This row is the same in both charts, and the conversion test leaves it out.
 */
const DESICCANT = ["Desiccant", "1 ACH", "2 ACH", "3 ACH", "2 ACH"];
const NOTE =
  "*This chart has recommended figures used to determine initial dehumidifier requirements. They may change based on psychrometric readings and types of materials present. Technician discretion is advised.";

/**
 * A tuple holds the page, the one command its Close button sends and the table, heading row first.
 * The figures are texts, so the number of decimals counts as well.
 */
const CHARTS: Array<[pageId: string, close: string, rows: string[][]]> = [
  [
    IMPERIAL,
    "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL::BN_CLICKED::IDOK",
    [
      HEADINGS,
      ["Conventional Refrigerant", "100", "40", "30", "N/A"],
      ["Low Grain Refrigerant (LGR)", "100", "50", "40", "50"],
      DESICCANT,
    ],
  ],
  [
    METRIC,
    "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC::BN_CLICKED::IDOK",
    [
      HEADINGS,
      ["Conventional Refrigerant", "5.984", "2.394", "1.795", "N/A"],
      ["Low Grain Refrigerant (LGR)", "5.984", "2.992", "2.394", "2.992"],
      DESICCANT,
    ],
  ],
];

/**
 * Takes a row's children whatever their tag, so heading and data cells are read alike. The texts
 * are not trimmed, and stray white space in a cell would fail the comparison.
 */
const chart = (page: Page, pageId: string) =>
  page
    .locator(`#${pageId} table tr`)
    .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent)));

test.describe("the dehumidification factor charts", () => {
  for (const [pageId, close, rows] of CHARTS) {
    test(`${pageId} shows its figures under the chart's texts, the note below`, async ({ page }) => {
      // Started in German while the expected texts are English, so the chart has to show the same
      // words and figures under that language.
      await startDialog(page, pageId, { language: Languages.German });
      await expect(page.locator(`#${pageId} h3`)).toHaveText("Initial Dehumidification Factors");
      expect(await chart(page, pageId)).toEqual(rows);
      await expect(page.locator(`#${pageId} .factorNote`)).toHaveText(NOTE);
      // The row's label bold at the left, its figures centred.
      const looks = await page
        .locator(`#${pageId} table tr:nth-child(2) > *`)
        .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).textAlign));
      // Row 2 is the first row below the headings. Its first cell is the label, and the other four
      // are the figures for the classes.
      expect(looks).toEqual(["left", "center", "center", "center", "center"]);
      await expect(page.locator(`#${pageId} table tr:nth-child(2) > :first-child`)).toHaveCSS(
        "font-weight",
        "700",
      );
    });

    test(`${pageId}: Close, alone at the left, sends its notice once and is then disabled`, async ({
      page,
    }) => {
      await startDialog(page, pageId);
      const header = page.locator(`#${pageId} [data-role="header"]`);
      // Counting the inputs in the header first makes sure that Close is the sole button there,
      // before its place and caption are checked.
      await expect(header.locator("input")).toHaveCount(1);
      await expect(header.locator(".ui-btn-left #IDOK")).toHaveValue("Close");
      await page.locator("#IDOK").click();
      await expect(page.locator("#IDOK")).toBeDisabled();
      // The forced click reaches the button although it is disabled; the single command expected
      // below shows that it has no effect.
      await page.locator("#IDOK").click({ force: true });
      expect(await commands(page)).toEqual([close]);
    });
  }

  test("every metric refrigerant figure is the imperial one in cubic metres per litre", async ({ page }) => {
    const CUBIC_FOOT = 0.028316846592; // cubic metres
    const US_PINT = 0.473176473; // litres
    const figures = async (pageId: string) => {
      await startDialog(page, pageId);
      // Rows 1 and 2 are the refrigerant rows; the slice drops the headings and the desiccant row,
      // and the inner one drops the row's label. Eight texts remain, read from left to right and
      // row by row.
      return (await chart(page, pageId)).slice(1, 3).flatMap((row) => row.slice(1));
    };
    const imperial = await figures(IMPERIAL);
    // For example, 100 × 0.028316846592 / 0.473176473 is about 5.9844, which gives "5.984", and 40
    // gives "2.394". "N/A" is passed through, since converting it would yield NaN.
    const converted = imperial.map((f) =>
      f === "N/A" ? f : ((Number(f) * CUBIC_FOOT) / US_PINT).toFixed(3),
    );
    // The metric page opens only after the imperial figures have been read, because both use the
    // same browser page.
    expect(await figures(METRIC)).toEqual(converted);
  });
});
