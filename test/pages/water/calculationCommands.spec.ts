/*
 * Checks which commands the calculation sheet sends to the host when the user picks a chamber,
 * taps a factor link, changes pages, presses OK or Cancel, or taps a list row. The tests open the
 * built sheet in a phone or tablet layout, act on it, and compare the whole command log, so an
 * extra or repeated command fails as well. In the page notices, UPDATEDATA::0 marks a page entered
 * and UPDATEDATA::1 a page left. A page change leaves the sheet busy until the host ends that
 * state, so tests that go on end it first.
 */
import { expect, test } from "@playwright/test";
import { openList, tapChoice } from "../support/dialogControls";
import { clearCommands, commands, host } from "../support/host";
import { busyState, openListedPage, PHONE, shownPages, TABLET } from "../support/sheetRoad";
import {
  AIR_MOVER,
  DESICCANT,
  LOW_GRAIN,
  openCalculationSheet,
  REFRIGERANT,
  SHEET,
} from "./calculationSheet";

/**
 * HTML stores attribute names in lower case and matches them that way in selectors, so the capital
 * letter here still finds the row.
 */
const row = (pageId: string) => `tr[data-propertyPage="${pageId}"]`;

test.describe("the chamber picker", () => {
  for (const [layout, viewport, tablet] of [
    ["phone", PHONE, false],
    ["tablet", TABLET, true],
  ] as const) {
    test(`${layout}: each pick sends its notice, the chamber already chosen included`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openCalculationSheet(page, { tablet });
      await openList(page, "IDC_WATER_MITIGATION_CALCULATION_CHAMBER");
      await expect(page.locator("#page_IDC_WATER_MITIGATION_CALCULATION_CHAMBER h3")).toHaveText("Chamber:");
      await tapChoice(page, "IDC_WATER_MITIGATION_CALCULATION_CHAMBER", "Chamber B <basement>");
      // The same chamber is picked again on purpose: a native change event would not fire for an
      // unchanged value, yet the host must get a second notice.
      await tapChoice(page, "IDC_WATER_MITIGATION_CALCULATION_CHAMBER", "Chamber B <basement>");
      expect(await commands(page)).toEqual([
        "IDD_WATER_MITIGATION_CALCULATION::CBN_SELCHANGE::IDC_WATER_MITIGATION_CALCULATION_CHAMBER",
        "IDD_WATER_MITIGATION_CALCULATION::CBN_SELCHANGE::IDC_WATER_MITIGATION_CALCULATION_CHAMBER",
      ]);
      await clearCommands(page);
      await host(page, `CDialogItem.getCurSel("${SHEET}", "#IDC_WATER_MITIGATION_CALCULATION_CHAMBER")`);
      // Indexes start at 0, so 1 is the second chamber, the one picked above.
      expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_CALCULATION::GetCurSel::1"]);
    });
  }
});

test.describe("the factor links", () => {
  // The first two rows tap the same link id; the page prefix of the notice is what tells the host
  // which formula is meant.
  const links: Array<[pageId: string, link: string, sent: string]> = [
    [
      REFRIGERANT,
      "IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::BN_CLICKED::IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR",
    ],
    [
      LOW_GRAIN,
      "IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::BN_CLICKED::IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR",
    ],
    [
      DESICCANT,
      "IDC_WATER_MITIGATION_CALCULATION_DESICCANT_FACTOR",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::BN_CLICKED::IDC_WATER_MITIGATION_CALCULATION_DESICCANT_FACTOR",
    ],
  ];
  for (const [pageId, link, sent] of links) {
    test(`on ${pageId} a tap sends the page's own notice, each time`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openCalculationSheet(page, { tablet: false });
      await openListedPage(page, pageId);
      // Opening the page logs its own notices, which would otherwise stand before the two taps.
      await clearCommands(page);
      const factor = page.locator(`#${pageId} #${link}`);
      await factor.click();
      await factor.click();
      expect(await commands(page)).toEqual([sent, sent]);
    });
  }
});

