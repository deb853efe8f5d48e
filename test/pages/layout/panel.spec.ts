/*
 * Drags the left panel's edge with real mouse events and checks three things that must agree: the
 * panel's width, the view's left offset one pixel beyond it, and the cookie written when the drag
 * ends. The fixture's panel starts at 210 pixels, so each expected width is 210 plus the pointer's
 * travel, held between 125 and 450. A last group folds and unfolds a panel section by tapping its
 * title.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "../support/host";

const FIXTURE = "questionnaire-layout.html";

/**
 * Waits until exactly one handle exists, since boundingBox gives null for an element that is not
 * visible. The point returned lies one pixel inside the handle and stays fixed while the handle
 * itself moves.
 */
async function handle(page: Page) {
  const edge = page.locator("#masterLeftPanel > .ui-resizable-handle.ui-resizable-e");
  await expect(edge).toHaveCount(1);
  const area = (await edge.boundingBox())!;
  return { edge, x: area.x + 1, y: area.y + 100 };
}

/**
 * Both values are read in one evaluate call, so they belong to the same moment of a drag. One is a
 * number and the other a text ending in px.
 */
const widths = (page: Page) =>
  page.evaluate(() => ({
    panel: $("#masterLeftPanel").width(),
    view: document.getElementById("view")!.style.left,
  }));

test.describe("resizing the left panel", () => {
  test("the view follows while dragging and the width is remembered when the drag ends", async ({
    page,
    context,
  }) => {
    await openPage(page, FIXTURE);
    const { edge, x, y } = await handle(page);
    await page.mouse.move(x, y);
    await expect(edge).toHaveClass(/ui-resizable-handle-hover/);
    await page.mouse.down();
    // The move is split into steps so that the page gets several mouse events, as in a real drag.
    await page.mouse.move(x + 40, y, { steps: 4 });
    await expect(edge).toHaveClass(/ui-resizable-handle-resize/);
    const during = await widths(page);
    expect(during.view).toBe(`${during.panel! + 1}px`);
    expect(during.panel).toBeGreaterThan(230);
    // Nothing is stored while the button is still down; the cookie appears only after release.
    expect(await context.cookies()).toEqual([]);
    await page.mouse.move(x + 90, y, { steps: 4 });
    await page.mouse.up();
    await expect(edge).not.toHaveClass(/ui-resizable-handle-resize/);
    const after = await widths(page);
    // Travel counts from where the button was pressed, so 210 plus 90 gives 300 and the earlier 40
    // is not added again.
    expect(after.panel).toBe(300);
    expect(after.view).toBe("301px");
    const [cookie] = await context.cookies();
    expect(cookie).toMatchObject({ name: "leftPanelWidth", value: "300", path: "/" });
    // The cookie's expiry is in seconds and the clock in milliseconds, hence the factor of 1000.
    // The division gives days, and the margin of a tenth allows for running time.
    const days = (cookie.expires * 1000 - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(364.9);
    expect(days).toBeLessThan(365.1);
    await page.mouse.move(x + 500, y + 300);
    await expect(edge).not.toHaveClass(/ui-resizable-handle-hover/);
  });

  // Unlimited, these drags would give 210 + 600 = 810 and 210 - 300 = -90 pixels. The cookie must
  // hold the limited width too.
  for (const [name, offset, width] of [
    ["widest", 600, 450],
    ["narrowest", -300, 125],
  ] as const) {
    test(`a drag past the ${name} width stops at ${width} pixels`, async ({ page, context }) => {
      await openPage(page, FIXTURE);
      const { x, y } = await handle(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + offset, y, { steps: 6 });
      await page.mouse.up();
      expect(await widths(page)).toEqual({ panel: width, view: `${width + 1}px` });
      expect((await context.cookies())[0].value).toBe(String(width));
    });
  }

  test("the remembered width is applied when the page opens again", async ({ page }) => {
    await openPage(page, FIXTURE);
    const { x, y } = await handle(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 50, y, { steps: 4 });
    await page.mouse.up();
    await page.reload();
    // A reload resolves at the load event, while start-up may still be running, so the test waits
    // for the page's own finishing command before measuring.
    await page.waitForFunction(() => window.s3e.commands.includes("__finishedLoading__"));
    expect(await widths(page)).toEqual({ panel: 160, view: "161px" });
  });

  test("once the resizing and its handler are removed, the panel keeps its width and writes nothing", async ({
    page,
    context,
  }) => {
    await openPage(page, FIXTURE);
    // Destroying the widget and detaching the resize handler are separate steps; together they
    // must leave the current width of 210 in place.
    await page.evaluate(() => $("#masterLeftPanel").resizable("destroy").off("resize"));
    await expect(page.locator("#masterLeftPanel .ui-resizable-handle")).toHaveCount(0);
    expect(await widths(page)).toEqual({ panel: 210, view: "211px" });
    expect(await context.cookies()).toEqual([]);
  });
});

test.describe("panel sections", () => {
  test("a title carries its button first; a tap folds its section and the next unfolds it", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const title = page.locator("#masterLeftPanel .panel .title");
    expect(await title.evaluate((element) => (element.firstElementChild as HTMLElement).className)).toBe(
      "button",
    );
    await title.click();
    // The class and the visibility are checked separately, because the class alone would not prove
    // that the body is hidden.
    await expect(page.locator("#masterLeftPanel .panel")).toHaveClass(/panelCollapsed/);
    await expect(page.locator("#toolsBody")).toBeHidden();
    await title.click();
    await expect(page.locator("#masterLeftPanel .panel")).not.toHaveClass(/panelCollapsed/);
    await expect(page.locator("#toolsBody")).toBeVisible();
  });
});
