/*
 * Measures the index page at five window widths and fails when two links overlap or one runs past
 * the right edge. The geometry is collected in one pass inside the browser and compared afterwards
 * in the test.
 */
import { expect, type Page, test } from "@playwright/test";

/** Every line box of the index's names and raw links, with the viewport's width. */
function entryBoxes(page: Page) {
  // `getClientRects` yields one box for each line of a wrapped link, where a single bounding box
  // would also cover empty space and report false overlaps.
  return page.evaluate(() => ({
    width: document.documentElement.clientWidth,
    sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    boxes: Array.from(document.querySelectorAll(".index li a")).flatMap((link) =>
      Array.from(link.getClientRects(), ({ left, top, right, bottom }) => ({
        text: link.textContent ?? "",
        left,
        top,
        right,
        bottom,
      })),
    ),
  }));
}

test.describe("the index of the page documents", () => {
  for (const width of [1024, 1280, 1440, 1920, 375]) {
    test(`at ${width} px no two names or links run into each other, none beyond the window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto("/");
      const { width: room, sideways, boxes } = await entryBoxes(page);
      // Without this floor of 116 boxes an empty index would pass the checks below.
      expect(boxes.length).toBeGreaterThan(2 * 58);
      expect(sideways).toBe(0);
      // Each pair is compared once. The strict comparisons let boxes touch: one ending at 100 and
      // another starting at 100 do not overlap.
      const overlapping = boxes.flatMap((a, i) =>
        boxes
          .slice(i + 1)
          .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          .map((b) => `${a.text} / ${b.text}`),
      );
      expect(overlapping).toEqual([]);
      expect(boxes.filter((box) => box.right > room).map((box) => box.text)).toEqual([]);
    });
  }
});
