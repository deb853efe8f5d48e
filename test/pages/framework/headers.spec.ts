import { readdirSync } from "node:fs";
import { expect, type Frame, type Page, test } from "@playwright/test";
import { overlappingBoxes } from "../support/layoutChecks";

/** Every shipped page document, as the build writes them. */
const DOCUMENTS = readdirSync("dist/html")
  .filter((name) => name.endsWith(".html"))
  .sort();

const LOOKS = [
  ["phone", "English", "?frame=phone&language=1"],
  ["tablet", "English", "?frame=tablet&language=1"],
  // French has the longest captions, the phone the least room.
  ["phone", "French", "?frame=phone&language=2"],
] as const;

/** The document in the preview's frame, once the stand-in host has started it as the host does. */
async function previewed(page: Page, name: string, query: string): Promise<Frame> {
  await page.goto(`/preview/${name}${query}`);
  await expect(page.locator("#commandLog li").filter({ hasText: /^[→·]/ }).first()).toBeVisible();
  const frame = await (await page.locator("#previewedPage").elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame for ${name}`);
  return frame;
}

test.describe("no header title runs under a header button", () => {
  test("the table lists the shipped documents", () => {
    expect(DOCUMENTS).toEqual(expect.arrayContaining(["IDD_ITEM_DATABASE_MANAGER.html", "IDD_LOGIN.html"]));
  });

  for (const name of DOCUMENTS) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 1400, height: 900 });
      const found: Array<[string, string, unknown]> = [];
      for (const [frameName, language, query] of LOOKS) {
        const frame = await previewed(page, name, query);
        const overlaps = await overlappingBoxes(
          frame,
          { text: ".ui-header > .ui-title" },
          ".ui-header > .ui-btn",
        );
        if (overlaps.length) found.push([frameName, language, overlaps]);
      }
      expect(found).toEqual([]);
    });
  }
});
