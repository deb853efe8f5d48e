/*
 * Checks which edits on the property pages reach the host, what the host reads back, and how long
 * the busy state covers the page. An edit goes out as EN_CHANGE with the page and the field but
 * without the text, which the host then asks for with getDlgItemText. The busy state stays until
 * the host calls hidePleaseWait, except with debug. Tests that open a page from the list either
 * clear the log afterwards or expect the UPDATEDATA that opening sends.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { busyState, openListedPage, PHONE, TABLET } from "../support/sheetRoad";
import { openItemSheet } from "./itemSheet";

/** Types into a field of a page and leaves it, as the user does. */
async function typeAndLeave(page: Page, pageId: string, field: string, text: string): Promise<void> {
  // The page id is part of the selector because field ids repeat between pages, as IDC_UNIT_PRICE
  // does.
  const input = page.locator(`#${pageId} #${field}`);
  await input.click();
  // Selects the present text so that the typing replaces it instead of adding to it.
  await input.press("ControlOrMeta+a");
  await page.keyboard.type(text);
  // The browser fires a field's change event when an edited field loses focus, so without this
  // step no command would be sent.
  await input.press("Tab");
}

test.describe("edit commands", () => {
  test("exactly the listed fields send EN_CHANGE on their change, named by the page that holds them", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    // Every control of the document hears a change, as if each had been edited.
    await page.evaluate(() => {
      // Takes the controls of the pages directly under the body and leaves out the list pages,
      // which also have the page role. The events bubble as real ones do, so listeners on a
      // surrounding element hear them too.
      for (const control of document.querySelectorAll(
        'body > [data-role="page"]:not(.enhancedSelect) :is(input, select, textarea)',
      ))
        control.dispatchEvent(new Event("change", { bubbles: true }));
    });
    // Controls come in document order, so the order is checked as well as the choice of fields.
    // What is absent counts too: the comment sends nothing, and IDC_UNIT_PRICE appears for the
    // price page but not for the general page, which repeats the id.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_ITEM_DESCRIPTION",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_ACTION_NAME",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_GRADE_DESCRIPTION",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_DESCRIPTION",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_QUANTITY",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_WASTE",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_MATERIALS",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_LABOR",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_EQUIPMENT",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_MARKET_CONDITIONS",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_UNIT_PRICE",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_WAGE",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_PAID_LEAVE",
      "IDD_ITEM_PRICE::EN_CHANGE::IDC_TAXES_AND_INSURANCE",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_AGE_PER_YEAR",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_FIRST_YEAR_RATE",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_ADDITIONAL_YEAR_RATE",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_MAXIMUM_RATE_PER_YEAR",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_AGE_LIFE_EXPECTANCY",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_LIFE_EXPECTANCY",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_MAXIMUM_RATE_LIFE_EXPECTANCY",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_FLAT",
      "IDD_ITEM_DEPRECIATION::EN_CHANGE::IDC_DEPRECIATION_FIXED_RATE",
    ]);
  });

  // Each entry holds the name used in the test title, the page, the field and the text to type.
  // The numbers are plain decimals, so they are expected back exactly as typed: 2.40 stays 2.40.
  const edits: Array<[string, string, string, string]> = [
    ["a description", "IDD_ITEM_GENERAL", "IDC_DESCRIPTION", "Drywall <5/8> & tape"],
    ["a quantity", "IDD_ITEM_GENERAL", "IDC_QUANTITY", "96.5"],
    [
      "the price page's unit price, an id the general page repeats",
      "IDD_ITEM_PRICE",
      "IDC_UNIT_PRICE",
      "2.40",
    ],
    ["a depreciation rate", "IDD_ITEM_DEPRECIATION", "IDC_DEPRECIATION_FIRST_YEAR_RATE", "7.5"],
  ];
  // Four edits in two layouts make eight tests.
  for (const [tablet, viewport] of [
    [false, PHONE],
    [true, TABLET],
  ] as const) {
    for (const [name, pageId, field, typed] of edits) {
      test(`${tablet ? "tablet" : "phone"}: ${name} goes to the host behind the busy state, which reads it`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openItemSheet(page, { tablet });
        await openListedPage(page, pageId);
        // Opening the page from the list sends commands of its own, which would otherwise stand
        // before the edit.
        await clearCommands(page);
        await typeAndLeave(page, pageId, field, typed);
        // The overlay is null on the phone, busy or not, whereas on the tablet it goes from true
        // to false.
        expect(await busyState(page)).toEqual({ indicator: true, overlay: tablet ? true : null });
        await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
        // The host reads the field while the busy state is still up, and ends that state only
        // afterwards.
        await host(page, `CDialog.getDlgItemText("${pageId}", "#${field}")`);
        await host(page, "CPropertySheet.hidePleaseWait()");
        expect(await busyState(page)).toEqual({ indicator: false, overlay: tablet ? false : null });
        // For the quantity this gives IDD_ITEM_GENERAL::EN_CHANGE::IDC_QUANTITY and then
        // IDD_ITEM_GENERAL::GetDlgItemText::96.5. In the description, the characters < and & must
        // arrive unescaped.
        expect(await commands(page)).toEqual([
          `${pageId}::EN_CHANGE::${field}`,
          `${pageId}::GetDlgItemText::${typed}`,
        ]);
      });
    }
  }

  test("the host's writes and a field left unchanged send nothing", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_GENERAL");
    await clearCommands(page);
    // A value set by script fires no change event. Entering and leaving the field afterwards fires
    // none either, because the user has typed nothing since it got the focus.
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY", "80.00")');
    await page.locator("#IDD_ITEM_GENERAL #IDC_QUANTITY").click();
    await page.locator("#IDD_ITEM_GENERAL #IDC_QUANTITY").press("Tab");
    expect(await commands(page)).toEqual([]);
    expect(await busyState(page)).toEqual({ indicator: false, overlay: null });
  });

  test("the comment sends nothing and answers enabled while the host keeps it read-only", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_COMMENT");
    await clearCommands(page);
    await expect(page.locator("#IDC_COMMENT")).toHaveJSProperty("readOnly", true);
    // Enabling lifts the read-only state, which is what lets the typing below take effect.
    await host(page, 'CDialogItem.enableWindow("IDD_ITEM_COMMENT", "#IDC_COMMENT", true)');
    await typeAndLeave(page, "IDD_ITEM_COMMENT", "IDC_COMMENT", "Second coat needed");
    await host(page, 'CDialogItem.enableWindow("IDD_ITEM_COMMENT", "#IDC_COMMENT", false)');
    // The host has just disabled the comment, yet the answer is true: it is kept read-only, which
    // does not count as disabled.
    await host(page, 'CDialogItem.isWindowEnabled("IDD_ITEM_COMMENT", "#IDC_COMMENT")');
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_COMMENT", "#IDC_COMMENT")');
    // No EN_CHANGE stands between the two EnableWindow echoes although the text was changed and
    // left. The host gets the comment only by asking for it.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_COMMENT::EnableWindow::true",
      "IDD_ITEM_COMMENT::EnableWindow::true",
      "IDD_ITEM_COMMENT::IsWindowEnabled::true",
      "IDD_ITEM_COMMENT::GetDlgItemText::Second coat needed",
    ]);
  });

  test("with debug the busy state of an edit ends as soon as it is sent", async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openItemSheet(page, { tablet: true, query: "?debug=1" });
    // The tablet shows the general page from the start, so the field can be typed into without
    // opening a page, and no UPDATEDATA comes before the edit.
    await typeAndLeave(page, "IDD_ITEM_GENERAL", "IDC_WASTE", "5");
    // Both parts are already down although the host has not called hidePleaseWait.
    expect(await busyState(page)).toEqual({ indicator: false, overlay: false });
    expect(await commands(page)).toEqual(["IDD_ITEM_GENERAL::EN_CHANGE::IDC_WASTE"]);
  });
});

