/*
 * Checks how Master places and sizes the header bar, left panel and view, and which cells of a
 * form table are marked as label cells. Opening the fixture already runs the placing, so the first
 * tests only read the result, while others change the document and call initializePosition or
 * adjustView again. Most expected numbers derive from a header bar of 35 pixels and a panel 210
 * pixels wide by default.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "../support/host";

const FIXTURE = "questionnaire-layout.html";

/**
 * top and left are the inline style texts, empty where none was set, while width is the number
 * that jQuery measures for the content.
 */
function box(page: Page, id: string) {
  return page.evaluate((elementId) => {
    const element = document.getElementById(elementId)!;
    return { top: element.style.top, left: element.style.left, width: $(element).width() };
  }, id);
}

test.describe("placing the areas at start", () => {
  test("the header bar at the top, panel and view just below it, the view one pixel right of the panel", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const headerHeight = await page.evaluate(() => document.getElementById("masterViewHeader")!.offsetHeight);
    expect(headerHeight).toBe(35);
    expect(await page.evaluate(() => document.getElementById("masterViewHeader")!.style.top)).toBe("0px");
    // The panel gets no inline left. The view starts at 210 + 1 = 211 pixels.
    expect(await box(page, "masterLeftPanel")).toEqual({ top: "35px", left: "", width: 210 });
    expect(await box(page, "view")).toMatchObject({ top: "35px", left: "211px" });
  });

  // Widths from 125 to 450 are taken, both ends included; 124 and 451 fall back to 210. A trailing
  // unit is ignored, so "300px" counts as 300, and text without a number gives 210.
  for (const [cookie, width] of [
    ["125", 125],
    ["450", 450],
    ["300px", 300],
    ["124", 210],
    ["451", 210],
    ["abc", 210],
    ["", 210],
  ] as const) {
    test(`a remembered width of "${cookie}" gives a panel of ${width} pixels`, async ({
      page,
      context,
      baseURL,
    }) => {
      // The cookie has to exist before the page opens, because the width is read while the areas
      // are first placed.
      await context.addCookies([{ name: "leftPanelWidth", value: cookie, url: baseURL! }]);
      await openPage(page, FIXTURE);
      expect((await box(page, "masterLeftPanel")).width).toBe(width);
      expect((await box(page, "view")).left).toBe(`${width + 1}px`);
    });
  }

  test("without a left panel the view's left edge is 0", async ({ page }) => {
    await openPage(page, FIXTURE);
    // The panel was there when the page opened, so the placing has to run again after its removal.
    await page.evaluate(() => {
      document.getElementById("masterLeftPanel")!.remove();
      window.Master.initializePosition(true);
    });
    expect((await box(page, "view")).left).toBe("0px");
  });

  test("outside a frame the bars above the header bar decide the tops", async ({ page }) => {
    await openPage(page, FIXTURE);
    const tops = await page.evaluate(() => {
      // Puts a bar of known height at the top of the body under the id that the placing looks for.
      const bar = (id: string, height: number) => {
        const element = document.createElement("div");
        element.id = id;
        element.style.height = `${height}px`;
        document.body.prepend(element);
        return element;
      };
      const panel = document.getElementById("masterLeftPanel")!;
      const view = document.getElementById("view")!;
      const read = () => [panel.style.top, view.style.top];
      const results: Record<string, string[]> = {};
      // Header bar and header without the menu: header plus header bar.
      window.Master.initializePosition(false);
      results.headerOnly = read();
      const menu = bar("mainMenuContainer", 20);
      // A marker value: with the menu present the call is expected to leave both tops alone, so
      // 7px must survive.
      panel.style.top = view.style.top = "7px";
      window.Master.initializePosition(false);
      results.allThree = read();
      // Removed so that the next case is measured without the menu.
      menu.remove();
      bar("fakeHeader", 50);
      window.Master.initializePosition(false);
      results.fakeHeader = read();
      return results;
    });
    // The node title in the header bar bears the id "header": its own height counts.
    const headerHeight = await page.evaluate(() => document.getElementById("header")!.offsetHeight);
    expect(tops.headerOnly).toEqual([`${headerHeight + 35}px`, `${headerHeight + 35}px`]);
    expect(tops.allThree).toEqual(["7px", "7px"]);
    // 50 for the added bar plus 35 for the header bar.
    expect(tops.fakeHeader).toEqual(["85px", "85px"]);
  });
});

test.describe("sizing for engines that cannot pin both edges", () => {
  test("the view and the panel fill the window less their offsets, paddings and the footer", async ({
    page,
  }) => {
    // A fixed window size makes the expected sizes plain arithmetic.
    await page.setViewportSize({ width: 1000, height: 700 });
    await openPage(page, FIXTURE);
    const sizes = await page.evaluate(() => {
      const footer = document.createElement("div");
      footer.id = "masterFooter";
      footer.style.height = "17px";
      document.body.append(footer);
      // Called after the footer is added, since its 17 pixels are taken off the view's height: 700
      // - 35 - 42 - 17 = 606. The width is 1000 - 211 - 22 = 767.
      window.Master.adjustView();
      const view = document.getElementById("view")!;
      const panel = document.getElementById("masterLeftPanel")!;
      return {
        view: [view.style.height, view.style.width, view.style.bottom, view.style.right],
        panel: [panel.style.height, panel.style.bottom],
      };
    });
    // View: top 35, paddings 12 + 30 and 12 + 10, left 211; panel: top 35, no padding.
    expect(sizes.view).toEqual([`${700 - 35 - 42 - 17}px`, `${1000 - 211 - 22}px`, "0px", "0px"]);
    // The footer is not taken off the panel, which gets 665 pixels.
    expect(sizes.panel).toEqual([`${700 - 35}px`, "0px"]);
  });
});

test.describe("form tables", () => {
  test("label cells of a label column get its class, not cells spanning more columns", async ({ page }) => {
    await openPage(page, FIXTURE);
    const marked = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#page_overviewNode td.labelColumn")).map((cell) => cell.id),
    );
    // In document order. The last id shows that a label cell is still found after a cell that
    // spans several columns.
    expect(marked).toEqual(["claimNumberLabel", "insuredNameLabel", "insuredAfterWide"]);
  });
});
