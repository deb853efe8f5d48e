/*
 * Checks which page of the claim form is on screen after tab switches, link rows, back links, the
 * host's back key and restorePage. shownPages gives the ids of the pages shown, so an empty list
 * means a blank form, and isLoaded tells whether a shown page has also been set up. Each test
 * opens its own form, and most of the expectations compare the complete list of shown pages, so a
 * page left open by mistake fails them too.
 */
import { expect, type Page, test } from "@playwright/test";
import { openClaimForm, shownPages, startClaimForm, VIEWPORTS } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

async function openForm(page: Page): Promise<void> {
  await openClaimForm(page);
  await startClaimForm(page);
}

/** Whether the touch framework has set the page up (its header classes). */
function isLoaded(page: Page, pageId: string): Promise<boolean> {
  return page.evaluate((id) => document.getElementById(id)!.classList.contains("ui-page"), pageId);
}

test.describe("selectTabById", () => {
  const cases: [viewMode: number, shown: string[]][] = [
    [1, ["page1"]],
    [2, ["page2"]],
    [3, ["page3"]],
    [4, ["page4"]],
    [6, ["page6"]],
    [0, []],
    [5, []],
    [107, []],
  ];
  for (const [viewMode, shown] of cases) {
    test(`with ${viewMode} from a sub-page and an open select page shows ${JSON.stringify(shown)}`, async ({
      page,
    }) => {
      await openForm(page);
      // These two taps put a sub-page and then a select page on screen, so the switch has to close
      // both and not just go back one step.
      await page.locator('tr[data-page="pageInsured"]').click();
      await page.locator("#insuredStateContainer").click();
      await host(page, `selectTabById(${viewMode})`);
      expect(await shownPages(page)).toEqual(shown);
      // With an empty list there is no page id to look up, and isLoaded would fail on the missing
      // element.
      if (shown.length) expect(await isLoaded(page, shown[0])).toBe(true);
    });
  }

  test("scrolls the tab back to its top", async ({ page }) => {
    // The low viewport makes the content taller than its box. Without that overflow scrollTop
    // would stay at 0 and the check below would pass without any scrolling back.
    await page.setViewportSize({ width: 375, height: 300 });
    await openForm(page);
    await page.evaluate(() => {
      document.querySelector("#page1 > [data-role=content]")!.scrollTop = 200;
    });
    await host(page, "selectTabById(ViewMode.General)");
    expect(await page.evaluate(() => document.querySelector("#page1 > [data-role=content]")!.scrollTop)).toBe(
      0,
    );
  });

  test("grows the text areas of the tab to the text the host set while it was hidden", async ({ page }) => {
    await openForm(page);
    // The doubled backslashes leave "\n" in the script text, which the page then reads as line
    // breaks, so the area gets six lines while its tab is hidden.
    await host(page, "WebBrowser.setValue('report', 'one\\ntwo\\nthree\\nfour\\nfive\\nsix')");
    await host(page, "selectTabById(ViewMode.Reports)");
    const heights = await page.evaluate(() =>
      ["report", "cause"].map((id) => {
        const area = document.getElementById(id) as HTMLTextAreaElement;
        // scrollHeight is never below clientHeight, so the first expectation holds only when the
        // whole text fits. The comparison with "cause", which this test leaves alone, shows that
        // the height comes from the text and is not one fixed size for both areas.
        return { height: area.clientHeight, needed: area.scrollHeight };
      }),
    );
    expect(heights[0].height).toBeGreaterThanOrEqual(heights[0].needed);
    expect(heights[0].height).toBeGreaterThan(heights[1].height);
  });
});

