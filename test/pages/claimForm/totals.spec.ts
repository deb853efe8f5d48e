/*
 * Drives the claim totals page in a real browser and checks both sides of it: what the user sees
 * and what is sent to the host. Most tests go through openTotals, then act by taps or by host
 * calls, and read the screen back with totalsView. The commands log gathers from page load on, so
 * clearCommands is called after the setup wherever a test judges what its own steps sent. The
 * second group writes scripted markup into three places of the form and looks for the element it
 * should create and for a command its script would send.
 */
import { expect, type Page, test } from "@playwright/test";
import { openClaimForm, startClaimForm, writeTotals } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

const ROWS =
  '<tr class="_TotalCost_"><td class="adminGeneralTotalsLabel">Total</td><td>$1,500</td></tr>' +
  '<tr class="_RcDepAcv_"><td class="adminGeneralTotalsLabel">RC</td><td>$2,000</td></tr>' +
  '<tr class="_RcDepAcv_"><td class="adminGeneralTotalsLabel">ACV</td><td>$1,400</td></tr>';

/** What the user sees of the totals page: the rows and the drawn buttons on screen. */
async function totalsView(page: Page) {
  // The callback runs in the page, so it can use nothing from the test's scope and must return
  // plain data.
  return page.evaluate(() => {
    // offsetParent is null when the element or an ancestor has display none, so a row on a page
    // that is not showing counts as not shown, whatever its own style.
    const shown = (e: Element) => (e as HTMLElement).offsetParent !== null;
    return {
      rows: [...document.querySelectorAll("#claimTotalsPanel_claimTotals tr")]
        .filter(shown)
        .map((row) => row.textContent),
      buttons: [...document.querySelectorAll("#pageClaimTotals .claimTotalsButtons .ui-btn")]
        .filter(shown)
        .map((wrapper) => wrapper.textContent),
    };
  });
}

/**
 * Ends with the totals page showing; without that last tap totalsView would return two empty
 * lists.
 */
async function openTotals(page: Page): Promise<void> {
  await openClaimForm(page);
  await startClaimForm(page);
  await page.locator('tr[data-page="pageClaimTotals"]').click();
}

