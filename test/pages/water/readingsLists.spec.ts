/*
 * Runs one set of tests on the drying goal and monitoring location lists, which differ in their
 * columns and in the values recorded for comparison. An entry of LISTS supplies the headings, a
 * builder for a day with a reading, and the columns expected to be marked or centred. The start
 * helper sends the columns and the days to the page; the tests then read the cell classes, the
 * colours or the command log. Recorded texts are kept by row and outlive the rows, so the order of
 * fills within a test matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { callHost, type HostCall, startFilledDialog } from "../support/dialogHost";
import { commands } from "../support/host";
import { cellsWith, columnCalls, fillCalls, headingsWith, type ListDay } from "../support/readingsList";

/** The two lists of this family beside the dehumidifier's, each with a reading of its own kind. */
const LISTS = [
  {
    page: "IDD_WATER_MITIGATION_DRYING_GOAL",
    list: "#IDC_WATER_MITIGATION_DRYING_GOAL_READINGS",
    headings: ["", "Date", "Time", "Moisture", "Notes", "User"],
    // Uses the first element of each pair and ignores the second, so the shared pairs below fit
    // both lists. Without recorded, nothing is recorded for the row.
    reading: (shown: string[], recorded?: string[]): ListDay => ({
      image: 5,
      cells: ["2024-03-11", "09:40", shown[0], "Pin <meter>", "Dana"],
      recorded: recorded && [["setOriginalMoisture", recorded[0]]],
    }),
    compared: [3],
    centred: [3],
  },
  {
    page: "IDD_WATER_MITIGATION_MONITORING_LOCATION",
    list: "#IDC_WATER_MITIGATION_MONITORING_LOCATION_READINGS",
    headings: ["", "Date", "Time", "Temp.", "RH", "GPP", "Notes", "User"],
    // Takes temperature and humidity from the pair and records them through two separate calls.
    reading: (shown: string[], recorded?: string[]): ListDay => ({
      image: 5,
      cells: ["2024-03-11", "16:20", shown[0], shown[1], "81", "Hall <north>", "Dana"],
      recorded: recorded && [
        ["setOriginalTemperature", recorded[0]],
        ["setOriginalRelativeHumidity", recorded[1]],
      ],
    }),
    compared: [3, 4],
    centred: [3, 4, 5],
  },
] as const;

/**
 * Has a date only, so the compared cells stay empty.
 */
const noReading: ListDay = { image: 4, cells: ["2024-03-12"] };

for (const dialog of LISTS) {
  const { page: pageId, list } = dialog;
  const start = (page: Page, days: ListDay[]) =>
    startFilledDialog(page, pageId, [
      ...columnCalls(pageId, list, [...dialog.headings]),
      ...fillCalls(pageId, list, days),
    ]);
  // The pairs differ in both elements, 40 to 41 and 50 to 51, so a changed reading marks all the
  // compared columns of either list.
  const same = ["40", "50"];
  const changed = ["41", "51"];

  test.describe(`${pageId}: the readings list`, () => {
    test("a changed value, a day without a reading and a row never recorded are marked", async ({ page }) => {
      // Row 0 shows what was recorded. Row 1 shows 41 against 40, and in the monitoring list also
      // 51 against 50. Rows 2 and 3 have nothing recorded, which counts as different even where
      // the cell is empty.
      await start(page, [
        dialog.reading(same, same),
        dialog.reading(changed, same),
        noReading,
        dialog.reading(same),
      ]);
      expect(await cellsWith(page, list, "modified")).toEqual([
        [],
        dialog.compared,
        dialog.compared,
        dialog.compared,
      ]);
    });

    test("recorded texts survive deleteAllItems and apply to the new rows until recorded again", async ({
      page,
    }) => {
      await start(page, [dialog.reading(same, same), dialog.reading(same, same)]);
      // This fill records nothing, so the texts of the first fill still apply by row: 40 matches
      // in row 0, while 41 in row 1 is marked.
      await callHost(page, fillCalls(pageId, list, [dialog.reading(same), dialog.reading(changed)]));
      const refilled = await cellsWith(page, list, "modified");
      // Row 1 now gets 41 recorded and loses its marks; row 0 still matches the 40 from the very
      // first fill.
      await callHost(page, fillCalls(pageId, list, [dialog.reading(same), dialog.reading(changed, changed)]));
      expect([refilled, await cellsWith(page, list, "modified")]).toEqual([
        [[], dialog.compared],
        [[], []],
      ]);
    });

    test("the figures are centred in rows and headings, the headings also on an empty list", async ({
      page,
    }) => {
      // Starts without days to show that centring the headings does not depend on there being a
      // row.
      await start(page, []);
      const emptyHeadings = await headingsWith(page, list, "center");
      await callHost(page, fillCalls(pageId, list, [dialog.reading(same, same), noReading]));
      expect(emptyHeadings).toEqual(dialog.centred);
      expect(await cellsWith(page, list, "center")).toEqual([dialog.centred, dialog.centred]);
      expect(await headingsWith(page, list, "modified")).toEqual([]);
    });

    test("days without readings show their images and dates, and nothing in red", async ({ page }) => {
      // The second day has image 5 but no reading either, so the image has no say in the outcome.
      await start(page, [noReading, { image: 5, cells: ["2024-03-13"] }]);
      // Cells without a reading are marked but empty, so only red cells with text would be
      // visible; those are counted.
      const redTexts = await page
        .locator(`${list} td`)
        .evaluateAll(
          (cells) =>
            cells.filter(
              (cell) => getComputedStyle(cell).color === "rgb(255, 0, 0)" && cell.textContent !== "",
            ).length,
        );
      expect(redTexts).toBe(0);
      // An array makes toHaveClass compare the blocks in order and each whole class attribute.
      await expect(page.locator(`${list} > tbody > tr > td:first-child > div`)).toHaveClass([
        "itemImage_4",
        "itemImage_5",
      ]);
      await expect(page.locator(`${list} > tbody > tr > td:nth-child(2)`)).toHaveText([
        "2024-03-12",
        "2024-03-13",
      ]);
    });

    test("a tap on any day sends the row event once and selects it; the headings send nothing", async ({
      page,
    }) => {
      await start(page, [dialog.reading(same, same), noReading, dialog.reading(changed, same)]);
      const rows = page.locator(`${list} > tbody > tr`);
      await rows.nth(1).click();
      // Column 3 is tapped twice in row 2: the second tap meets a row already selected and still
      // sends its event.
      await rows.nth(2).locator("td").nth(3).click();
      await rows.nth(2).locator("td").nth(3).click();
      // This tap on heading 2 adds no event and leaves the last clicked column at 3, as the getter
      // shows.
      await page.locator(`${list} > thead > td`).nth(2).click();
      await callHost(page, [
        ["HtmlListCtrl.getSelectedItem", pageId, list],
        ["HtmlListCtrl.getLastClickColumnIndex", pageId, list],
      ] as HostCall[]);
      expect(await commands(page)).toEqual([
        `${pageId}::EVENT::EV_ITEM_DBLCLICKED`,
        `${pageId}::EVENT::EV_ITEM_DBLCLICKED`,
        `${pageId}::EVENT::EV_ITEM_DBLCLICKED`,
        `${pageId}::GetSelectedItem::2`,
        `${pageId}::GetLastClickColumnIndex::3`,
      ]);
      // The host's notes show as the characters it wrote.
      await expect(page.locator(`${list} td`, { hasText: "<" })).toHaveCount(2);
    });
  });
}
