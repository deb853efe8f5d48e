/*
 * Checks where the preview puts the framed page and its log at several window sizes, and that
 * neither makes the whole page scroll sideways. The size tests compare rectangles read by
 * `layout`; two further tests cover a tap in a frame that is drawn smaller and a log longer than
 * its column. The window size is set before the preview opens, so the page is laid out for it from
 * the start.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPreview, runHostCall } from "../support/preview";

/** The boxes of the frame and the log column, and how far the page scrolls sideways. */
function layout(page: Page) {
  // All values are read in a single evaluation, so they describe the same moment of the layout.
  return page.evaluate(() => {
    const box = (selector: string) => {
      // These are viewport coordinates, which is why they can be compared directly with the
      // window's width and height.
      const { left, top, right, bottom } = document.querySelector(selector)!.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return {
      sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      frame: box("#previewedPage"),
      log: box(".logColumn"),
    };
  });
}

test.describe("the preview's layout", () => {
  // Each row gives the window's width and height, the frame, and the side on which the log is
  // expected.
  const screens = [
    [1280, 800, "tablet", "beside"],
    [1366, 768, "tablet", "beside"],
    [1280, 800, "phone", "beside"],
    [1920, 1080, "tablet", "beside"],
    [800, 900, "tablet", "below"],
    [375, 667, "phone", "below"],
  ] as const;
  for (const [width, height, frame, log] of screens) {
    test(`${width}×${height} with the ${frame} frame: the log ${log} the frame, no sideways scroll`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openPreview(page, "IDD_SETTINGS.html", `?frame=${frame}`);
      const shown = await layout(page);
      expect(shown.sideways).toBe(0);
      expect(shown.frame.right).toBeLessThanOrEqual(width);
      if (log === "below") {
        // Only the order from top to bottom matters here: the frame may be taller than the window,
        // since the page can scroll down to the log.
        expect(shown.log.top).toBeGreaterThanOrEqual(shown.frame.bottom);
      } else {
        // Beside the log the whole frame is on screen, drawn smaller where it must be.
        expect(shown.frame.right).toBeLessThanOrEqual(shown.log.left);
        expect(shown.log.right).toBeLessThanOrEqual(width);
        expect(shown.frame.bottom).toBeLessThanOrEqual(height);
      }
    });
  }

  test("a frame drawn smaller still takes taps where they land", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    const frame = await openPreview(page, "IDD_ESTIMATE_REJECTION_REASON.html", "?frame=tablet");
    // Two digits mean a scale below 100 %, so the tap below really goes through a frame that is
    // drawn smaller.
    await expect(page.locator("#frameScale")).toHaveText(/^shown at \d\d %$/);
    await frame.locator("#IDOK").click();
    await expect(page.locator("#commandLog li").last()).toHaveText(
      "← IDD_ESTIMATE_REJECTION_REASON::BN_CLICKED::IDOK",
    );
  });

  test("a long log scrolls within its column and follows its end, the page never sideways", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPreview(page, "IDD_SETTINGS.html", "?frame=tablet");
    // One host call produces all 60 entries, and the long selector makes each of them a candidate
    // for widening the page.
    await runHostCall(
      page,
      'for (let i = 0; i < 60; i++) CDialog.getDlgItemText("IDD_SETTINGS_GENERAL", "#IDC_DEVICE_NAME_WITH_A_LONG_SELECTOR_" + i)',
    );
    await expect(page.locator("#commandLog li", { hasText: "::GetDlgItemText::" })).toHaveCount(60);
    const scroller = page.locator(".logScroll");
    // This is the distance left to the end: a height of 1500 with 900 scrolled and 600 visible
    // gives 0. The margin of 2 allows for fractional scroll positions.
    await expect
      .poll(() => scroller.evaluate((log) => log.scrollHeight - log.scrollTop - log.clientHeight))
      .toBeLessThan(2);
    // A log that fitted its column would also have distance 0, so the overflow has to be proved
    // separately.
    expect(await scroller.evaluate((log) => log.scrollHeight > log.clientHeight)).toBe(true);
    expect((await layout(page)).sideways).toBe(0);
    // Following the end must move the column alone; the window itself stays at its origin.
    expect(await page.evaluate(() => [scrollX, scrollY])).toEqual([0, 0]);
  });
});