test.describe("link rows and back links", () => {
  const cases: [from: string, target: string, backTo: string][] = [
    ["page1", "pageInsured", "page1"],
    ["page1", "pageInsurer", "page1"],
    ["page1", "pageAssigned", "page1"],
    ["page1", "pageDates", "page1"],
    ["page1", "pageClaimTotals", "page1"],
    ["page3", "residentialModificationFactors", "page3"],
    ["page3", "commercialModificationFactors", "page3"],
    ["page3", "configureTotalsPageLayout", "page3"],
    ["configureTotalsPageLayout", "configureTotalsPageLayoutGeneral", "configureTotalsPageLayout"],
    ["configureTotalsPageLayout", "configureTotalsPageLayoutWaste", "configureTotalsPageLayout"],
    ["configureTotalsPageLayout", "configureTotalsPageLayoutPurchasing", "configureTotalsPageLayout"],
    ["configureTotalsPageLayout", "configureTotalsPageLayoutMinimumCharges", "configureTotalsPageLayout"],
    ["configureTotalsPageLayout", "configureTotalsPageLayoutDepreciation", "configureTotalsPageLayout"],
  ];
  for (const [from, target, backTo] of cases) {
    test(`${from} leads to ${target}, whose back link shows ${backTo}`, async ({ page }) => {
      await openForm(page);
      // The commercial block shows once the host checks the commercial claim type.
      await host(page, "WebBrowser.showElement('commercialSection', true)");
      // The form starts on page1, so any other source page is reached through the Pricing tab. The
      // rows of configureTotalsPageLayout need one tap more, because that page is itself a
      // sub-page of page3.
      if (from !== "page1") await host(page, "selectTabById(ViewMode.Pricing)");
      if (from === "configureTotalsPageLayout") await page.locator(`tr[data-page="${from}"]`).click();
      await clearCommands(page);
      // The selector is tied to the source page, so a row with the same target on another page
      // cannot be the one tapped.
      await page.locator(`#${from} tr[data-page="${target}"]`).click();
      expect(await shownPages(page)).toEqual([target]);
      expect(await isLoaded(page, target)).toBe(true);
      await page.locator(`#${target} .handleBackButton`).click();
      expect(await shownPages(page)).toEqual([backTo]);
      // Moving to a sub-page and back is the form's own affair: neither tap sends the host a
      // command.
      expect(await commands(page)).toEqual([]);
    });
  }

  test("the contents service page leads back to the Pricing tab", async ({ page }) => {
    await openForm(page);
    // The page is put up directly, without passing through page3, so the back link cannot rely on
    // the way the user came.
    await host(page, "restorePage('contentSelection')");
    await page.locator("#contentSelection .handleBackButton").click();
    expect(await shownPages(page)).toEqual(["page3"]);
  });

  test("the host's back key takes the one back link shown, and leaves tab pages to the host", async ({
    page,
  }) => {
    await openForm(page);
    await clearCommands(page);
    // false tells the host that the form did not use the key, as on a tab page, and true that a
    // back link was taken. Each answer is also recorded as a command, which gives the two entries
    // compared at the end.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(false);
    await page.locator('tr[data-page="pageDates"]').click();
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    expect(await shownPages(page)).toEqual(["page1"]);
    expect(await commands(page)).toEqual(["::handleBackButton::false", "::handleBackButton::true"]);
  });

  test("the host hides the Dates row by its table and leaves the Dates page as it is", async ({ page }) => {
    await openForm(page);
    await host(page, "WebBrowser.showElement('dateSectionContainer', false)");
    await expect(page.locator('tr[data-page="pageDates"]')).toBeHidden();
    // Hiding the table takes away just the way in. The Dates page is an element of its own, and
    // the host can still put it up.
    await host(page, "restorePage('pageDates')");
    expect(await shownPages(page)).toEqual(["pageDates"]);
  });
});

test.describe("restorePage", () => {
  test("shows a page alone without setting it up again", async ({ page }) => {
    await openForm(page);
    await host(page, "restorePage('configureTotalsPageLayoutWaste')");
    expect(await shownPages(page)).toEqual(["configureTotalsPageLayoutWaste"]);
    // Unlike a link row or a tab switch, restorePage does no set-up, so a page that is first
    // reached this way still lacks the framework's class.
    expect(await isLoaded(page, "configureTotalsPageLayoutWaste")).toBe(false);
  });

  test("with an id that names no page shows nothing", async ({ page }) => {
    await openForm(page);
    // 'number' is the id of a form field, so an existing element is not enough to count as a page.
    // null and 42 cover arguments that are not text at all.
    for (const id of ["'number'", "'nowhere'", "null", "42"]) await host(page, `restorePage(${id})`);
    expect(await shownPages(page)).toEqual([]);
    // A tab switch must still work from the blank state that the calls above leave behind.
    await host(page, "selectTabById(ViewMode.General)");
    expect(await shownPages(page)).toEqual(["page1"]);
  });
});

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`a sub-page on a ${device}`, () => {
    test.use({ viewport });

    test("opens scrolled to its top, with its header and back link", async ({ page }) => {
      await openForm(page);
      const insured = page.locator('tr[data-page="pageInsured"]');
      await insured.click();
      await page.evaluate(() => {
        // The page is scrolled, left and opened again, so an offset kept from the first visit
        // would show up as a top other than 0.
        document.querySelector("#pageInsured > [data-role=content]")!.scrollTop = 300;
      });
      await page.locator("#pageInsured .handleBackButton").click();
      await insured.click();
      // The optional chaining turns a missing header or button into undefined, so the comparison
      // reports which part is absent instead of the script throwing.
      const view = await page.evaluate(() => ({
        top: document.querySelector("#pageInsured > [data-role=content]")!.scrollTop,
        title: document.querySelector("#pageInsured .ui-title")?.textContent,
        back: document.querySelector("#pageInsured .ui-header .handleBackButton .ui-btn-text")?.textContent,
      }));
      expect(view).toEqual({ top: 0, title: "Insured", back: "Back" });
      await expect(page.locator("#pageInsured .handleBackButton")).toBeInViewport();
    });
  });
}
