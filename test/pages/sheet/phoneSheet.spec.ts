/*
 * Checks the sheet at phone size, where the list of pages and a single page replace each other on
 * the screen. Each test loads the fixture, builds the sheet with the tablet flag false, taps, and
 * compares the pages shown, the busy state and the commands sent to the host. A tap on a row or
 * back link opens an exchange that lasts until the test plays the host's part with hidePleaseWait.
 * Commands pile up until clearCommands, so a later expectation repeats the earlier entries.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";
import { buildSheet, busyState, PHONE, shownPages } from "./sheetHost";

test.use({ viewport: PHONE });

test.describe("phone sheet: the list and each page take the screen in turn", () => {
  test("lists the pages in the order added, captioned from the sheet's section", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, false);
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#IDD_SETTINGS table.propertyPages tr"), (row) => [
        row.getAttribute("data-propertyPage"),
        row.querySelector("td.labelColumn > span")?.textContent,
        row.querySelector("td.fieldColumn > div.linkArrow") !== null,
      ]),
    );
    // The order is that of PAGES in sheetHost, and the last column says that the row has its link
    // arrow.
    expect(rows).toEqual([
      ["IDD_SETTINGS_GENERAL", "General", true],
      ["IDD_SETTINGS_LANGUAGE", "Language", true],
      ["IDD_SETTINGS_DIAGRAM", "Diagrams", true],
    ]);
    // No start index was given, so the list stands alone without a page beside it.
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
    await expect(page.locator("#IDD_SETTINGS table.propertyPages")).toHaveClass(/bordered/);
    // A phone sheet has no overlay element at all, which is why busyState gives null for it in
    // these tests and not false.
    expect(await page.locator("#overlay").count()).toBe(0);
  });

  test("the list and then a page fill the screen's width", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, false);
    // Gives x, width and height; callers cut off the height with slice where it depends on the
    // content.
    const measure = (selector: string) =>
      page.locator(selector).evaluate((e) => {
        const r = e.getBoundingClientRect();
        return [r.x, r.width, r.height];
      });
    expect(await measure("#IDD_SETTINGS")).toEqual([0, PHONE.width, PHONE.height]);
    // The content's 15 px on each side, rows of 40 px.
    expect((await measure("#IDD_SETTINGS table.propertyPages")).slice(0, 2)).toEqual([15, PHONE.width - 30]);
    const rowHeights = await page
      .locator("#IDD_SETTINGS table.propertyPages tr")
      .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
    expect(rowHeights).toEqual([40, 40, 40]);
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    expect((await measure("#IDD_SETTINGS_DIAGRAM")).slice(0, 2)).toEqual([0, PHONE.width]);
    await expect(page.locator("#IDD_SETTINGS_DIAGRAM .backbutton")).toBeVisible();
  });

  test("a row opens its page, its back link returns to the list, each behind the busy state", async ({
    page,
  }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, false);
    // Drops what opening and building recorded, so the next list begins with the tap.
    await clearCommands(page);
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    // Entering a page sends its id with 0 and leaving it sends 1. The list has no exchange of its
    // own, so a phone command names one page.
    expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::UPDATEDATA::0"]);
    // The page is switched at once, without waiting for the host's answer.
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS_DIAGRAM"]);
    expect(await busyState(page)).toEqual({ indicator: true, overlay: null });
    await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
    // Without this call the back link below would do nothing, as the exchange would still be open.
    await host(page, "CPropertySheet.hidePleaseWait()");
    expect(await busyState(page)).toEqual({ indicator: false, overlay: null });

    await page.locator("#IDD_SETTINGS_DIAGRAM .backbutton").click();
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_DIAGRAM::UPDATEDATA::0",
      "IDD_SETTINGS_DIAGRAM::UPDATEDATA::1",
    ]);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
    expect(await busyState(page)).toEqual({ indicator: true, overlay: null });
  });

  test("while the host works on an exchange, further row and back taps do nothing", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, false);
    await clearCommands(page);
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_GENERAL"]').click();
    // Falls into the exchange the row tap opened, so it leaves no entry in the commands below.
    await page.locator("#IDD_SETTINGS_GENERAL .backbutton").click();
    // The answer is true even though the page stays: the call counts as handled while the exchange
    // runs.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS_GENERAL"]);
    await host(page, "CPropertySheet.hidePleaseWait()");
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    // Row tap, then nothing for the link tap, then the answer of the first back call, then the
    // answer of the second followed by the exchange it started.
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_GENERAL::UPDATEDATA::0",
      "::handleBackButton::true",
      "::handleBackButton::true",
      "IDD_SETTINGS_GENERAL::UPDATEDATA::1",
    ]);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
  });

  test("before initDialogsDone, rows and back links neither switch nor send", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    // Index 1 is the Language page, and the final false holds back initDialogsDone.
    await buildSheet(page, false, 1, false);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS_LANGUAGE"]);
    expect(await busyState(page)).toEqual({ indicator: true, overlay: null });
    await clearCommands(page);
    await page.locator("#IDD_SETTINGS_LANGUAGE .backbutton").click();
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS_LANGUAGE"]);
    // The back link is still dead, so the list is brought up by a direct call, which does switch
    // during initialization. Only then is there a visible row to tap.
    await page.evaluate(() => window.CPropertySheet.showPage("IDD_SETTINGS"));
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
    // Covers the direct showPage call as well: it switches without sending.
    expect(await commands(page)).toEqual([]);
    await host(page, "CPropertySheet.initDialogsDone()");
    expect(await busyState(page)).toEqual({ indicator: false, overlay: null });
    // The same row that did nothing before now starts an exchange.
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::UPDATEDATA::0"]);
  });

  test("OK sends the plain tap notice", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, false);
    await clearCommands(page);
    await page.locator("#IDOK").click();
    // No UPDATEDATA part follows here, unlike the tablet's OK, which also names the page shown.
    expect(await commands(page)).toEqual(["IDD_SETTINGS::BN_CLICKED::IDOK"]);
  });
});
