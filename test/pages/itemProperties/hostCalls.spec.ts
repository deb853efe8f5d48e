/*
 * Runs the calls a host makes against the item sheet and checks where each one lands and what the
 * page sends back. Each test builds the sheet with openItemSheet, which also empties the command
 * log here, then runs script text in the page through host and compares texts, visibility or the
 * log. Several tests compare the log as a whole, so the order of the calls is part of what they
 * assert. The same control ids recur on several pages, so most selectors start with the id of a
 * page.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, textOf } from "../support/host";
import { backToList, openListedPage, PHONE } from "../support/sheetRoad";
import { openItemSheet } from "./itemSheet";

test.use({ viewport: PHONE });

/**
 * Reads the element's own computed display, which a hidden ancestor does not change. It can
 * therefore judge elements on pages that were never opened, where toBeVisible would fail.
 */
const displayed = (page: Page, selector: string) =>
  page.locator(selector).evaluate((e) => getComputedStyle(e).display !== "none");

test.describe("ids that recur across the pages", () => {
  test("each call reaches only the element of the page it names", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    // All three writes name the minimum charge page, so the later reads of the general and price
    // pages must still give the texts of their fills.
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_MINIMUM_CHARGE", "#IDC_UNIT_PRICE", "$95.00")');
    await host(
      page,
      'CDialog.setDlgItemText("IDD_ITEM_MINIMUM_CHARGE", "#IDC_DESCRIPTION", "Drywall minimum")',
    );
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_MINIMUM_CHARGE", "#IDC_TITLE", "Minimum <item>")');
    // Three pages with two reads each give six log lines. No fill writes IDC_DESCRIPTION on the
    // price page, and its read is expected to answer with undefined in place of the page id and no
    // text.
    for (const pageId of ["IDD_ITEM_GENERAL", "IDD_ITEM_PRICE", "IDD_ITEM_MINIMUM_CHARGE"]) {
      await host(page, `CDialog.getDlgItemText("${pageId}", "#IDC_UNIT_PRICE")`);
      await host(page, `CDialog.getDlgItemText("${pageId}", "#IDC_DESCRIPTION")`);
    }
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::GetDlgItemText::$2.15",
      "IDD_ITEM_GENERAL::GetDlgItemText::Drywall - hang, tape, float",
      "IDD_ITEM_PRICE::GetDlgItemText::2.15",
      "undefined::GetDlgItemText::",
      "IDD_ITEM_MINIMUM_CHARGE::GetDlgItemText::$95.00",
      "IDD_ITEM_MINIMUM_CHARGE::GetDlgItemText::Drywall minimum",
    ]);
    // The angle brackets must come back as typed, which shows that the title was written as text
    // and not parsed as an element.
    expect(await textOf(page, "#IDD_ITEM_MINIMUM_CHARGE #IDC_TITLE")).toBe("Minimum <item>");
    expect(await textOf(page, "#IDD_ITEM_PRICE #IDC_TITLE")).toBe("Drywall <hang> & tape");
  });

  test("a unit of measure for the general page lands only beside its quantity", async ({ page }) => {
    // Without the fills both pages keep the wording of the document itself, so "unit" on the price
    // page shows that nothing was written there.
    await openItemSheet(page, { tablet: false, filled: false });
    expect(await textOf(page, "#IDD_ITEM_PRICE #IDC_UNIT_OF_MEASURE")).toBe("unit");
    await host(
      page,
      'CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_UNIT_OF_MEASURE, #IDC_UNIT_OF_MEASURE2", "LF")',
    );
    expect(await textOf(page, "#IDD_ITEM_GENERAL #IDC_UNIT_OF_MEASURE2")).toBe("LF");
    expect(await textOf(page, "#IDD_ITEM_PRICE #IDC_UNIT_OF_MEASURE")).toBe("unit");
  });

  test("lists of ids that share a control number read the first match of the page addressed", async ({
    page,
  }) => {
    await openItemSheet(page, { tablet: false });
    // The general fill sets the waste to 10.00 and this call sets the wage to 32.50 on the price
    // page. One and the same id list must then answer 10.00 for the first page and 32.50 for the
    // second.
    await host(page, 'CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_WAGE", "32.50")');
    await host(
      page,
      'CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_CREDIT, #IDC_PAID_LEAVE, #IDC_PROVISIONAL_ITEM", true)',
    );
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_GENERAL", "#IDC_WASTE, #IDC_WAGE")');
    await host(page, 'CDialog.getDlgItemText("IDD_ITEM_PRICE", "#IDC_WASTE, #IDC_WAGE")');
    await host(
      page,
      'CDialog.isDlgButtonChecked("IDD_ITEM_GENERAL", "#IDC_CREDIT, #IDC_PAID_LEAVE, #IDC_PROVISIONAL_ITEM")',
    );
    // Only one box of the list is unchecked. The list still reads true afterwards while this box
    // alone reads false, so the answer for the list comes from another of its boxes.
    await host(page, 'CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_PROVISIONAL_ITEM", false)');
    await host(
      page,
      'CDialog.isDlgButtonChecked("IDD_ITEM_GENERAL", "#IDC_CREDIT, #IDC_PAID_LEAVE, #IDC_PROVISIONAL_ITEM")',
    );
    await host(page, 'CDialog.isDlgButtonChecked("IDD_ITEM_GENERAL", "#IDC_PROVISIONAL_ITEM")');
    expect(await commands(page)).toEqual([
      "IDD_ITEM_GENERAL::GetDlgItemText::10.00",
      "IDD_ITEM_PRICE::GetDlgItemText::32.50",
      "IDD_ITEM_GENERAL::IsDlgButtonChecked::true",
      "IDD_ITEM_GENERAL::IsDlgButtonChecked::true",
      "IDD_ITEM_GENERAL::IsDlgButtonChecked::false",
    ]);
  });
});