test.describe("the claim totals", () => {
  test("offer the RC/Dep/ACV view at load", async ({ page }) => {
    await openTotals(page);
    expect(await totalsView(page)).toEqual({ rows: [], buttons: ["View RC/Dep/ACV"] });
  });

  test("switch views on the buttons' taps, and two toggles bring back the total cost view", async ({
    page,
  }) => {
    await openTotals(page);
    // With false the rows are written without a change of view, so all three show although they
    // belong to two different views.
    await writeTotals(page, ROWS, false);
    // Rows keep the visibility the host wrote until the first toggle.
    expect((await totalsView(page)).rows).toEqual(["Total$1,500", "RC$2,000", "ACV$1,400"]);
    await clearCommands(page);
    await page.locator("#claimTotalsPanel_toggleRcDepAcv").click();
    // The button on offer names the other view: with the RC and ACV rows on screen it reads View
    // Total Cost.
    expect(await totalsView(page)).toEqual({ rows: ["RC$2,000", "ACV$1,400"], buttons: ["View Total Cost"] });
    await page.locator("#claimTotalsPanel_toggleTotalCost").click();
    expect(await totalsView(page)).toEqual({ rows: ["Total$1,500"], buttons: ["View RC/Dep/ACV"] });
    expect(await commands(page)).toEqual([]);
    const hiddenCells = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>("#claimTotalsPanel_claimTotals ._RcDepAcv_ td")].filter(
          (cell) => cell.style.display === "none",
        ).length,
    );
    // The hiding is set inline on the cells too: two _RcDepAcv_ rows of two cells each make 4.
    expect(hiddenCells).toBe(4);
  });

  test("follow the host's round trip made while another page shows", async ({ page }) => {
    await openClaimForm(page);
    await startClaimForm(page);
    await clearCommands(page);
    await writeTotals(page, ROWS);
    // The first write also switched to the RC/Dep/ACV view. This one replaces the rows without a
    // switch, so all three show while the button still offers View Total Cost.
    await writeTotals(page, ROWS.replace("$2,000", "$2,100"), false);
    await page.locator('tr[data-page="pageClaimTotals"]').click();
    expect(await totalsView(page)).toEqual({
      rows: ["Total$1,500", "RC$2,100", "ACV$1,400"],
      buttons: ["View Total Cost"],
    });
    // Two toggles lead from RC/Dep/ACV to total cost and back, so the second view is the first
    // again, now with the rows properly sorted out.
    await host(page, "claimTotalsToggle()");
    await host(page, "claimTotalsToggle()");
    expect(await totalsView(page)).toEqual({ rows: ["RC$2,100", "ACV$1,400"], buttons: ["View Total Cost"] });
    // Only the first command matters here: the host read the table before its first write, so the
    // two markers stand side by side with no rows between them.
    const [first] = await commands(page);
    expect(first).toBe(
      'GetOuterHTML::<table id="claimTotalsPanel_claimTotals" class="bordered"><!--##TOTALS_PLACEHOLDER_START##--><!--##TOTALS_PLACEHOLDER_END##--></table>',
    );
  });

  test("leave the host's no-estimate row in both views", async ({ page }) => {
    await openTotals(page);
    // This row has neither _TotalCost_ nor _RcDepAcv_, the classes that tie a row to one view, so
    // a toggle finds no reason to hide it.
    await writeTotals(
      page,
      '<tr class="adminGeneralTotalsNoApprovedEstimates"><td colspan="2">No approved estimates</td></tr>',
    );
    await host(page, "claimTotalsToggle()");
    expect((await totalsView(page)).rows).toEqual(["No approved estimates"]);
  });

  test("draw only the buttons the host leaves shown", async ({ page }) => {
    await openTotals(page);
    await host(page, "WebBrowser.showElement('claimTotalsPanel_toggleRcDepAcv', false)");
    // totalsView reads the drawn .ui-btn wrapper, not the element named by the id, so
    // adjustClaimTotalsButtons has to follow each showElement before the buttons are read.
    await host(page, "adjustClaimTotalsButtons()");
    expect((await totalsView(page)).buttons).toEqual([]);
    await host(page, "WebBrowser.showElement('claimTotalsPanel_toggleTotalCost', true)");
    await host(page, "adjustClaimTotalsButtons()");
    expect((await totalsView(page)).buttons).toEqual(["View Total Cost"]);
  });
});

test.describe("markup the host writes into the form", () => {
  // The script would send a command if it ran, which makes a run visible in the commands log; the
  // b element shows that the text was parsed and not written as plain characters.
  const SCRIPTED = '<b id="written">Ann Lee</b><script>s3e.exec("script ran")</script>';
  // Each call is source text evaluated in the page, so JSON.stringify turns the markup into a
  // quoted literal; the quotes of id="written" would otherwise need escaping by hand.
  const cases: [name: string, call: string][] = [
    ["the assignees", `WebBrowser.setInnerHTML('adminGeneralAssignees', ${JSON.stringify(SCRIPTED)})`],
    [
      "the custom fields",
      `WebBrowser.setInnerHTML('customFieldsPanel', ${JSON.stringify(`<!--##CUSTOMFIELDS_PLACEHOLDER_START##-->${SCRIPTED}<!--##CUSTOMFIELDS_PLACEHOLDER_END##-->`)})`,
    ],
    [
      "the totals",
      `WebBrowser.setOuterHTML('claimTotalsPanel_claimTotals', ${JSON.stringify(`<table id="claimTotalsPanel_claimTotals" class="bordered"><tr class="_TotalCost_"><td>${SCRIPTED}</td></tr></table>`)})`,
    ],
  ];
  for (const [name, call] of cases) {
    test(`is parsed as markup in ${name}, and its scripts never run`, async ({ page }) => {
      await openClaimForm(page);
      await startClaimForm(page);
      await clearCommands(page);
      await host(page, call);
      await expect(page.locator("#written")).toHaveText("Ann Lee");
      // An empty log covers two things: the script sent nothing, and the write itself sent
      // nothing.
      expect(await commands(page)).toEqual([]);
    });
  }
});
