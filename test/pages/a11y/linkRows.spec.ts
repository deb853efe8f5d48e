/*
 * Checks with the keyboard alone, or beside a tap, that list rows work as links in the settings
 * sheet, the claim form and the claim assignment. A test opens its document, tabs to a row by its
 * caption and reads role and name from the focused control. It then acts on the row and compares
 * two results: the commands sent to the host and the pages shown. Commands accumulate until
 * `clearCommands`, so a test clears them before the step whose exchange it wants to see alone.
 */
import { expect, type Page, test } from "@playwright/test";
import { CLAIM_USERS, openAssignmentSheet, PARTICIPANT } from "../claimAssignment/assignmentSheet";
import { openSettingsSheet } from "../settings/settingsSheet";
import { focusedControl, tabTo } from "../support/accessibilityTree";
import { shownPages as shownClaimPages, typicalRoad } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";
import { openListedPage, PHONE, shownPages, TABLET } from "../support/sheetRoad";

// The rows that lead to a page or a record: each is announced as a link named by its
// caption, is a tab stop, and Enter does what a tap on it does.

test.use({ viewport: PHONE });

test.describe("the property sheet's page list", () => {
  // The second Shift+Tab steps over "Photos" to the row before it, so the neighbours on both sides
  // are proved to be stops of their own.
  test("each row is a link named by its page, reached by Tab and Shift+Tab", async ({ page }) => {
    await openSettingsSheet(page, { tablet: false });
    await tabTo(page, "Photos");
    expect(await focusedControl(page)).toEqual({ role: "link", name: "Photos", focusable: true });
    await page.keyboard.press("Tab");
    expect((await focusedControl(page))?.name).toBe("Language");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await focusedControl(page)).toEqual({ role: "link", name: "Items", focusable: true });
  });

  // Both ways run the same test body with the same expected commands, which is what holds Enter
  // equal to a tap. `as const` keeps each entry a pair, so `act` is typed as a function and not as
  // a string or a function.
  for (const [way, act] of [
    ["Enter", (page: Page) => page.keyboard.press("Enter")],
    ["a tap", (page: Page) => page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click()],
  ] as const) {
    test(`${way} on a row opens its page with the tap's exchange, and Enter on the back link returns`, async ({
      page,
    }) => {
      await openSettingsSheet(page, { tablet: false });
      await tabTo(page, "Diagrams");
      await act(page);
      // Opening a row sends the page's UPDATEDATA with 0; going back, further down, sends it with
      // 1.
      expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::UPDATEDATA::0"]);
      expect(await shownPages(page)).toEqual(["IDD_SETTINGS_DIAGRAM"]);
      // The test plays the host here and ends the wait before the user goes back. Clearing the
      // commands next leaves only the return's own command for the second comparison.
      await host(page, "CPropertySheet.hidePleaseWait()");
      await clearCommands(page);
      await tabTo(page, "Back");
      await page.keyboard.press("Enter");
      expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::UPDATEDATA::1"]);
      expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
    });
  }

  // A link is activated by Enter, while Space belongs to buttons and check boxes. The empty
  // command list and the unchanged page together show that the key was ignored.
  test("Space on a row, which is a link, does nothing", async ({ page }) => {
    await openSettingsSheet(page, { tablet: false });
    await tabTo(page, "Diagrams");
    await page.keyboard.press(" ");
    expect(await commands(page)).toEqual([]);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS"]);
  });
});

test.describe("the tablet sheet's page list", () => {
  // Overrides the phone viewport set for the whole file, within this group only.
  test.use({ viewport: TABLET });

  test("the row of the page shown is told as the current one; Enter moves it as a tap does", async ({
    page,
  }) => {
    await openSettingsSheet(page, { tablet: true });
    // A function, so that each call reads the rows anew. It returns a list, so the comparisons
    // also fail if two rows are marked at once or none is.
    const current = () =>
      page
        .locator('table.propertySheet tr[aria-current="page"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-propertyPage")));
    expect(await current()).toEqual(["IDD_SETTINGS_GENERAL"]);
    await tabTo(page, "Photos");
    await page.keyboard.press("Enter");
    // On the tablet the page left and the page opened share one command: the old page's UPDATEDATA
    // with 1, then the new page's with 0.
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_GENERAL::UPDATEDATA::1::IDD_SETTINGS_PHOTO::UPDATEDATA::0",
    ]);
    expect(await current()).toEqual(["IDD_SETTINGS_PHOTO"]);
  });
});

test.describe("the claim form's link rows", () => {
  test("the General tab's rows are links; Enter opens the sub-page as a tap does, sending nothing", async ({
    page,
  }) => {
    await typicalRoad(page);
    await clearCommands(page);
    await tabTo(page, "Insurer");
    expect(await focusedControl(page)).toEqual({ role: "link", name: "Insurer", focusable: true });
    await page.keyboard.press("Shift+Tab");
    expect(await focusedControl(page)).toEqual({ role: "link", name: "Insured", focusable: true });
    await page.keyboard.press("Enter");
    // Read with the claim form's own `shownPages`, imported under another name because the sheet
    // helper has the same one.
    expect(await shownClaimPages(page)).toEqual(["pageInsured"]);
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("the claim assignment's record rows", () => {
  test("a participant's row is a link named by its text; Enter shows the details as a tap does", async ({
    page,
  }) => {
    await openAssignmentSheet(page, { tablet: false, claimUsers: CLAIM_USERS });
    await openListedPage(page, PARTICIPANT);
    await clearCommands(page);
    await tabTo(page, "Bo Lind (Dry Fast)");
    expect(await focusedControl(page)).toEqual({ role: "link", name: "Bo Lind (Dry Fast)", focusable: true });
    await page.keyboard.press("Shift+Tab");
    // The ampersand and angle brackets must reach the accessible name as plain characters; a name
    // inserted as markup would lose the bracketed part.
    expect((await focusedControl(page))?.name).toBe("Ann O'Neil & Co (Harbor <Adjusters>)");
    await page.keyboard.press("Enter");
    expect(await shownPages(page)).toEqual(["claimUserDetails"]);
    expect(await commands(page)).toEqual([]);
  });
});
