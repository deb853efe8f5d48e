/*
 * Drives drop-down lists by keyboard and checks three things in step: what assistive technology is
 * told, what the host is sent and which page is shown. The tests start a filled document, tab to
 * the list by its caption and open its page of rows. Moving over the rows and choosing one are
 * kept apart: only a choice sends CBN_SELCHANGE. The host's side is played by calling its
 * operations on the page, whose replies land in the same command list as the user's notices, so
 * the expected lists also fix their order.
 */
import { expect, type Page, test } from "@playwright/test";
import { axControl, focusedControl, tabTo } from "../support/accessibilityTree";
import { answerBusyState, typicalRoad } from "../support/claimFormHost";
import { startFilledDialog } from "../support/dialogHost";
import { clearCommands, commands, host } from "../support/host";
import { PHONE, shownPages } from "../support/sheetRoad";
import { openCalculationSheet, SHEET } from "../water/calculationSheet";

// Enhanced drop-down lists on shipped documents, started as the host starts them: the list
// is a combobox named by its row's caption, its choice's text as value, opening a page of
// its own; Enter or Space opens it as a tap does, the focus goes to the chosen row, the
// arrows move over the rows, Enter or Space chooses as a tap does, and the back link or
// Escape closes the page and gives the focus back to the list.

test.use({ viewport: PHONE });

const CHAMBER = "IDC_WATER_MITIGATION_CALCULATION_CHAMBER";
/**
 * The notice one choice sends: the page, the event, then the list's control.
 */
const CHAMBER_PICK = `${SHEET}::CBN_SELCHANGE::${CHAMBER}`;

/**
 * The part of the list's description that stays the same through these tests. Each comparison adds
 * `value` and `expanded`, which depend on the choice and on whether the page is open.
 */
const chamberList = {
  role: "combobox",
  name: "Chamber:",
  focusable: true,
  hasPopup: "dialog",
};

test.describe("the calculation sheet's chamber list", () => {
  test("reached by Tab and Shift+Tab as a combobox showing its choice", async ({ page }) => {
    await openCalculationSheet(page, { tablet: false });
    await tabTo(page, "Chamber:");
    expect(await focusedControl(page)).toEqual({
      ...chamberList,
      value: "Chamber A - Ground Floor",
      expanded: false,
    });
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    expect((await focusedControl(page))?.name).toBe("Chamber:");
  });

  // The first entry names the key in the test's title, the second is the key that chooses. Space
  // is pressed as " ", hence the mapping where the list is opened.
  for (const [opener, chooser] of [
    ["Enter", "Enter"],
    ["Space", " "],
  ] as const) {
    test(`${opener} opens the page on the chosen row; the arrows move; the choice sends what a tap sends`, async ({
      page,
    }) => {
      await openCalculationSheet(page, { tablet: false });
      await tabTo(page, "Chamber:");
      await page.keyboard.press(opener === "Enter" ? "Enter" : " ");
      expect(await shownPages(page)).toEqual([`page_${CHAMBER}`]);
      expect(await focusedControl(page)).toEqual({
        role: "radio",
        name: "Chamber A - Ground Floor",
        checked: "true",
        focusable: true,
      });
      // The arrow moves the focus but not the choice, so the row it reaches is still unchecked.
      await page.keyboard.press("ArrowDown");
      expect(await focusedControl(page)).toEqual({
        role: "radio",
        name: "Chamber B <basement>",
        checked: "false",
        focusable: true,
      });
      // The sheet starts with two chambers, so this press is at the last row: the focus stays
      // there and does not wrap to the first.
      await page.keyboard.press("ArrowDown");
      expect((await focusedControl(page))?.name).toBe("Chamber B <basement>");
      expect(await commands(page)).toEqual([]);
      await page.keyboard.press(chooser);
      await page.keyboard.press(chooser);
      // As two taps on the same row: the notice each time, the page left open.
      expect(await commands(page)).toEqual([CHAMBER_PICK, CHAMBER_PICK]);
      expect((await focusedControl(page))?.checked).toBe("true");
      // The row chosen at the start has given up its mark, so one row at a time is checked.
      expect((await axControl(page, `#page_${CHAMBER} tr`))?.checked).toBe("false");
      expect(await shownPages(page)).toEqual([`page_${CHAMBER}`]);
      await clearCommands(page);
      // The host's view must agree with the rows: it is told 1, the index from 0 of the second
      // chamber.
      await host(page, `CDialogItem.getCurSel("${SHEET}", "#${CHAMBER}")`);
      expect(await commands(page)).toEqual([`${SHEET}::GetCurSel::1`]);
    });
  }

  for (const [way, close] of [
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    [
      "Enter on the back link",
      async (page: Page) => {
        // One step back from the second row reaches the back link without stopping at the first
        // row. The rows share a single tab stop, and the arrows move within them.
        await page.keyboard.press("Shift+Tab");
        expect((await focusedControl(page))?.name).toBe("Back");
        await page.keyboard.press("Enter");
      },
    ],
  ] as const) {
    test(`${way} closes the page, sends nothing and gives the focus back to the list`, async ({ page }) => {
      await openCalculationSheet(page, { tablet: false });
      await tabTo(page, "Chamber:");
      await page.keyboard.press("Enter");
      await page.keyboard.press("ArrowDown");
      // Choosing leaves the page open, so closing is a separate step and can be tested after a
      // choice.
      await page.keyboard.press(" ");
      await close(page);
      expect(await shownPages(page)).toEqual([SHEET]);
      expect(await focusedControl(page)).toEqual({
        ...chamberList,
        value: "Chamber B <basement>",
        expanded: false,
      });
      // The one notice comes from the choice; closing adds nothing to it.
      expect(await commands(page)).toEqual([CHAMBER_PICK]);
    });
  }
});

