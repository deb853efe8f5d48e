/*
 * Checks the item property sheet as the host sets it up and as the user moves through it. Each
 * test sets the window size, opens the sheet in the matching layout and compares the shown pages
 * and the command log with exact lists. The two layouts differ in what they send: on the tablet
 * the list stays beside the open page and a move is one command, while the phone shows one page at
 * a time and reports opening and leaving separately. The viewport is set before the sheet is
 * opened, and the tablet flag has to agree with it.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host, textOf } from "../support/host";
import { openListedPage, PHONE, pageOutline, shownPages, TABLET } from "../support/sheetRoad";
import { openItemSheet } from "./itemSheet";

test.describe("the host builds an item's sheet", () => {
  test("the document holds the sheet page and nine property pages, each titled with a back link", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    const pages = await pageOutline(page);
    // The sheet page has its own title id and no back link. Every other page is expected with its
    // page id as title id and one back link, for example IDD_ITEM_PRICE, IDD_ITEM_PRICE, 1.
    expect(pages).toEqual([
      ["IDD_ITEM_PROPERTIES", "IDC_TITLE", 0],
      ...[
        "IDD_ITEM_GENERAL",
        "IDD_ITEM_PRICE",
        "IDD_ITEM_DEPRECIATION",
        "IDD_ITEM_COMMENT",
        "IDD_ITEM_SYNONYM",
        "IDD_ITEM_MINIMUM_CHARGE",
        "IDD_ITEM_CLAIM_COVERAGE",
        "IDD_ITEM_PURCHASING_ADJUSTMENTS",
        "IDD_ITEM_GRAPHIC",
      ].map((id) => [id, id, 1]),
    ]);
    // The angle brackets must come back as text. Had the title been parsed as markup, "<item>"
    // would be missing from it.
    await expect(page.locator("#IDD_ITEM_PROPERTIES .ui-title")).toHaveText("Properties of <item>");
    // The framework finds a box's labels by `for` across the document.
    const repeatedToggleIds = await page.evaluate(() => {
      const ids = Array.from(
        document.querySelectorAll('input[type="checkbox"], input[type="radio"]'),
        (i) => i.id,
      );
      // Keeps an id whose first place in the list is an earlier one: for a, b, a the last entry
      // has index 2 but is first found at 0, so a is reported. Boxes without an id are left out,
      // as they would all count as repeats of each other.
      return ids.filter((id, i) => id !== "" && ids.indexOf(id) !== i);
    });
    expect(repeatedToggleIds).toEqual([]);
  });

  test("the host's own calls bring back only their echoes, never a page notice", async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Keeping the log from the opening is the point here, since the calls that build the sheet are
    // what is being checked.
    await openItemSheet(page, { tablet: false, clear: false });
    // The comparison is exact, so an EN_CHANGE or UPDATEDATA set off by the host's own filling
    // would fail it.
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      // On a phone the list is shown, so the boxes were not visible before.
      "IDD_ITEM_GENERAL::ShowWindow::false",
      "IDD_ITEM_GENERAL::ShowWindow::false",
      "IDD_ITEM_PRICE::AddString::0",
      "IDD_ITEM_PRICE::AddString::1",
      "IDD_ITEM_PRICE::SetCurSel::0",
      "IDD_ITEM_CLAIM_COVERAGE::AddString::0",
      "IDD_ITEM_CLAIM_COVERAGE::AddString::1",
      "IDD_ITEM_CLAIM_COVERAGE::SetCurSel::1",
      "IDD_ITEM_COMMENT::EnableWindow::true",
    ]);
  });

  for (const [layout, viewport, tablet] of [
    ["phone", PHONE, false],
    ["tablet", TABLET, true],
  ] as const) {
    test(`${layout}: the list holds the host's pages in its order, the image page left out`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openItemSheet(page, { tablet });
      const rows = await page
        .locator("#IDD_ITEM_PROPERTIES table.propertyPages tr")
        .evaluateAll((trs) => trs.map((tr) => [tr.getAttribute("data-propertyPage"), tr.textContent]));
      // This order differs from that of the pages in the document, where Depreciation comes before
      // Coverage and Synonyms before Minimum Charge. The list therefore has to follow the host's
      // order.
      expect(rows).toEqual([
        ["IDD_ITEM_GENERAL", "General"],
        ["IDD_ITEM_PRICE", "Unit Price"],
        ["IDD_ITEM_CLAIM_COVERAGE", "Coverage"],
        ["IDD_ITEM_DEPRECIATION", "Depreciation"],
        ["IDD_ITEM_COMMENT", "Comment"],
        ["IDD_ITEM_MINIMUM_CHARGE", "Minimum Charge"],
        ["IDD_ITEM_SYNONYM", "Synonyms"],
        ["IDD_ITEM_PURCHASING_ADJUSTMENTS", "Purchasing"],
      ]);
      expect(await shownPages(page)).toEqual(
        tablet ? ["IDD_ITEM_PROPERTIES", "IDD_ITEM_GENERAL"] : ["IDD_ITEM_PROPERTIES"],
      );
      // The tablet already shows the general page beside the list. On the phone it has to be
      // opened first, or its title could not be visible.
      if (!tablet) await openListedPage(page, "IDD_ITEM_GENERAL");
      // The item's title is the host's text, shown small above the page's fields.
      expect(await textOf(page, "#IDD_ITEM_GENERAL #IDC_TITLE")).toBe("Drywall <hang> & tape");
      await expect(page.locator("#IDD_ITEM_GENERAL #IDC_TITLE")).toBeVisible();
    });
  }

  test("tablet: a move names both pages, and OK and Cancel name the page shown", async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openItemSheet(page, { tablet: true });
    // The general page is the one shown at the start, so this move leaves it with UPDATEDATA 1 and
    // enters the coverage page with 0, both in a single command.
    await openListedPage(page, "IDD_ITEM_CLAIM_COVERAGE");
    await page.locator("#IDCANCEL").click();
    await page.locator("#IDOK").click();
    // OK locks itself: a second tap sends nothing.
    await page.locator("#IDOK").click({ force: true });
    // OK carries the shown page's UPDATEDATA 1 along, while Cancel sends the click alone.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::UPDATEDATA::1::IDD_ITEM_CLAIM_COVERAGE::UPDATEDATA::0",
      "IDD_ITEM_CLAIM_COVERAGE::BN_CLICKED::IDCANCEL",
      "IDD_ITEM_CLAIM_COVERAGE::BN_CLICKED::IDOK::IDD_ITEM_CLAIM_COVERAGE::UPDATEDATA::1",
    ]);
    expect(await page.locator(".backbutton").count()).toBe(0);
  });

  test("phone: a page and its back link, the back key, then OK and Cancel of the list", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_DEPRECIATION");
    // The back key does the work of the back link: it answers true to the host, and the page being
    // left then reports UPDATEDATA 1.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    // Takes down the busy state, as the host would, before the buttons of the list are tapped.
    await host(page, "CPropertySheet.hidePleaseWait()");
    await page.locator("#IDCANCEL").click();
    await page.locator("#IDOK").click();
    // On the phone OK and Cancel name the sheet page and carry no UPDATEDATA, because the property
    // page reported its own when it was left.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_DEPRECIATION::UPDATEDATA::0",
      "::handleBackButton::true",
      "IDD_ITEM_DEPRECIATION::UPDATEDATA::1",
      "IDD_ITEM_PROPERTIES::BN_CLICKED::IDCANCEL",
      "IDD_ITEM_PROPERTIES::BN_CLICKED::IDOK",
    ]);
    // Neither button closes the sheet by itself: the list is still shown after both.
    expect(await shownPages(page)).toEqual(["IDD_ITEM_PROPERTIES"]);
  });

  test("the image page, when the host adds it, sends its download taps while enabled", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openItemSheet(page, { tablet: false });
    // The image page is in the document from the start but not in the list, so the host has to
    // initialize it and then show it before its links can be tapped.
    await host(page, 'CDialog.initialize("IDD_ITEM_GRAPHIC", {})');
    await host(page, 'CPropertySheet.showPage("IDD_ITEM_GRAPHIC")');
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_GRAPHIC", "#IDC_NO_GRAPHIC_LABEL", "No image <yet>")');
    await clearCommands(page);
    await page.locator("#IDC_DOWNLOAD_GRAPHIC_LINK").click();
    await host(page, 'CDialogItem.enableWindow("IDD_ITEM_GRAPHIC", "#IDC_DOWNLOAD_ALL_GRAPHIC_LINK", false)');
    // The forced tap reaches for the disabled link all the same. The log then holds just the first
    // link's click and the echo of the disabling.
    await page.locator("#IDC_DOWNLOAD_ALL_GRAPHIC_LINK").click({ force: true });
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GRAPHIC::BN_CLICKED::IDC_DOWNLOAD_GRAPHIC_LINK",
      "IDD_ITEM_GRAPHIC::EnableWindow::true",
    ]);
    expect(await textOf(page, "#IDC_NO_GRAPHIC_LABEL")).toBe("No image <yet>");
    // The link is an input whose caption is its value, so the value is compared and not the text.
    await expect(page.locator("#IDC_DOWNLOAD_GRAPHIC_LINK")).toHaveValue("Download image now");
  });
});
