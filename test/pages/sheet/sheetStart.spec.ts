/*
 * Covers the page a sheet starts on, the busy state when the document is opened with the debug
 * query, and calls with ids or arguments that fit nothing. The first two groups make their tests
 * in a loop and set the window size for the device before the fixture loads, then build the sheet
 * through sheetHost. The last test skips that build and calls the page's own CPropertySheet
 * object, so it starts from a list without rows.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";
import { buildSheet, busyState, PHONE, shownPages, TABLET } from "./sheetHost";

test.describe("the page a sheet starts on", () => {
  // Each entry holds the test name, the tablet flag, the index and the ids expected on screen.
  // Indexes count from 0 over three pages, so 2 is Diagrams and 3 is the first one out of range.
  // Out of range means the list on a phone and the first page on a tablet. On a phone 0 means the
  // list too, so the first page cannot be the start there.
  const starts: Array<[string, boolean, number | undefined, string[]]> = [
    ["phone, no index: the list", false, undefined, ["IDD_SETTINGS"]],
    ["phone, 0: the list", false, 0, ["IDD_SETTINGS"]],
    ["phone, 2: that page", false, 2, ["IDD_SETTINGS_DIAGRAM"]],
    ["phone, beyond the last row: the list", false, 3, ["IDD_SETTINGS"]],
    ["phone, negative: the list", false, -1, ["IDD_SETTINGS"]],
    ["tablet, no index: list and first page", true, undefined, ["IDD_SETTINGS", "IDD_SETTINGS_GENERAL"]],
    ["tablet, 1: list and that page", true, 1, ["IDD_SETTINGS", "IDD_SETTINGS_LANGUAGE"]],
    ["tablet, beyond the last row: list and first page", true, 9, ["IDD_SETTINGS", "IDD_SETTINGS_GENERAL"]],
  ];
  for (const [name, tablet, active, shown] of starts) {
    test(name, async ({ page }) => {
      await page.setViewportSize(tablet ? TABLET : PHONE);
      await openPage(page, "sheet-settings.html");
      await buildSheet(page, tablet, active);
      expect(await shownPages(page)).toEqual(shown);
    });
  }
});

test.describe("debug: the busy state of an exchange ends as soon as it is sent", () => {
  for (const tablet of [false, true]) {
    test(tablet ? "tablet" : "phone", async ({ page }) => {
      await page.setViewportSize(tablet ? TABLET : PHONE);
      await openPage(page, "sheet-settings.html", "?debug=1");
      await buildSheet(page, tablet, undefined, false);
      // The initialization's busy state still waits for initDialogsDone.
      expect(await busyState(page)).toEqual({ indicator: true, overlay: tablet ? true : null });
      await host(page, "CPropertySheet.initDialogsDone()");
      // Only the indicator is compared, because the overlay's value differs by device.
      expect((await busyState(page)).indicator).toBe(false);
      await clearCommands(page);
      await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
      // No hidePleaseWait has been called since the tap; without the query the indicator would
      // still be on here.
      expect(await busyState(page)).toEqual({ indicator: false, overlay: tablet ? false : null });
      // Nothing is left waiting: the next tap acts at once.
      if (tablet) await page.locator('tr[data-propertyPage="IDD_SETTINGS_LANGUAGE"]').click();
      else await page.locator("#IDD_SETTINGS_DIAGRAM .backbutton").click();
      // Two taps give two commands on both devices. The tablet joins the page left and the page
      // entered in one command, while the phone names one page each time.
      expect(await commands(page)).toEqual(
        tablet
          ? [
              "IDD_SETTINGS_GENERAL::UPDATEDATA::1::IDD_SETTINGS_DIAGRAM::UPDATEDATA::0",
              "IDD_SETTINGS_DIAGRAM::UPDATEDATA::1::IDD_SETTINGS_LANGUAGE::UPDATEDATA::0",
            ]
          : ["IDD_SETTINGS_DIAGRAM::UPDATEDATA::0", "IDD_SETTINGS_DIAGRAM::UPDATEDATA::1"],
      );
    });
  }
});

test.describe("calls the sheet cannot act on", () => {
  test("unknown ids and malformed arguments change nothing and throw nothing", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openPage(page, "sheet-settings.html");
    await clearCommands(page);
    // The casts let malformed values past the type checker. An exception inside this callback
    // would reject the evaluate call and fail the test, which is how "throw nothing" is checked.
    await page.evaluate(() => {
      const sheet = window.CPropertySheet;
      sheet.addPage("IDD_NOWHERE", "IDD_SETTINGS_GENERAL");
      sheet.addPage("IDD_SETTINGS", undefined as unknown as string);
      sheet.showPage("IDD_NOWHERE");
      sheet.initialize("IDD_NOWHERE", true, "x" as unknown as number);
      sheet.updateData(undefined as unknown as string);
    });
    expect(await page.locator("#IDD_SETTINGS table.propertyPages tr").count()).toBe(0);
    expect(await commands(page)).toEqual([]);
    // Called with no exchange open, which must be harmless too.
    await host(page, "CPropertySheet.hidePleaseWait()");
    // The overlay is false here, not the null of the phone sheets built above.
    expect(await busyState(page)).toEqual({ indicator: false, overlay: false });
  });
});