test.describe("the chamber list as the host changes it", () => {
  test("setCurSel and a row added late keep the list's value and the rows' states in step", async ({
    page,
  }) => {
    await openCalculationSheet(page, { tablet: false });
    // Reads `aria-checked` of the rows in document order, so a state list such as false, false,
    // true means that the third is chosen.
    const rowStates = () =>
      page
        .locator(`#page_${CHAMBER} tr`)
        .evaluateAll((rows) => rows.map((r) => r.getAttribute("aria-checked")));
    // Added after start-up, the row gets index 2 behind the two existing chambers. The reply
    // AddString::2 below confirms it, and `setCurSel` then uses that index.
    await host(page, `CDialogItem.addString("${SHEET}", "#${CHAMBER}", "Chamber C <attic>")`);
    await host(page, `CDialogItem.setCurSel("${SHEET}", "#${CHAMBER}", 2)`);
    expect(await rowStates()).toEqual(["false", "false", "true"]);
    expect((await axControl(page, `#${SHEET} .enhancedSelectContainer`))?.value).toBe("Chamber C <attic>");
    await tabTo(page, "Chamber:");
    await page.keyboard.press("Enter");
    expect(await focusedControl(page)).toEqual({
      role: "radio",
      name: "Chamber C <attic>",
      checked: "true",
      focusable: true,
    });
    // Home moves only the focus; the third chamber stays chosen until the host's `setCurSel`
    // below. That call arrives while the page is open and must update the focused row's state in
    // place.
    await page.keyboard.press("Home");
    expect((await focusedControl(page))?.name).toBe("Chamber A - Ground Floor");
    await host(page, `CDialogItem.setCurSel("${SHEET}", "#${CHAMBER}", 0)`);
    expect(await rowStates()).toEqual(["true", "false", "false"]);
    expect((await focusedControl(page))?.checked).toBe("true");
    // Only replies to the host's own calls appear. A selection made by the host raises no
    // CBN_SELCHANGE, unlike a user's choice.
    expect(await commands(page)).toEqual([
      `${SHEET}::AddString::2`,
      `${SHEET}::SetCurSel::2`,
      `${SHEET}::SetCurSel::0`,
    ]);
  });
});

test.describe("the claim form's subscribed state list", () => {
  test("its page, without a title of its own, takes the caption; a choice sends the subscription first", async ({
    page,
  }) => {
    await typicalRoad(page);
    await host(page, "restorePage('pageInsured')");
    await clearCommands(page);
    await tabTo(page, "Prov./State:");
    expect(await focusedControl(page)).toMatchObject({ role: "combobox", value: "California" });
    await page.keyboard.press(" ");
    // The title is the caption without its closing colon.
    await expect(page.locator("#page_insuredState h3")).toHaveText("Prov./State");
    expect((await focusedControl(page))?.name).toBe("California");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    // The row's text and its value differ here: the host receives "NV", while the list shows
    // "Nevada" once the page is closed.
    expect(await answerBusyState(page)).toBe("NV");
    // The subscription has to precede the change notice, and the value follows last. An exact list
    // comparison fails if the order changes.
    expect(await commands(page)).toEqual([
      "SetupComboBoxEvents::insuredState",
      "pageInsured::CBN_SELCHANGE::insuredState",
      "GetValue::NV",
    ]);
    await page.keyboard.press("Escape");
    expect(await focusedControl(page)).toMatchObject({ role: "combobox", value: "Nevada" });
  });
});

test.describe("the drying chamber's class of water", () => {
  const PAGE = "IDD_WATER_MITIGATION_ZONE";
  const CLASSES = "IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER";

  // The keys start from "Class 3", the chosen row, so one ArrowUp reaches "Class 2", the same row
  // that the tap picks directly. Both ways can therefore share the expectations.
  for (const [way, choose] of [
    ["keys", (page: Page) => page.keyboard.press("ArrowUp").then(() => page.keyboard.press(" "))],
    ["a tap", (page: Page) => page.locator(`#page_${CLASSES} tr`).filter({ hasText: "Class 2" }).click()],
  ] as const) {
    test(`a choice by ${way} among the class descriptions sends the list's notice once`, async ({ page }) => {
      // Index 2 chooses "Class 3", which leaves a row above it for the ArrowUp case.
      await startFilledDialog(page, PAGE, [
        ["CDialogItem.resetContent", PAGE, `#${CLASSES}`],
        ...["Class 1", "Class 2", "Class 3", "Class 4"].map(
          (name) => ["CDialogItem.addString", PAGE, `#${CLASSES}`, name] as const,
        ),
        ["CDialogItem.setCurSel", PAGE, `#${CLASSES}`, 2],
      ]);
      // The list's accessible name is looked up from the page instead of being written out, then
      // used to tab to it.
      const list = await tabTo(
        page,
        (await axControl(page, `#${PAGE} .enhancedSelectContainer`))?.name ?? "",
      );
      expect(list).toBeGreaterThan(0);
      expect(await focusedControl(page)).toMatchObject({ role: "combobox", value: "Class 3" });
      await page.keyboard.press("Enter");
      expect((await focusedControl(page))?.name).toBe("Class 3");
      await choose(page);
      // Comparing the whole list shows that the notice is sent exactly once, with the descriptions
      // on the same page as the rows.
      expect(await commands(page)).toEqual([`${PAGE}::CBN_SELCHANGE::${CLASSES}`]);
      expect(await axControl(page, `#page_${CLASSES} tr:nth-child(2)`)).toMatchObject({
        role: "radio",
        name: "Class 2",
        checked: "true",
      });
    });
  }
});
