/*
 * Measures, at the width of a phone, whether the text of the no-session row lines up with the
 * label of the new-session choice. The same test runs for each entry of BUILDS, since another
 * language or build can wrap the text differently. All distances are taken inside the page
 * relative to the row's own box, rounded to whole pixels, and compared afterwards.
 */
import { expect, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { CHOOSER } from "./chooserRoad";

const PHONE = { width: 375, height: 667 };

const BUILDS = [
  ["English", { language: Languages.English }],
  ["the second build", { language: Languages.English, build: 1 }],
  ["French", { language: Languages.French }],
] as const;

test.describe("the no-session row on the phone", () => {
  for (const [name, options] of BUILDS) {
    test(`in ${name} starts its text where the new-session label starts, its lines clear of the border`, async ({
      page,
    }) => {
      await page.setViewportSize(PHONE);
      await startDialog(page, CHOOSER, options);
      const layout = await page.evaluate(() => {
        const row = document.getElementById("noSession") as HTMLTableRowElement;
        // A range over the cell's contents gives the rectangles of the text lines themselves. The
        // cell's own rectangle would include its padding and hide a wrong indent.
        const range = document.createRange();
        range.selectNodeContents(row.cells[1]);
        const lines = [...range.getClientRects()];
        const box = row.getBoundingClientRect();
        const label = document.querySelector("#newQuestionnaire label") as HTMLElement;
        return {
          indent: Math.round(Math.min(...lines.map((line) => line.left)) - box.left),
          labelIndent: Math.round(label.getBoundingClientRect().left - box.left),
          above: Math.round(Math.min(...lines.map((line) => line.top)) - box.top),
          below: Math.round(box.bottom - Math.max(...lines.map((line) => line.bottom))),
          labelSize: getComputedStyle(label).fontSize,
          size: getComputedStyle(row.cells[1]).fontSize,
        };
      });
      expect(layout.indent).toBe(layout.labelIndent);
      expect(layout.size).toBe(layout.labelSize);
      // The first line must stay at least 6 pixels below the row's top edge, the last one as far
      // above its bottom edge.
      expect(layout.above).toBeGreaterThanOrEqual(6);
      expect(layout.below).toBeGreaterThanOrEqual(6);
    });
  }
});
