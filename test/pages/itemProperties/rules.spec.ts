/*
 * Checks the rules by which controls of the item sheet open, close or hide one another:
 * description modes, depreciation tables, purchasing details, tax rows and the synonym list. Small
 * helpers read a group of elements into an array in a fixed order, and the tests compare that
 * array before and after a host call or a tap. A tap is expected to leave a notice in the command
 * log, while a check made by the host leaves none. Most tests start from openItemSheet, with or
 * without its fills, and one opens the bare document.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands, host, openPage } from "../support/host";
import { openListedPage, PHONE } from "../support/sheetRoad";
import { openItemSheet } from "./itemSheet";

test.use({ viewport: PHONE });

/**
 * The first three labels belong to the detailed description and the last to the simple one.
 * descriptionMode splits this text at ", ", so the separator has to stay exactly that.
 */
const DESCRIPTION_LABELS =
  "#IDC_ITEM_DESCRIPTION_LABEL, #IDC_ACTION_NAME_LABEL, #IDC_GRADE_DESCRIPTION_LABEL, #IDC_DESCRIPTION_LABEL";

/** The enabled state of the four description labels, as the host reads it. */
async function descriptionMode(page: Page): Promise<string[]> {
  const states: string[] = [];
  // The labels are asked one after another, so the answers keep the order of the ids. They are the
  // strings "true" and "false", not booleans: simple mode gives "false", "false", "false", "true".
  for (const id of DESCRIPTION_LABELS.split(", ")) {
    states.push(await host(page, `CDialogItem.isWindowEnabled("IDD_ITEM_GENERAL", "${id}")`));
  }
  return states;
}

/**
 * Reads the fields that go with the labels, in the same order but in the opposite sense: simple
 * mode gives true, true, true, false. A missing field makes the call throw.
 */
const fieldsDisabled = (page: Page) =>
  page.evaluate(() =>
    ["IDC_ITEM_DESCRIPTION", "IDC_ACTION_NAME", "IDC_GRADE_DESCRIPTION", "IDC_DESCRIPTION"].map(
      (id) => document.querySelector<HTMLInputElement>(`#IDD_ITEM_GENERAL #${id}`)!.disabled,
    ),
  );

test.describe("description mode", () => {
  test("before the host's first call the simple description is open and the detailed one closed", async ({
    page,
  }) => {
    // The sheet is not built here, so the states are those the document has before any call of the
    // host.
    await openPage(page, "IDD_ITEM_PROPERTIES.html");
    expect(await descriptionMode(page)).toEqual(["false", "false", "false", "true"]);
    expect(await fieldsDisabled(page)).toEqual([true, true, true, false]);
  });

  test("a tap on a mode's own cell switches fields and labels; a tap elsewhere on its rows does not", async ({
    page,
  }) => {
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_GENERAL");
    // The label is disabled at this point, and force skips Playwright's checks that would
    // otherwise hold the click back.
    await page.locator("#IDC_ACTION_NAME_LABEL").click({ force: true });
    expect(await descriptionMode(page)).toEqual(["false", "false", "false", "true"]);
    // The first mode cell is that of the detailed description, as the notice checked below shows.
    await page.locator("#IDD_ITEM_GENERAL td.modeColumn").first().click();
    expect(await descriptionMode(page)).toEqual(["true", "true", "true", "false"]);
    expect(await fieldsDisabled(page)).toEqual([false, false, false, true]);
    await expect(page.locator("#IDC_DESCRIPTION_LABEL")).toHaveClass(/disabled/);
    // One notice only: the forced tap on the label must not have sent any.
    expect((await commands(page)).filter((c) => c.includes("BN_CLICKED"))).toEqual([
      "IDD_ITEM_GENERAL::BN_CLICKED::IDC_DETAILED_DESCRIPTION",
    ]);
  });

  test("checking a mode after disableControls opens that mode's fields again", async ({ page }) => {
    await openItemSheet(page, { tablet: false });
    await host(page, 'CDialog.disableControls("IDD_ITEM_GENERAL")');
    expect(await fieldsDisabled(page)).toEqual([true, true, true, true]);
    // disableControls closed all four fields. The check reopens the three of the detailed mode and
    // leaves the simple description closed.
    await host(page, 'CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_DETAILED_DESCRIPTION", true)');
    expect(await fieldsDisabled(page)).toEqual([false, false, false, true]);
    // The host's own check sends no click notice, so the call to disableControls is the only line
    // in the log.
    expect(await commands(page)).toEqual(["IDD_ITEM_GENERAL::DisableControls"]);
  });
});

/**
 * shownTables filters this list and so keeps its order; the expected arrays have to name the
 * tables in the same order.
 */
const TABLES = [
  "depreciationPerYear",
  "lifeExpectancy",
  "flatAmount",
  "fixedRate",
  "depreciationOptions",
  "depreciationTotal",
];

