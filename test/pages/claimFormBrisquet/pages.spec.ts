/*
 * Walks through the pages of the second form: tab switches by the host, link rows and their back
 * links, the two totals views and the Pricing tab. Tests of plain navigation use openForm, which
 * starts the form without filling it, while those that need a filled claim use typicalRoad. After
 * each step the visible pages are read with shownPages, and where silence or an exact exchange
 * matters the log is cleared first and compared afterwards.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BRISQUET_FORM,
  changedClaim,
  openClaimForm,
  shownPages,
  startClaimForm,
  typicalRoad,
  VALID_CLAIM,
  validationRoad,
  writeTotals,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/**
 * Leaves the form started with no claim filled in and the General page showing.
 */
async function openForm(page: Page): Promise<void> {
  await openClaimForm(page, "", BRISQUET_FORM);
  await startClaimForm(page);
}

test.describe("selectTabById on the second build's form", () => {
  // View modes 4, 5 and 0 have no page in this form, so the expected list is empty: the old page
  // is hidden and nothing takes its place.
  const cases: [viewMode: number, shown: string[]][] = [
    [1, ["page1"]],
    [2, ["page2"]],
    [3, ["page3"]],
    [6, ["page6"]],
    [4, []],
    [5, []],
    [0, []],
  ];
  for (const [viewMode, shown] of cases) {
    test(`with ${viewMode} from a sub-page shows ${JSON.stringify(shown)}`, async ({ page }) => {
      await openForm(page);
      // Leaving page1 first gives the switch something to hide; otherwise the case for view mode 1
      // would pass even if the call did nothing.
      await page.locator('tr[data-page="pageInsurer"]').click();
      await host(page, `selectTabById(${viewMode})`);
      expect(await shownPages(page)).toEqual(shown);
    });
  }

  test("with the Policy tab shows the page of an error noted before", async ({ page }) => {
    // The claim lacks only the company name, a field on pageInsured, so that is the page the
    // failed validation notes.
    await typicalRoad(
      page,
      changedClaim(VALID_CLAIM, { values: { insuredCompanyName: "" } }),
      {},
      BRISQUET_FORM,
    );
    // Tab 4 shows no page by itself, as the cases above have it, so pageInsured can only come from
    // the noted error.
    expect(await validationRoad(page, 4)).toBe("false");
    expect(await shownPages(page)).toEqual(["pageInsured"]);
  });

  test("leaves the text areas of the tab at the height they had", async ({ page }) => {
    await openForm(page);
    // The doubled backslash sends \n to the page as an escape inside the quoted literal; a real
    // line break there would be a syntax error.
    await host(page, "WebBrowser.setValue('report', 'one\\ntwo\\nthree\\nfour\\nfive\\nsix')");
    await host(page, "selectTabById(ViewMode.Reports)");
    const heights = await page.evaluate(() =>
      ["report", "cause"].map((id) => (document.getElementById(id) as HTMLTextAreaElement).clientHeight),
    );
    // report holds six lines and cause was given none, so equal heights mean that showing the tab
    // did not stretch the fuller one.
    expect(heights[0]).toBe(heights[1]);
  });
});

test.describe("link rows and back links of the second build's form", () => {
  const cases: [from: string, target: string, backTo: string][] = [
    ["page1", "pageInsured", "page1"],
    ["page1", "pageInsurer", "page1"],
    ["page1", "pageClaimTotals", "page1"],
    ["page3", "residentialModificationFactors", "page3"],
    ["page3", "configureTotalsPageLayout", "page3"],
  ];
  for (const [from, target, backTo] of cases) {
    test(`${from} leads to ${target}, whose back link shows ${backTo}`, async ({ page }) => {
      await openForm(page);
      // page1 already shows after the start, but rows on page3 cannot be tapped until the Pricing
      // tab is selected.
      if (from !== "page1") await host(page, "selectTabById(ViewMode.Pricing)");
      await clearCommands(page);
      // The row is looked up inside its own page, so the test also proves that the link sits on
      // the page it is said to start from.
      await page.locator(`#${from} tr[data-page="${target}"]`).click();
      expect(await shownPages(page)).toEqual([target]);
      await page.locator(`#${target} .handleBackButton`).click();
      expect(await shownPages(page)).toEqual([backTo]);
      // Covers both directions: neither the link row nor the back link tells the host anything.
      expect(await commands(page)).toEqual([]);
    });
  }

  test("a totals layout page leads back to the layout page", async ({ page }) => {
    await openForm(page);
    await host(page, "selectTabById(ViewMode.Pricing)");
    await page.locator('tr[data-page="configureTotalsPageLayout"]').click();
    await page.locator('tr[data-page="configureTotalsPageLayoutWaste"]').click();
    // Two levels down, the back link goes up one level to the layout page, not to the Pricing tab
    // where the walk began.
    await page.locator("#configureTotalsPageLayoutWaste .handleBackButton").click();
    expect(await shownPages(page)).toEqual(["configureTotalsPageLayout"]);
  });
});

