/*
 * Checks the dehumidifier's readings list: how the host fills it, how applyStyles marks
 * temperature and humidity cells that differ from their recorded texts, and how the list looks.
 * The small builders turn days into host calls, so a test states its rows and then compares the
 * marked columns or the command log. Recorded texts live in page globals keyed by row number;
 * marks change when applyStyles runs, not when a cell or a recorded text is written. Column 0
 * holds the status image, which puts temperature in column 3 and humidity in column 4.
 */
import { expect, type Page, test } from "@playwright/test";
import { callHost, type HostCall, startFilledDialog } from "../support/dialogHost";
import { clearCommands, commands, initializePage, openPage } from "../support/host";
import { cellsWith, columnCalls, fillCalls } from "../support/readingsList";

const PAGE = "IDD_WATER_MITIGATION_DEHUMIDIFIER";
const DOCUMENT = "IDD_WATER_MITIGATION_DEHUMIDIFIER.html";
const LIST = "#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS";
const HEADINGS = ["", "Date", "Time", "Temp.", "RH", "GPP", "G. Depression", "Hours", "Notes", "User"];

/** A day of the list: its status image, its cells from the date on, and the texts recorded for it. */
interface Day {
  /**
   * Picks the picture in column 0; 0 to 5 have one.
   */
  image: number;
  /**
   * The first entry goes to column 1, since column 0 is the image.
   */
  cells: string[];
  /**
   * Left out when the host records nothing for the row, which is not the same as recording empty
   * texts.
   */
  recorded?: [temperature: string, humidity: string];
}

const columns = columnCalls(PAGE, LIST, HEADINGS);

/** The host's filling of the readings list, oldest day first, then `applyStyles`. */
const fill = (days: Day[]): HostCall[] =>
  fillCalls(
    PAGE,
    LIST,
    days.map(({ recorded, ...day }) => ({
      ...day,
      recorded: recorded && [
        ["setOriginalTemperature", recorded[0]],
        ["setOriginalRelativeHumidity", recorded[1]],
      ],
    })),
  );

/**
 * Temperature and humidity vary; the other cells are fixed, nine in all, with the notes left
 * empty.
 */
const reading = (temperature: string, humidity: string, recorded?: [string, string]): Day => ({
  image: 5,
  cells: ["2024-03-11", "09:40", temperature, humidity, "80", "30", "24", "", "Dana"],
  recorded,
});
/**
 * With the date alone, the temperature and humidity cells stay empty.
 */
const noReading: Day = { image: 4, cells: ["2024-03-12"] };

/**
 * Changes one cell of an existing row without running applyStyles, so the old marks stay until a
 * test calls it.
 */
const setCell = (row: number, column: number, text: string): HostCall => [
  "HtmlListCtrl.setItemText",
  PAGE,
  LIST,
  row,
  column,
  text,
];

/** For each row, the columns whose cell is marked changed. */
const marked = (page: Page) => cellsWith(page, LIST, "modified");

/**
 * Filling ends with applyStyles, so the marks are up to date when this returns.
 */
const startReadings = (page: Page, days: Day[]) => startFilledDialog(page, PAGE, [...columns, ...fill(days)]);