/**
 * The ids are passed in as an argument because the callback runs in the browser and cannot see the
 * constants of this module. Each table's own display is read, so the answer holds even while the
 * page or the details around it are hidden.
 */
const shownTables = (page: Page) =>
  page.evaluate(
    (ids) => ids.filter((id) => getComputedStyle(document.getElementById(id)!).display !== "none"),
    TABLES,
  );

/**
 * Judges the block of details by itself, apart from the tables that shownTables reports.
 */
const depreciationShown = (page: Page) =>
  page.locator("#depreciationInfo").evaluate((e) => getComputedStyle(e).display !== "none");

test.describe("depreciation", () => {
  // Each radio button with the one table that belongs to its type.
  const types: Array<[string, string]> = [
    ["IDC_DEPRECIATION_TYPE_PER_YEAR", "depreciationPerYear"],
    ["IDC_DEPRECIATION_TYPE_LIFE_EXPECTANCY", "lifeExpectancy"],
    ["IDC_DEPRECIATION_TYPE_FLAT", "flatAmount"],
    ["IDC_DEPRECIATION_TYPE_FIXED", "fixedRate"],
  ];
  test("each type shows its own table with the options and the total, by the host's check or a tap", async ({
    page,
  }) => {
    await openItemSheet(page, { tablet: false });
    await openListedPage(page, "IDD_ITEM_DEPRECIATION");
    // No radio is unchecked in between, so finding a single type table each time shows that a new
    // check also closes the table of the previous type.
    for (const [radio, table] of types) {
      await host(page, `CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#${radio}", true)`);
      expect(await shownTables(page)).toEqual([table, "depreciationOptions", "depreciationTotal"]);
    }
    // The loop ended on the fixed rate, so this tap changes the type.
    await page.locator("#IDC_DEPRECIATION_TYPE_LIFE_EXPECTANCY").locator("xpath=ancestor::tr").click();
    expect(await shownTables(page)).toEqual(["lifeExpectancy", "depreciationOptions", "depreciationTotal"]);
    // The tap sends UPDATEDATA before BN_CLICKED. The four checks by the host and the opening of
    // the page leave no line.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_DEPRECIATION::UPDATEDATA::0",
      "IDD_ITEM_DEPRECIATION::BN_CLICKED::IDC_DEPRECIATION_TYPE_LIFE_EXPECTANCY",
    ]);
  });

  test("with no type checked every table hides, while the details follow the calculate box", async ({
    page,
  }) => {
    await openItemSheet(page, { tablet: false });
    // The fill checked this type, so unchecking it leaves none. The options and the total then
    // hide as well, but the block of details stays because the calculate box is still checked.
    await host(
      page,
      'CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_TYPE_PER_YEAR", false)',
    );
    expect(await shownTables(page)).toEqual([]);
    expect(await depreciationShown(page)).toBe(true);
    // The flat type is chosen before the details are closed and must still be in force when they
    // open again.
    await host(page, 'CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_TYPE_FLAT", true)');
    await host(page, 'CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_CALCULATE_DEPRECIATION", false)');
    expect(await depreciationShown(page)).toBe(false);
    await host(page, 'CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_CALCULATE_DEPRECIATION", true)');
    expect(await depreciationShown(page)).toBe(true);
    expect(await shownTables(page)).toEqual(["flatAmount", "depreciationOptions", "depreciationTotal"]);
  });

  test("the details stay hidden until the host checks the calculate box", async ({ page }) => {
    await openItemSheet(page, { tablet: false, filled: false });
    expect(await depreciationShown(page)).toBe(false);
    expect(await shownTables(page)).toEqual([]);
  });
});