test.describe("the job totals", () => {
  const ROWS =
    '<tr class="rcDepAcv"><td>RC</td><td>$1,000</td></tr>' +
    '<tr class="totalCost"><td>Total</td><td>$900</td></tr>';

  /** Which view's rows show, and which button is offered. */
  function view(page: Page) {
    // Reads the computed display of each element itself and ignores its ancestors. The lists have
    // one entry per match in document order, so the buttons come as RC/Dep/ACV first and total
    // cost second.
    return page.evaluate(() => {
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].map(
          (e) => getComputedStyle(e).display !== "none",
        );
      return {
        rcDepAcv: shown("#claimTotalsPanel tr.rcDepAcv"),
        totalCost: shown("#claimTotalsPanel tr.totalCost"),
        buttons: shown("#claimTotalsPanelToggleRcDepAcv, #claimTotalsPanelToggleTotalCost"),
      };
    });
  }

  test("switch views under the form's own ids and row classes, and the buttons send nothing", async ({
    page,
  }) => {
    await openForm(page);
    await page.locator('tr[data-page="pageClaimTotals"]').click();
    // With true the write also switches the view, so the RC row shows and the total row is hidden.
    // The last argument names this form's table.
    await writeTotals(page, ROWS, true, "claimTotalsPanel");
    expect(await view(page)).toEqual({ rcDepAcv: [true], totalCost: [false], buttons: [false, true] });
    await clearCommands(page);
    await page.locator("#claimTotalsPanelToggleTotalCost").click();
    expect(await view(page)).toEqual({ rcDepAcv: [false], totalCost: [true], buttons: [true, false] });
    // view reads the input elements, so the drawn buttons around them are checked separately here.
    await expect(page.locator("#pageClaimTotals .ui-btn", { hasText: "View Total Cost" })).toBeHidden();
    await expect(page.locator("#pageClaimTotals .ui-btn", { hasText: "View RC/Dep/ACV" })).toBeVisible();
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("the second build's Pricing tab", () => {
  test("a tax label shows the form's own placeholder as text", async ({ page }) => {
    await openForm(page);
    // The labels start empty; the placeholder appears only once a rate has been written.
    expect(await page.locator("#configureTotalsPageLayoutGeneral .taxLabel").first().textContent()).toBe("");
    await page.evaluate(() => {
      // Setting 5 and then blank makes the second write a real change back to no rate, and the
      // second label, at index 1, then shows its placeholder.
      window.WebBrowser.setValue("tax2Rate", "5");
      window.WebBrowser.setValue("tax2Rate", "");
    });
    expect(await page.locator("#configureTotalsPageLayoutGeneral .taxLabel").nth(1).textContent()).toBe(
      "< tax 2 >",
    );
  });

  test("the database rows forward their taps, and the commercial section follows the kind of job", async ({
    page,
  }) => {
    await typicalRoad(
      page,
      changedClaim(VALID_CLAIM, { values: { insuredCompanyName: "Acme" } }),
      {},
      BRISQUET_FORM,
    );
    await host(page, "selectTabById(ViewMode.Pricing)");
    await clearCommands(page);
    await page.locator("tr", { has: page.locator("#typeCommercial") }).click();
    // The tap on the radio button's row raises the busy state, whose overlay would stand in the
    // way of the next tap, so it is hidden first.
    await host(page, "WebBrowser.hidePleaseWait(); disableCommercialItemDatabaseLink()");
    // The tap lands on the label cell, not on the link, so the anchor command in the log shows
    // that the row passes it on. It is still sent after the disable call, which hides the arrow.
    await page.locator("#commercialPricingDatabase td.labelColumn").click();
    expect(await commands(page)).toEqual([
      "SetupInputElementEvents::typeCommercial",
      "page3::BN_CLICKED::typeCommercial",
      "SetupAnchorEvents::commercialItemDatabaseLink",
    ]);
    await expect(page.locator("#commercialPricingDatabase .linkArrow")).toBeHidden();
  });
});