test.describe("containers the host shows", () => {
  test("a lock notice shows its icon and text together, on the page named only", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    // The call names only the icon, yet the whole notice with its text is expected to appear.
    await host(
      page,
      'CDialogItem.showWindow("IDD_ITEM_PRICE", "#IDC_ITEM_LOCKED_PROPERTIES_IMAGE", ShowWindowCommands.SW_SHOW)',
    );
    // On the phone layout the page has to be opened from the list first, because toBeVisible needs
    // an element that is really rendered.
    await openListedPage(page, "IDD_ITEM_PRICE");
    await expect(page.locator("#IDD_ITEM_PRICE .lockNotice")).toBeVisible();
    await expect(page.locator("#IDD_ITEM_PRICE #IDC_ITEM_LOCKED_PROPERTIES")).toHaveText(
      "Elements of this item's pricing have been locked",
    );
    for (const other of ["IDD_ITEM_GENERAL", "IDD_ITEM_DEPRECIATION"]) {
      expect(await displayed(page, `#${other} .lockNotice`)).toBe(false);
    }
  });

  test("the price information shows with a wage field, not with the trade alone", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    await host(page, 'CDialogItem.showWindow("IDD_ITEM_PRICE", "#IDC_TRADE", ShowWindowCommands.SW_SHOW)');
    expect(await displayed(page, "#priceInformation")).toBe(false);
    // Paid leave counts as a wage field here: showing it opens the price information that the
    // trade left closed.
    await host(
      page,
      'CDialogItem.showWindow("IDD_ITEM_PRICE", "#IDC_PAID_LEAVE", ShowWindowCommands.SW_SHOW)',
    );
    expect(await displayed(page, "#priceInformation")).toBe(true);
  });

  test("the three view buttons never come on screen nor take a tap", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    const views: Array<[string, string]> = [
      ["IDD_ITEM_MINIMUM_CHARGE", "IDC_ALL_RELATED_ITEMS"],
      ["IDD_ITEM_CLAIM_COVERAGE", "IDC_ITEM_COVERAGE_VIEW"],
      ["IDD_ITEM_PURCHASING_ADJUSTMENTS", "IDC_PURCHASING_ADJUSTMENT_ITEM_VIEW_APPLICABLE_ITEMS"],
    ];
    // Checking the apply box opens the purchasing details, so a closed details block cannot be the
    // reason why that page's button is hidden.
    await host(
      page,
      'CDialog.checkDlgButton("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_APPLY_PURCHASING_ADJUSTMENTS", true)',
    );
    // Each button is shown and enabled by the host and its page is opened, and it must stay hidden
    // all the same. Going back to the list lets the next round open its own page.
    for (const [pageId, id] of views) {
      await host(page, `CDialogItem.showWindow("${pageId}", "#${id}", ShowWindowCommands.SW_SHOW)`);
      await host(page, `CDialogItem.enableWindow("${pageId}", "#${id}", true)`);
      await openListedPage(page, pageId);
      await expect(page.locator(`#${pageId} #${id}`)).toBeHidden();
      await backToList(page, pageId);
    }
    expect((await commands(page)).filter((c) => c.includes("BN_CLICKED"))).toEqual([]);
  });

  test("the subtractions icon stays hidden; the coverage's recoverable box takes no tap", async ({
    page,
  }) => {
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_CLAIM_COVERAGE");
    // Cleared after the page is opened, so that the log compared at the end holds nothing but the
    // answer to the read below.
    await clearCommands(page);
    const row = page.locator("#IDC_ITEM_COVERAGE_RECOVERABLE_DEPRECIATION").locator("xpath=ancestor::tr");
    await expect(row).toHaveClass(/disabled/);
    // The fill checked this box. A tap on its disabled row must neither uncheck it nor send a
    // BN_CLICKED notice.
    await row.click();
    await host(
      page,
      'CDialog.isDlgButtonChecked("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_RECOVERABLE_DEPRECIATION")',
    );
    expect(await commands(page)).toEqual(["IDD_ITEM_CLAIM_COVERAGE::IsDlgButtonChecked::true"]);
    expect(await displayed(page, "#IDD_ITEM_GENERAL .itemIcon.subtractions")).toBe(false);
  });
});

