/*
 * Measures the three readings lists in a phone-sized and a tablet-sized frame. openList sets the
 * frame and fills a list with two days, then the tests look for elements wider than the frame, for
 * sideways scrolling and at the column widths. The fixed columns keep the same widths in both
 * frames; the notes column takes up the difference, and on the phone the list scrolls within
 * itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { startFilledDialog } from "../support/dialogHost";
import { boxesWiderThanFrame, sidewaysScrollers } from "../support/layoutChecks";
import { columnCalls, fillCalls } from "../support/readingsList";
import { PHONE, TABLET } from "../support/sheetRoad";

/**
 * Also the text by which the phone test finds the notes cell, so no other cell may contain it.
 */
const note = "Dried behind the north wall, fans moved";

/** The three readings lists as the host fills them: its headings and a day with a reading, a day without. */
const LISTS = [
  {
    page: "IDD_WATER_MITIGATION_DEHUMIDIFIER",
    list: "#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS",
    headings: ["", "Date", "Time", "Temp.", "RH", "GPP", "G. Depression", "Hours", "Notes", "User"],
    cells: ["2024-03-11", "09:40", "71", "52", "80", "30", "24", note, "Dana"],
    widths: [20, 100, 100, 50, 50, 50, 120, 50, 150],
  },
  {
    page: "IDD_WATER_MITIGATION_DRYING_GOAL",
    list: "#IDC_WATER_MITIGATION_DRYING_GOAL_READINGS",
    headings: ["", "Date", "Time", "Moisture", "Notes", "User"],
    cells: ["2024-03-11", "09:40", "18", note, "Dana"],
    widths: [20, 100, 100, 100, 150],
  },
  {
    page: "IDD_WATER_MITIGATION_MONITORING_LOCATION",
    list: "#IDC_WATER_MITIGATION_MONITORING_LOCATION_READINGS",
    headings: ["", "Date", "Time", "Temp.", "RH", "GPP", "Notes", "User"],
    cells: ["2024-03-11", "16:20", "70", "50", "81", note, "Dana"],
    widths: [20, 100, 100, 50, 50, 50, 150],
  },
] as const;

/**
 * The lists are declared as const, so their arrays are readonly; openList spreads headings and
 * cells into fresh arrays for the helpers.
 */
type List = (typeof LISTS)[number];

async function openList(page: Page, dialog: List, frame: { width: number; height: number }) {
  // The frame is set before the dialog is opened, so the page is laid out at this size from the
  // start.
  await page.setViewportSize(frame);
  await startFilledDialog(page, dialog.page, [
    ...columnCalls(dialog.page, dialog.list, [...dialog.headings]),
    ...fillCalls(dialog.page, dialog.list, [
      { image: 5, cells: [...dialog.cells] },
      { image: 4, cells: ["2024-03-12"] },
    ]),
  ]);
}

/** The widths of the day's cells, the notes' left out, which takes what the others leave. */
function cellWidths(page: Page, dialog: List): Promise<number[]> {
  // The position differs by list: 8, 4 and 6. It is handed to evaluate as an argument because the
  // function there runs in the browser and cannot see this variable. Widths are rounded to whole
  // pixels before they are compared with the table above.
  const notes = dialog.headings.indexOf("Notes");
  return page
    .locator(`${dialog.list} > tbody > tr`)
    .first()
    .evaluate(
      (row, skipped) =>
        Array.from(row.children, (cell) => Math.round(cell.getBoundingClientRect().width)).filter(
          (_, i) => i !== skipped,
        ),
      notes,
    );
}

for (const dialog of LISTS) {
  test.describe(`${dialog.page}: the readings list on the screen`, () => {
    test("on the phone the list alone scrolls sideways, its columns as wide as ever", async ({ page }) => {
      await openList(page, dialog, PHONE);
      // Every element but the cells that the list's own scrolling brings into view.
      expect(await boxesWiderThanFrame(page, `body *:not(${dialog.list} *)`)).toEqual([]);
      // The entry spells out tag, id and classes, so a change to the table's class list breaks
      // this check too.
      expect(await sidewaysScrollers(page)).toEqual([`table${dialog.list}.bordered.listctrl.readings`]);
      // Without the notes, the fixed columns come to 690, 470 and 520 pixels for the three lists.
      expect(await cellWidths(page, dialog)).toEqual(dialog.widths);
      // The whole note shows: it is no longer cut at the frame's edge.
      const noteCell = page.locator(`${dialog.list} > tbody > tr`).first().locator("td", { hasText: note });
      // Content wider than its cell would make scrollWidth exceed clientWidth.
      expect(await noteCell.evaluate((cell) => cell.scrollWidth <= cell.clientWidth)).toBe(true);
    });

    test("on the tablet the list fits the page, the notes taking the rest of its width", async ({ page }) => {
      await openList(page, dialog, TABLET);
      // Unlike the phone test, the cells are included here, since nothing may reach past the
      // frame.
      expect(await boxesWiderThanFrame(page, "body *")).toEqual([]);
      expect(await sidewaysScrollers(page)).toEqual([]);
      expect(await cellWidths(page, dialog)).toEqual(dialog.widths);
      // The list must be exactly 30 pixels narrower than the content area's clientWidth, which
      // includes padding but no scroll bar.
      const widths = await page.locator(dialog.list).evaluate((table) => {
        const content = table.closest('[data-role="content"]') as HTMLElement;
        return [table.getBoundingClientRect().width, content.clientWidth - 30];
      });
      expect(widths[0]).toBe(widths[1]);
    });
  });
}
