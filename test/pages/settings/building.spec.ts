/*
 * Follows the settings sheet from the host's building calls to the user's changes and back to the
 * host's reads. The tests open the sheet through openSettingsSheet, move between pages with the
 * list helpers and compare the commands sent, in order. Phone and tablet differ in navigation: a
 * phone shows the list or a page, a tablet shows both side by side, and this changes how the data
 * exchange notices are grouped. Where opening a page would add notices of its own, the log is
 * cleared afterwards.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { backToList, openListedPage, PHONE, pageOutline, shownPages, TABLET } from "../support/sheetRoad";
import { openSettingsSheet, PROXY_PASSWORD } from "./settingsSheet";

test.describe("the host builds the preferences", () => {
  test("the document holds the sheet page and nine property pages, each titled with a back link", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openSettingsSheet(page, { tablet: false, filled: false });
    const pages = await pageOutline(page);
    // The sheet page is the one without a back link, hence 0, and has a title id of its own; the
    // property pages repeat their page id. QuickList is in the document although the list of rows
    // tested below does not offer it.
    expect(pages).toEqual([
      ["IDD_SETTINGS", "IDC_TITLE", 0],
      ...[
        "IDD_SETTINGS_GENERAL",
        "IDD_SETTINGS_DIAGRAM",
        "IDD_SETTINGS_ITEM",
        "IDD_SETTINGS_PHOTO",
        "IDD_SETTINGS_LANGUAGE",
        "IDD_SETTINGS_CONNECTION",
        "IDD_SETTINGS_LUMARO",
        "IDD_SETTINGS_QUICKLIST",
        "IDD_SETTINGS_ABOUT",
      ].map((id) => [id, id, 1]),
    ]);
  });

  test("the host's calls while it builds the sheet bring back only their echoes", async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Keeps the commands recorded during the build, which the other tests do not see because the
    // helper drops them by default.
    await openSettingsSheet(page, { tablet: false, clear: false });
    // Each echo ends in an index. The AddString count starts over after the first selection, so 0,
    // 1 and then 0 belong to two separate lists.
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      "IDD_SETTINGS_DIAGRAM::AddString::0",
      "IDD_SETTINGS_DIAGRAM::AddString::1",
      "IDD_SETTINGS_DIAGRAM::SetCurSel::0",
      "IDD_SETTINGS_DIAGRAM::AddString::0",
      "IDD_SETTINGS_DIAGRAM::SetCurSel::0",
    ]);
  });

  // The constant assertion keeps each row a typed tuple; without it the destructured values would
  // share one union type and tablet would not be a plain boolean.
  for (const [layout, viewport, tablet] of [
    ["phone", PHONE, false],
    ["tablet", TABLET, true],
  ] as const) {
    test(`${layout}: the list holds the host's pages; the user's choices are read back as set`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openSettingsSheet(page, { tablet });
      const rows = await page
        .locator("#IDD_SETTINGS table.propertyPages tr")
        .evaluateAll((trs) => trs.map((tr) => tr.textContent));
      expect(rows).toEqual([
        "General",
        "Diagrams",
        "Items",
        "Photos",
        "Language",
        "Connection",
        "Lumaro",
        "About",
      ]);
      // The tablet already shows the first property page beside the list, which is why only the
      // phone has to open General in the next step.
      expect(await shownPages(page)).toEqual(
        tablet ? ["IDD_SETTINGS", "IDD_SETTINGS_GENERAL"] : ["IDD_SETTINGS"],
      );
      if (!tablet) await openListedPage(page, "IDD_SETTINGS_GENERAL");
      // Opening a page on the phone sends an UPDATEDATA notice; clearing here lets the expected
      // list begin with the click.
      await clearCommands(page);
      // The click goes to the table row around the box. It turns the box off, as the later read
      // answers false.
      await page.locator("#IDC_SETTINGS_CLAIM_AUTO_SAVE").locator("xpath=ancestor::tr").click();
      await page.locator("#IDC_SETTINGS_DEVICE_NAME").fill("Truck 2");
      if (!tablet) await backToList(page, "IDD_SETTINGS_GENERAL");
      await openListedPage(page, "IDD_SETTINGS_CONNECTION");
      await page.locator("#IDC_PROXY_PASSWORD").fill("typed-not-real");
      // Diagram and Item are never opened in this test, so their answers show that values set by
      // the host can be read from pages the user has not visited.
      const reads = [
        'CDialog.isDlgButtonChecked("IDD_SETTINGS_GENERAL", "#IDC_SETTINGS_CLAIM_AUTO_SAVE")',
        'CDialog.getDlgItemText("IDD_SETTINGS_GENERAL", "#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE")',
        'CDialog.getDlgItemText("IDD_SETTINGS_GENERAL", "#IDC_SETTINGS_DEVICE_NAME")',
        'CDialog.getDlgItemText("IDD_SETTINGS_GENERAL", "#IDC_SETTINGS_AUTO_KEYBOARD_ONSCREEN")',
        'CDialog.isDlgButtonChecked("IDD_SETTINGS_DIAGRAM", "#IDC_PHOTO_SHOW_THUMBNAIL")',
        'CDialogItem.getCurSel("IDD_SETTINGS_DIAGRAM", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME")',
        'CDialog.getDlgItemText("IDD_SETTINGS_DIAGRAM", "#IDC_VERTEX_STEP_ANGLE")',
        'CDialog.isDlgButtonChecked("IDD_SETTINGS_ITEM", "#IDC_APPLY_DEPRECIATION_TO_MATERIALS")',
        'CDialog.getDlgItemText("IDD_SETTINGS_CONNECTION", "#IDC_PROXY_PASSWORD")',
      ];
      // Awaited one by one so that the answers arrive in the order of the reads.
      for (const read of reads) await host(page, read);
      // Leaving a page sends UPDATEDATA 1 and entering one sends 0. The phone goes through the
      // list and sends two commands; the tablet switches directly and joins both into one string.
      expect(await commands(page)).toEqual([
        "IDD_SETTINGS_GENERAL::BN_CLICKED::IDC_SETTINGS_CLAIM_AUTO_SAVE",
        ...(tablet
          ? ["IDD_SETTINGS_GENERAL::UPDATEDATA::1::IDD_SETTINGS_CONNECTION::UPDATEDATA::0"]
          : ["IDD_SETTINGS_GENERAL::UPDATEDATA::1", "IDD_SETTINGS_CONNECTION::UPDATEDATA::0"]),
        "IDD_SETTINGS_GENERAL::IsDlgButtonChecked::false",
        "IDD_SETTINGS_GENERAL::GetDlgItemText::10",
        "IDD_SETTINGS_GENERAL::GetDlgItemText::Truck 2",
        "IDD_SETTINGS_GENERAL::GetDlgItemText::1",
        "IDD_SETTINGS_DIAGRAM::IsDlgButtonChecked::true",
        "IDD_SETTINGS_DIAGRAM::GetCurSel::0",
        "IDD_SETTINGS_DIAGRAM::GetDlgItemText::15",
        "IDD_SETTINGS_ITEM::IsDlgButtonChecked::true",
        // The host needs the password itself; only the field on screen masks it.
        "IDD_SETTINGS_CONNECTION::GetDlgItemText::typed-not-real",
      ]);
      await expect(page.locator("#IDC_PROXY_PASSWORD")).toHaveAttribute("type", "password");
      // Guards the test itself: if the typed text equalled the host's password, the read could not
      // tell the two apart.
      expect(PROXY_PASSWORD).not.toBe("typed-not-real");
    });
  }

  test("tablet: OK and Cancel name the page shown, OK with its exchange", async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openSettingsSheet(page, { tablet: true });
    await openListedPage(page, "IDD_SETTINGS_DIAGRAM");
    await clearCommands(page);
    await page.locator("#IDCANCEL").click();
    await page.locator("#IDOK").click();
    // Both commands name the Diagram page, not the sheet. Only OK carries the exchange, appended
    // to the same command, so the host gets the click and the request to take over the data
    // together.
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDCANCEL",
      "IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDOK::IDD_SETTINGS_DIAGRAM::UPDATEDATA::1",
    ]);
  });

  test("phone: OK and Cancel of the list send their plain notices", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openSettingsSheet(page, { tablet: false });
    await page.locator("#IDCANCEL").click();
    await page.locator("#IDOK").click();
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS::BN_CLICKED::IDCANCEL",
      "IDD_SETTINGS::BN_CLICKED::IDOK",
    ]);
  });

  test("the pages' own notices: a reset, a colour, the feedback link", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openSettingsSheet(page, { tablet: false });
    await openListedPage(page, "IDD_SETTINGS_DIAGRAM");
    // Drops the notice sent on opening Diagram, so the first command expected is the reset.
    await clearCommands(page);
    await page.locator("#IDC_RESET_DEFAULT_SUBTRACTION").click();
    // A tap on the row opens a separate page for the choice, whose id is the field's id after
    // "page_".
    await page.locator("#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME").locator("xpath=ancestor::tr").click();
    await expect(page.locator("#page_IDC_SETTINGS_DIAGRAM_COLOR_SCHEME .ui-title")).toHaveText(
      "Selected room color",
    );
    await page.locator("#page_IDC_SETTINGS_DIAGRAM_COLOR_SCHEME tr", { hasText: "Red & white" }).click();
    await page.locator("#page_IDC_SETTINGS_DIAGRAM_COLOR_SCHEME .handleBackButton").click();
    await backToList(page, "IDD_SETTINGS_DIAGRAM");
    await openListedPage(page, "IDD_SETTINGS_ABOUT");
    await page.locator("#IDC_SPLASH_FEEDBACK_MAILTO").click();
    // Opening and closing the colour page sends nothing; only the selection does. The 1 and the 0
    // that follow come from leaving Diagram and entering About.
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_RESET_DEFAULT_SUBTRACTION",
      "IDD_SETTINGS_DIAGRAM::CBN_SELCHANGE::IDC_SETTINGS_DIAGRAM_COLOR_SCHEME",
      "IDD_SETTINGS_DIAGRAM::UPDATEDATA::1",
      "IDD_SETTINGS_ABOUT::UPDATEDATA::0",
      "IDD_SETTINGS_ABOUT::BN_CLICKED::IDC_SPLASH_FEEDBACK_MAILTO",
    ]);
  });
});