test.describe("the trade and coverage lists", () => {
  // Page id, list id, entry to pick, and the title expected on the page of choices. Each pick
  // differs from the selection made by the fill, so it is a real change.
  const picks: Array<[string, string, string, string]> = [
    ["IDD_ITEM_PRICE", "IDC_TRADE", "Painter", "Trade/Crew:"],
    ["IDD_ITEM_CLAIM_COVERAGE", "IDC_ITEM_COVERAGE_CLAIM_COVERAGE", "(none)", "Coverage"],
  ];
  for (const [pageId, list, entry, title] of picks) {
    test(`a pick in ${list} sends its notice; the entries are the host's texts`, async ({ page }) => {
      await openItemSheet(page, { tablet: false });
      // Showing a wage field opens the price information, which showing the trade alone does not
      // do. The call runs for both lists although it addresses only the price page.
      await host(page, 'CDialogItem.showWindow("IDD_ITEM_PRICE", "#IDC_WAGE", ShowWindowCommands.SW_SHOW)');
      await openListedPage(page, pageId);
      await clearCommands(page);
      // A tap on the list's row leads to a page of choices whose id is "page_" followed by the
      // list's id.
      await page.locator(`#${pageId} #${list}`).locator("xpath=ancestor::tr").click();
      const choices = page.locator(`#page_${list}`);
      await expect(choices.locator(".ui-title")).toHaveText(title);
      await choices.locator("tr", { hasText: entry }).click();
      await host(page, `CDialogItem.getCurSel("${pageId}", "#${list}")`);
      // The index follows the order in which the fill added the strings: Painter is the second
      // trade, so 1, and "(none)" is the first coverage, so 0.
      expect(await commands(page)).toEqual([
        `${pageId}::CBN_SELCHANGE::${list}`,
        `${pageId}::GetCurSel::${list === "IDC_TRADE" ? 1 : 0}`,
      ]);
    });
  }

  test("a coverage named with markup is listed as text", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    await expect(page.locator("#IDD_ITEM_CLAIM_COVERAGE .selectValue")).toHaveText("Dwelling <A>");
    // The count needs no visible element, so the page of choices does not have to be opened.
    await expect(
      page.locator("#page_IDC_ITEM_COVERAGE_CLAIM_COVERAGE td.labelColumn", { hasText: "Dwelling <A>" }),
    ).toHaveCount(1);
  });
});
