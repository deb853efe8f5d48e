/*
 * Measures the captions of the Pricing tab in the real layout: one line each on the tablet, in
 * both languages, and a fixed label column on the phone. The viewport is set before the form
 * opens, and the tab is selected before anything is measured.
 */
import { expect, test } from "@playwright/test";
import { typicalRoad, VIEWPORTS } from "../support/claimFormHost";
import { host } from "../support/host";
import { textsOnMoreLines } from "../support/layoutChecks";

const CAPTIONS = "#page3 td.labelColumn, #page3 td.linkCaption";

test.describe("the Pricing tab's captions", () => {
  for (const [language, code] of [
    ["English", 1],
    ["French", 2],
  ] as const) {
    test(`on the tablet each stands on one line, in ${language}`, async ({ page }) => {
      await page.setViewportSize(VIEWPORTS[1][1]);
      await typicalRoad(page, undefined, { language: code });
      // The commercial section and the service row shown as well, as the host's choices show them.
      await host(page, "WebBrowser.setChecked('typeCommercial', true)");
      await host(page, "WebBrowser.setChecked('typeContents', true)");
      await host(page, "selectTabById(ViewMode.Pricing)");
      // The count guards the next check, which would also pass if the captions were hidden and
      // there was nothing to measure.
      expect(await page.locator(CAPTIONS).filter({ visible: true }).count()).toBe(11);
      expect(await textsOnMoreLines(page, CAPTIONS)).toEqual([]);
    });
  }

  test("on the phone the label column keeps its 130 px", async ({ page }) => {
    await page.setViewportSize(VIEWPORTS[0][1]);
    await typicalRoad(page);
    await host(page, "selectTabById(ViewMode.Pricing)");
    const widths = await page
      .locator("#page3 td.labelColumn")
      .filter({ visible: true })
      .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).width));
    // Equal widths collapse into one entry, so a single differing cell fails the test, and so does
    // finding no visible cell.
    expect(new Set(widths)).toEqual(new Set(["130px"]));
  });
});