test.describe("the page list and the back links", () => {
  test("phone: a row opens its page and names it entered; its back link names it left", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openCalculationSheet(page, { tablet: false });
    await page.locator(row(DESICCANT)).click();
    expect(await shownPages(page)).toEqual([DESICCANT]);
    // On a phone the busy state has an indicator but no overlay element, hence null where the
    // tablet gives true.
    expect(await busyState(page)).toEqual({ indicator: true, overlay: null });
    await host(page, "CPropertySheet.hidePleaseWait()");
    await page.locator(`#${DESICCANT} a.backbutton`).click();
    expect(await shownPages(page)).toEqual([SHEET]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::UPDATEDATA::0",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::UPDATEDATA::1",
    ]);
  });

  test("phone: the back key on the low grain page taps its one back link", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openCalculationSheet(page, { tablet: false });
    await openListedPage(page, LOW_GRAIN);
    await clearCommands(page);
    await host(page, "CDialog.handleBackButton()");
    // The answer to the back key comes first and names no page, then the tapped link's notice
    // follows. A second back link on the page could add another notice here.
    expect(await commands(page)).toEqual([
      "::handleBackButton::true",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::UPDATEDATA::1",
    ]);
  });

  test("tablet: a row names the page left and the page entered, behind the overlay", async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openCalculationSheet(page, { tablet: true });
    await page.locator(row(AIR_MOVER)).click();
    expect(await shownPages(page)).toEqual([SHEET, AIR_MOVER]);
    expect(await busyState(page)).toEqual({ indicator: true, overlay: true });
    await host(page, "CPropertySheet.hidePleaseWait()");
    // Tapping the row of the page already shown is not ignored: the notice names that page as both
    // left and entered.
    await page.locator(row(AIR_MOVER)).click();
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::UPDATEDATA::1::IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::UPDATEDATA::0",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::UPDATEDATA::1::IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::UPDATEDATA::0",
    ]);
  });

  for (const [layout, viewport, tablet, shown] of [
    ["phone", PHONE, false, [SHEET]],
    ["tablet", TABLET, true, [SHEET, REFRIGERANT]],
  ] as const) {
    test(`${layout}: before initDialogsDone a row neither switches the page nor sends anything`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openCalculationSheet(page, { tablet, done: false });
      // The tablet's overlay takes the tap; on a phone the row itself ignores it.
      await page.locator(row(DESICCANT)).click({ force: true });
      // Dispatching the event hands it straight to the row, past whatever covers it, so the row's
      // own refusal is tested on the tablet too.
      await page.locator(row(DESICCANT)).dispatchEvent("click");
      expect(await shownPages(page)).toEqual(shown);
      expect(await commands(page)).toEqual([]);
    });
  }
});

test.describe("OK and Cancel", () => {
  test("phone: OK sends the sheet's notice and stays disabled; Cancel sends the sheet's", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openCalculationSheet(page, { tablet: false });
    await page.locator("#IDOK").click();
    await expect(page.locator("#IDOK")).toBeDisabled();
    // Forcing the click skips the wait for an enabled button, which would otherwise time out. A
    // disabled button fires no click, so OK appears once in the log.
    await page.locator("#IDOK").click({ force: true });
    await page.locator("#IDCANCEL").click();
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_CALCULATION::BN_CLICKED::IDOK",
      "IDD_WATER_MITIGATION_CALCULATION::BN_CLICKED::IDCANCEL",
    ]);
  });

  test("tablet: OK and Cancel carry the page shown, OK also names it left", async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openCalculationSheet(page, { tablet: true });
    // Cancel is pressed while the refrigerant page is still shown, so its notice carries that page
    // and no UPDATEDATA part. The sheet stays usable, which lets the same test go on to OK.
    await page.locator("#IDCANCEL").click();
    await openListedPage(page, DESICCANT);
    // The button must sit in the header of the page now shown, since its notice below carries the
    // desiccant page instead of the sheet.
    await expect(page.locator(`#${DESICCANT} [data-role="header"] #IDOK`)).toBeVisible();
    await page.locator("#IDOK").click();
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::BN_CLICKED::IDCANCEL",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::UPDATEDATA::1::IDD_WATER_MITIGATION_CALCULATION_DESICCANT::UPDATEDATA::0",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::BN_CLICKED::IDOK::IDD_WATER_MITIGATION_CALCULATION_DESICCANT::UPDATEDATA::1",
    ]);
  });
});

test("a tap on a list row marks it and its cell and sends nothing", async ({ page }) => {
  await page.setViewportSize(TABLET);
  await openCalculationSheet(page, { tablet: true });
  await openListedPage(page, LOW_GRAIN);
  await clearCommands(page);
  const list = `#${LOW_GRAIN} #IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_LIST`;
  // The nth positions start at 0, so this is the second row and its third cell, matching the
  // answers 1 and 2 below.
  await page.locator(`${list} tbody tr`).nth(1).locator("td").nth(2).click();
  // This has to be checked before the host asks anything, because each question logs an answer of
  // its own.
  expect(await commands(page)).toEqual([]);
  const selector = "#IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_LIST";
  await host(page, `HtmlListCtrl.getSelectedItem("${LOW_GRAIN}", "${selector}")`);
  await host(page, `HtmlListCtrl.getLastClickColumnIndex("${LOW_GRAIN}", "${selector}")`);
  // The refrigerant list has the same id but was never tapped, so it must answer -1 for no
  // selection.
  await host(page, `HtmlListCtrl.getSelectedItem("${REFRIGERANT}", "${selector}")`);
  expect(await commands(page)).toEqual([
    "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetSelectedItem::1",
    "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetLastClickColumnIndex::2",
    "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::GetSelectedItem::-1",
  ]);
});
