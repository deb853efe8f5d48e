/*
 * Checks sizes and positions that need a real browser: content heights, page widths, header boxes
 * and the sprite offsets of indicators. The height tests read the inline styles that the page's
 * scripts write, while the header and indicator tests read what the browser lays out. The numbers
 * follow from the window size set in the test, so a new viewport means new expected values.
 */
import { expect, test } from "@playwright/test";
import { initializePage, openPage } from "../support/host";

/**
 * Pairs a page's id with the inline height of its content. A page without a content element yields
 * no height and doesn't throw.
 */
const heights = (page: import("@playwright/test").Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'), (p) => [
      p.id,
      (p.querySelector('[data-role="content"]') as HTMLElement | null)?.style.height,
    ]),
  );

test.describe("content heights", () => {
  test("fill the window below the header, at initialize and on every resize", async ({ page }) => {
    // The size is set before the page opens because `initialize` computes the first heights from
    // it.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPage(page, "fw-adjusted-values-migration.html");
    await initializePage(page, "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION");
    await initializePage(page, "IDD_HEADERLESS");
    // With a header the content gets 768 - 75 = 693, without one 768 - 30 = 738. The difference of
    // 45 is the header's full height, top line included.
    expect(await heights(page)).toEqual([
      ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", "693px"],
      ["IDD_HEADERLESS", "738px"],
    ]);
    await page.setViewportSize({ width: 800, height: 600 });
    // The page handles a resize some time after the viewport call returns, so the test waits for
    // the new height. At 600 the results are 600 - 75 = 525 and 600 - 30 = 570.
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-role="content"]')?.style.height === "525px",
    );
    expect(await heights(page)).toEqual([
      ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", "525px"],
      ["IDD_HEADERLESS", "570px"],
    ]);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-role="content"]')?.style.height === "693px",
    );
    expect(await page.locator("#IDD_HEADERLESS").evaluate((e) => e.style.width)).toBe("1024px");
  });

  test("the tablet sheet's pages get the window width less the page list", async ({ page }) => {
    await openPage(page, "fw-adjusted-values-migration.html");
    await page.evaluate(() => {
      // The class has to be set before the call, which uses it to pick out the narrower pages.
      document.getElementById("IDD_HEADERLESS")!.classList.add("mainContent");
      window.CDialog.setWindowDimension(1280, 800);
    });
    // 1280 less 250 for the page list gives 1030. The dimensions are passed in, so the real
    // viewport plays no part, and heights still lose 75 or 30 from 800.
    expect(await page.locator("#IDD_HEADERLESS").evaluate((e) => e.style.width)).toBe("1030px");
    expect(await heights(page)).toEqual([
      ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", "725px"],
      ["IDD_HEADERLESS", "770px"],
    ]);
  });
});

test.describe("header layout in the browser", () => {
  test("a header is 44 px with a 1 px top line; a title between two buttons is centred", async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 800 });
    await openPage(page, "fw-form-input.html");
    await initializePage(page, "IDD_FORM_INPUT");
    const header = await page.locator(".ui-header").boundingBox();
    expect(header?.height).toBe(45);
    await expect(page.locator(".ui-title")).toHaveClass(/centerTitle/);
    const title = await page.locator(".ui-title").boundingBox();
    // The title runs from 80 to 600 - 80 = 520, keeping the same margin on both sides so that it
    // is centred in the window.
    expect([title?.x, (title?.x ?? 0) + (title?.width ?? 0)]).toEqual([80, 520]);
    const ok = await page.locator(".ui-header > .ui-btn-right").boundingBox();
    const cancel = await page.locator(".ui-header > .ui-btn-left").boundingBox();
    // The buttons must lie towards the edges: the right one ends beyond 520 and the left one
    // starts before 80.
    expect((ok?.x ?? 0) + (ok?.width ?? 0)).toBeGreaterThan(520);
    expect(cancel?.x).toBeLessThan(80);
  });

  test("a title beside only a left button keeps 80 px from the left edge", async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 800 });
    await openPage(page, "fw-ceiling-question.html");
    await initializePage(page, "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT");
    await expect(page.locator(".ui-title")).not.toHaveClass(/centerTitle/);
    const title = await page.locator(".ui-title").boundingBox();
    // With no right button the title may use the room up to the window's edge at 600.
    expect([title?.x, (title?.x ?? 0) + (title?.width ?? 0)]).toEqual([80, 600]);
  });

  test("indicators are 24 px sprite cells at the offsets of their state", async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    await initializePage(page, "IDD_FORM_INPUT");
    // Disabling one box adds a further state to compare; it has to happen before the styles are
    // read.
    await page.evaluate(() => window.DialogHelper.enableElements($("#IDC_CHECKBOX_CELL"), false));
    const looks = await page.evaluate(() =>
      ["IDC_CHECKBOX", "IDC_CHECKBOX_CELL", "IDC_RADIO_A", "IDC_RADIO_B"].map((id) => {
        const style = getComputedStyle(document.getElementById(id)!.nextElementSibling!);
        return [style.width, style.height, style.backgroundPositionX, style.float];
      }),
    );
    // The offsets are multiples of the 24 px cell width. Radio A is checked and sits at -96px, the
    // unchecked B one cell earlier at -72px.
    expect(looks).toEqual([
      ["24px", "24px", "0px", "right"],
      ["24px", "24px", "-48px", "right"],
      ["24px", "24px", "-96px", "right"],
      ["24px", "24px", "-72px", "right"],
    ]);
  });
});