test.describe("filling the readings list", () => {
  test("the host's order: every list call echoes, recording and applyStyles send nothing", async ({
    page,
  }) => {
    // The page is opened step by step, and the log cleared before the list calls, so that their
    // echoes remain to be checked.
    await openPage(page, DOCUMENT);
    await initializePage(page, PAGE);
    await clearCommands(page);
    // Two columns are enough to show the InsertColumn echo. GetItemCount gives the index at which
    // the next row goes in, 0 and then 1. The reading has nine texts and so nine SetItemText
    // echoes, the empty notes included; the day without a reading has one.
    await callHost(page, [...columns.slice(0, 2), ...fill([reading("78", "64", ["78", "64"]), noReading])]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::InsertColumn::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::InsertColumn::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::GetItemCount::0",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::InsertItem::0",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::SetItem::",
      ...Array(9).fill("IDD_WATER_MITIGATION_DEHUMIDIFIER::SetItemText::"),
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::GetItemCount::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::InsertItem::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::SetItem::",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::SetItemText::",
    ]);
  });

  test("the recorded texts are the page's globals, by row, exactly as the host gave them", async ({
    page,
  }) => {
    await startReadings(page, []);
    // For row 2 the later text replaces the earlier one. Rows -1, "x" and 1.5 are no valid row
    // numbers and must leave no entry.
    await callHost(page, [
      ["setOriginalTemperature", 2, " 71.0 "],
      ["setOriginalTemperature", 2, "72"],
      ["setOriginalRelativeHumidity", 0, "40"],
      ["setOriginalTemperature", -1, "bad row"],
      ["setOriginalTemperature", "x", "bad row"],
      ["setOriginalTemperature", 1.5, "bad row"],
    ]);
    // Object.entries lists all the own keys of an array or an object, so a stray "-1", "x" or
    // "1.5" would show up here as well.
    const recorded = await page.evaluate(() => [
      Object.entries(window.originalTemperature ?? {}),
      Object.entries(window.originalRelativeHumidity ?? {}),
    ]);
    expect(recorded).toEqual([[["2", "72"]], [["0", "40"]]]);
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("applyStyles marks the readings that differ from their recorded texts", () => {
  test("a changed value, a day without a reading, and a row never recorded", async ({ page }) => {
    // Row 1 shows 81 against 79 but 52 against 52, so column 3 alone is marked. The last two rows
    // have nothing recorded and are marked in both columns.
    await startReadings(page, [
      reading("78", "64", ["78", "64"]),
      reading("81", "52", ["79", "52"]),
      noReading,
      reading("80", "41"),
    ]);
    expect(await marked(page)).toEqual([[], [3], [3, 4], [3, 4]]);
  });

  test.describe("the comparison is exact", () => {
    // Texts are compared and not numbers: "50.0" differs from "50". An empty cell matches a
    // recorded empty text, while an empty cell with nothing recorded is marked.
    const cases: Array<[name: string, recorded: string, shown: string, red: boolean]> = [
      ["the same text", "50", "50", false],
      ["a decimal written otherwise", "50", "50.0", true],
      ["a blank more", "50", "50 ", true],
      ["another letter case", "n/a", "N/A", true],
      ["both empty", "", "", false],
    ];
    for (const [name, recorded, shown, red] of cases) {
      // JSON.stringify puts the texts in quotes, which makes the extra blank visible in the test's
      // name.
      test(`${name}: ${JSON.stringify(recorded)} against ${JSON.stringify(shown)}`, async ({ page }) => {
        // Humidity is 40 on both sides, so a mark can come from the temperature alone.
        await startReadings(page, [reading(shown, "40", [recorded, "40"])]);
        expect(await marked(page)).toEqual([red ? [3] : []]);
      });
    }
  });

  test("marks follow the texts only when the host calls applyStyles again", async ({ page }) => {
    await startReadings(page, [reading("78", "64", ["78", "64"])]);
    // 80 now stands against the recorded 78, but no mark appears before applyStyles is called.
    await callHost(page, [setCell(0, 3, "80")]);
    const beforeCall = await marked(page);
    await callHost(page, [["applyStyles"]]);
    const changed = await marked(page);
    // Writing 78 back makes the texts equal again, so the next applyStyles has to take the mark
    // away.
    await callHost(page, [setCell(0, 3, "78"), ["applyStyles"]]);
    const writtenBack = await marked(page);
    // Cell and recorded text both move to 70 before applyStyles runs, so humidity ends unmarked.
    await callHost(page, [setCell(0, 4, "70"), ["setOriginalRelativeHumidity", 0, "70"], ["applyStyles"]]);
    expect([beforeCall, changed, writtenBack, await marked(page)]).toEqual([[[]], [[3]], [[]], [[]]]);
  });

  test("after deleteAllItems and a refill, the old rows' texts apply to the new rows until recorded again", async ({
    page,
  }) => {
    await startReadings(page, [reading("78", "64", ["78", "64"]), reading("70", "50", ["70", "50"])]);
    // Nothing is recorded in this refill. Row 0 still matches 78 and 64; row 1 shows 71 against
    // the old 70 and is marked in column 3.
    await callHost(page, fill([reading("78", "64"), reading("71", "50")]));
    expect(await marked(page)).toEqual([[], [3]]);
  });

  test("an empty list marks nothing, and headings are never marked or centred", async ({ page }) => {
    await startReadings(page, []);
    // Records a text for row 0 although the list has no rows, so applyStyles has a record but no
    // cell to compare it with.
    await callHost(page, [["setOriginalTemperature", 0, "Temp."], ["applyStyles"]]);
    // Counts headings with a class of whatever name, which covers marking and centring in one
    // check.
    const headings = await page
      .locator(`${LIST} > thead > td`)
      .evaluateAll((cells) => cells.filter((c) => c.className !== "").length);
    expect(headings).toBe(0);
    await expect(page.locator(`${LIST} .modified`)).toHaveCount(0);
  });
});

test.describe("the look of the readings list", () => {
  test("temperature to hours are centred, and stay centred after later calls", async ({ page }) => {
    await startReadings(page, [reading("78", "64", ["78", "64"]), noReading]);
    // A repeat call, since filling has already run applyStyles once; it must leave the centring in
    // place. The row without a reading is centred as well.
    await callHost(page, [["applyStyles"]]);
    expect(await cellsWith(page, LIST, "center")).toEqual([
      [3, 4, 5, 6, 7],
      [3, 4, 5, 6, 7],
    ]);
  });

  test("status images 0 to 5 show their cell of the strip, any other index none", async ({ page }) => {
    // Covers the six pictures and two indexes outside them, 7 and -1.
    await startReadings(
      page,
      [0, 1, 2, 3, 4, 5, 7, -1].map((image) => ({ image, cells: ["2024-03-11"] })),
    );
    // The picture is chosen by shifting the background left by 16 pixels per index, so image 3
    // sits at -48px. Without a picture the computed position is the browser's default, 0% 0%.
    const pictures = await page.locator(`${LIST} > tbody > tr > td:first-child > div`).evaluateAll((blocks) =>
      blocks.map((b) => {
        const style = getComputedStyle(b);
        return [
          style.backgroundImage.includes("water_mitigation_list_item_status.png"),
          style.backgroundPosition,
        ];
      }),
    );
    expect(pictures).toEqual([
      [true, "0px 0px"],
      [true, "-16px 0px"],
      [true, "-32px 0px"],
      [true, "-48px 0px"],
      [true, "-64px 0px"],
      [true, "-80px 0px"],
      [false, "0% 0%"],
      [false, "0% 0%"],
    ]);
  });

  test("the strip is six cells of 16 pixels", async ({ page }) => {
    await openPage(page, DOCUMENT);
    // The path is relative to the page, which is why the document is opened first. decode waits
    // until the image is loaded and rejects if that fails, so the natural sizes read afterwards
    // are real.
    const size = await page.evaluate(async () => {
      const image = new Image();
      image.src = "Images/water_mitigation_list_item_status.png";
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    // Six cells of 16 pixels make 96; a strip of another size would no longer fit the offsets
    // tested above.
    expect(size).toEqual([96, 16]);
  });

  test("a tap on a row sends the list event, also on the row already selected, and selects it", async ({
    page,
  }) => {
    await startReadings(page, [reading("78", "64", ["78", "64"]), noReading]);
    await page.locator(`${LIST} > tbody > tr`).nth(1).click();
    // The row is already selected by the first tap, and the event is still sent a second time.
    await page.locator(`${LIST} > tbody > tr`).nth(1).click();
    await callHost(page, [["HtmlListCtrl.getSelectedItem", PAGE, LIST]]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::EVENT::EV_ITEM_DBLCLICKED",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::EVENT::EV_ITEM_DBLCLICKED",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER::GetSelectedItem::1",
    ]);
  });
});