test.describe("purchasing adjustment", () => {
  test("its details follow the apply box; the conversion is written over its template", async ({ page }) => {
    // The fill would write over the conversion, so the bare sheet is needed to find the template
    // text "%s%s per %s".
    await openItemSheet(page, { tablet: false, filled: false });
    const info = page.locator("#purchasingInfo");
    await expect(info).toBeHidden();
    expect(
      await host(
        page,
        'CDialog.getDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT")',
      ),
    ).toBe("%s%s per %s");
    await host(
      page,
      'CDialog.setDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT", "32SF per sheet")',
    );
    // Read twice to show that reading leaves the placeholder in the template as it is.
    for (let read = 0; read < 2; read++) {
      await host(
        page,
        'CDialog.getDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL_TEMPLATE")',
      );
    }
    await host(
      page,
      'CDialog.getDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT")',
    );
    await openListedPage(page, "IDD_ITEM_PURCHASING_ADJUSTMENTS");
    // The tap opens the details and sends two notices, while the uncheck by the host further down
    // closes them without any.
    await page.locator("#IDC_APPLY_PURCHASING_ADJUSTMENTS").locator("xpath=ancestor::tr").click();
    await expect(info).toBeVisible();
    // The template stays hidden even while the details around it are open.
    await expect(page.locator("#IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL_TEMPLATE")).toBeHidden();
    await host(
      page,
      'CDialog.checkDlgButton("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_APPLY_PURCHASING_ADJUSTMENTS", false)',
    );
    await expect(info).toBeHidden();
    // The first read is logged as well as returned, so it heads the list.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_PURCHASING_ADJUSTMENTS::GetDlgItemText::%s%s per %s",
      'IDD_ITEM_PURCHASING_ADJUSTMENTS::GetDlgItemText::Apply across all applicable line items in estimate "%s", with matching description and pricing',
      'IDD_ITEM_PURCHASING_ADJUSTMENTS::GetDlgItemText::Apply across all applicable line items in estimate "%s", with matching description and pricing',
      "IDD_ITEM_PURCHASING_ADJUSTMENTS::GetDlgItemText::32SF per sheet",
      "IDD_ITEM_PURCHASING_ADJUSTMENTS::UPDATEDATA::0",
      "IDD_ITEM_PURCHASING_ADJUSTMENTS::BN_CLICKED::IDC_APPLY_PURCHASING_ADJUSTMENTS",
    ]);
  });
});

/**
 * Looks at the table row around each box, since finalizeInit hides the row. Index 0 stands for tax
 * 1 and index 3 for tax 4.
 */
const taxRowsShown = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4].map(
      (n) =>
        getComputedStyle(document.querySelector(`#IDD_ITEM_GENERAL #IDC_APPLY_TAX${n}`)!.closest("tr")!)
          .display !== "none",
    ),
  );

test.describe("rows of unused taxes", () => {
  test("finalizeInit hides the rows of the boxes the host hid, once and for good", async ({ page }) => {
    // The host's road hides the boxes of taxes 3 and 4 while the page list is on screen.
    await openItemSheet(page, { tablet: false });
    // The general fill already ran finalizeInit, so the rows of taxes 3 and 4 are gone before the
    // test calls it.
    expect(await taxRowsShown(page)).toEqual([true, true, false, false]);
    await host(page, "finalizeInit()");
    expect(await taxRowsShown(page)).toEqual([true, true, false, false]);
    // Showing the box again and running finalizeInit once more must not bring its row back.
    await host(
      page,
      'CDialogItem.showWindow("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX3", ShowWindowCommands.SW_SHOW)',
    );
    await host(page, "finalizeInit()");
    expect(await taxRowsShown(page)).toEqual([true, true, false, false]);
    await openListedPage(page, "IDD_ITEM_GENERAL");
    // Text set on a check box by the fill ends up in its label.
    await expect(page.locator("#IDD_ITEM_GENERAL label[for=IDC_APPLY_TAX2]")).toHaveText("Labor tax");
  });

  test("a box hidden with its page, not by the host, keeps its row", async ({ page }) => {
    await openItemSheet(page, { tablet: false, filled: false });
    // Puts the price page on screen in place of the general one, so the tax boxes are out of sight
    // though no call hid them. finalizeInit has to tell this from a box hidden by the host.
    await host(page, 'CPropertySheet.showPage("IDD_ITEM_PRICE")');
    await host(page, "finalizeInit()");
    expect(await taxRowsShown(page)).toEqual([true, true, true, true]);
  });
});

test.describe("synonyms", () => {
  // Test name, the argument as script text, and the lines expected. A number is shown as its
  // digits and null as an empty line; a plain string is no list, so the two synonyms of the fill
  // remain.
  const lists: Array<[string, string, string[]]> = [
    [
      "one line a synonym, markup shown as text",
      '["Sheetrock", "<b>Gypsum</b> & board"]',
      ["Sheetrock", "<b>Gypsum</b> & board"],
    ],
    ["an empty list empties the page", "[]", []],
    ["other values than texts are written as text", '[12, null, "x"]', ["12", "", "x"]],
    ["anything but a list keeps what is shown", '"Sheetrock"', ["Sheetrock", "Gypsum <board>"]],
  ];
  for (const [name, argument, lines] of lists) {
    test(name, async ({ page }) => {
      // The fill puts two synonyms on the page first. Without them the empty list and the rejected
      // argument would have nothing to clear or keep.
      await openItemSheet(page, { tablet: false });
      await host(page, `initializeSynonyms(${argument})`);
      // A line whose markup was parsed would have child elements and is reported as "has markup".
      const shown = await page
        .locator("#IDC_LIST > .synonym")
        .evaluateAll((rows) => rows.map((r) => (r.children.length === 0 ? r.textContent : "has markup")));
      expect(shown).toEqual(lines);
      expect(await commands(page)).toEqual([]);
    });
  }
});