test.describe("number fields keep only plain decimal numbers", () => {
  test.use({ viewport: PHONE });

  test("a number the host writes with separators or a symbol reads back empty", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    // A number input drops a value that is not a plain decimal number, so the comma in 1,234.50
    // costs the whole value and not just the separator. The dollar sign in $40.00 does the same.
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY", "1,234.50")');
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY")');
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_FLAT", "$40.00")');
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_FLAT")');
    // Serves as the counterpart: the waste was written as a plain number when the sheet was built
    // and reads back with its decimals, 10.00.
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_GENERAL", "#IDC_WASTE")');
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::GetDlgItemText::",
      "IDD_ITEM_DEPRECIATION::GetDlgItemText::",
      "IDD_ITEM_GENERAL::GetDlgItemText::10.00",
    ]);
  });

  test("a typed text that is no number is an edit the host reads as empty", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_GENERAL");
    // "12e" is the beginning of a number with an exponent and no valid number yet, so the input's
    // value is empty while the typed characters still count as an edit.
    await typeAndLeave(page, "IDD_ITEM_GENERAL", "IDC_QUANTITY", "12e");
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY")');
    // The log was not cleared after opening the page, hence the UPDATEDATA 0 in front.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::UPDATEDATA::0",
      "IDD_ITEM_GENERAL::EN_CHANGE::IDC_QUANTITY",
      "IDD_ITEM_GENERAL::GetDlgItemText::",
    ]);
  });
});
