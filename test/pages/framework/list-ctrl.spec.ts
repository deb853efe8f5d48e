/*
 * Calls window.HtmlListCtrl and window.CDateTimeCtrl inside a fixture page, then checks both the
 * DOM they leave and the command strings they echo. A list test opens the fixture with openLists,
 * builds its table with fill and reads it back with shape or from the commands. The command log is
 * shared by all calls in the page and keeps their order, so a test that cares only about later
 * calls empties it with clearCommands once the table is filled. An echo joins page id, call name
 * and answer by "::", and the answer stays empty for calls such as SetItemText.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands } from "../support/host";
import { openInitialized } from "./openFixture";

/**
 * Functions given to page.evaluate run in the browser and cannot see this constant. That is why
 * fill passes it in as an argument and the other callbacks spell the id out.
 */
const PAGE = "IDD_WATER_MITIGATION_DAILY_MEASURES";

const openLists = (page: Page) => openInitialized(page, "fw-list-ctrl.html", PAGE);

/** Sets a list up and fills it as the host does: headings, then rows. */
async function fill(page: Page, table: string, headings: string[], rows: string[][]): Promise<void> {
  await page.evaluate(
    ([pageId, selector, heads, items]) => {
      const list = window.HtmlListCtrl;
      const [id, sel] = [pageId as string, selector as string];
      // On a table without headings, each index equals the number of headings already there, so
      // every call appends and the headings keep the array's order.
      for (const [i, h] of (heads as string[]).entries()) list.insertColumn(id, sel, i, h, 0, 80, 0);
      // Takes away rows but not headings, so it can stand after the columns are set up. It leaves
      // no echo of its own in the command log.
      list.deleteAllItems(id, sel);
      for (const cells of items as string[][]) {
        // The count before the insert is the index the new row will get: with one row standing it
        // reads 1, and the next row's cells are then written at index 1.
        const index = list.getItemCount(id, sel);
        list.insertItem(id, sel, 1, index, cells[0], 0, 0, 0);
        // insertItem has already written cell 0, so the loop starts at 1; a row of three cells
        // therefore echoes one InsertItem and two SetItemText.
        for (let c = 1; c < cells.length; c++) list.setItemText(id, sel, index, c, cells[c]);
      }
    },
    [PAGE, `#${table}`, headings, rows] as const,
  );
}

/**
 * Headings are read with textContent but cells with innerHTML, so a cell shows whether its text
 * was escaped or became markup, and an image cell shows its element. The headings are sought
 * directly under thead, with no row between.
 */
const shape = (page: Page, table: string) =>
  page.locator(`#${table}`).evaluate((t) => ({
    cols: Array.from(t.querySelectorAll("col"), (c) => c.className),
    headings: Array.from(t.querySelectorAll("thead > td"), (c) => c.textContent),
    rows: Array.from(t.querySelectorAll("tbody > tr"), (r) => Array.from(r.children, (c) => c.innerHTML)),
  }));

test.describe("filling a list", () => {
  test("headings, rows and cells come out in order, as text, with the host's echoes", async ({ page }) => {
    await openLists(page);
    await fill(
      page,
      "IDC_QUIET",
      ["Date", "Temp", "<RH>"],
      [
        ["Mon", "70", "40"],
        ["Tue <b>", "", "42"],
      ],
    );
    // The "<b>" in the second row must not become an element: innerHTML gives it back as
    // "&lt;b&gt;". The heading "<RH>" reads unchanged because textContent undoes the escaping.
    expect(await shape(page, "IDC_QUIET")).toEqual({
      cols: ["column0", "column1", "column2"],
      headings: ["Date", "Temp", "<RH>"],
      rows: [
        ["Mon", "70", "40"],
        ["Tue &lt;b&gt;", "", "42"],
      ],
    });
    // Three columns answer 1 each, whatever their index. Each row then gives its count, its own
    // index and two cell writes, so the first row reads 0, 0 and the second 1, 1. Nothing stands
    // between the columns and the first count, since deleteAllItems is silent.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertColumn::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertColumn::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertColumn::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetItemCount::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertItem::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetItemCount::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertItem::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::",
    ]);
  });

  test("a heading inserted at 1 becomes the second; earlier rows keep their cells", async ({ page }) => {
    await openLists(page);
    await fill(page, "IDC_QUIET", ["A", "B", "C"], [["a", "b", "c"]]);
    await page.evaluate(() => {
      window.HtmlListCtrl.insertColumn(
        "IDD_WATER_MITIGATION_DAILY_MEASURES",
        "#IDC_QUIET",
        1,
        "New",
        0,
        0,
        0,
      );
      // An index of -1 adds nothing: "None" appears neither among the headings nor as a further
      // col.
      window.HtmlListCtrl.insertColumn(
        "IDD_WATER_MITIGATION_DAILY_MEASURES",
        "#IDC_QUIET",
        -1,
        "None",
        0,
        0,
        0,
      );
      // Four headings stand by now, so 9 lies past the end and the column is appended rather than
      // refused.
      window.HtmlListCtrl.insertColumn(
        "IDD_WATER_MITIGATION_DAILY_MEASURES",
        "#IDC_QUIET",
        9,
        "Last",
        0,
        0,
        0,
      );
    });
    // The col classes follow position, not the order of insertion, so they still run from column0
    // to column4 after "New" went into the middle. The row gets no cells for the added columns and
    // keeps three under five headings.
    expect(await shape(page, "IDC_QUIET")).toEqual({
      cols: ["column0", "column1", "column2", "column3", "column4"],
      headings: ["A", "New", "B", "C", "Last"],
      rows: [["a", "b", "c"]],
    });
  });

  test("setItem shows the image when its bit is set, else the text, else nothing changes", async ({
    page,
  }) => {
    await openLists(page);
    await fill(page, "IDC_QUIET", ["A", "B"], [["a", "b"]]);
    await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      // The arguments after the selector are row, column, mask, text and image. Mask 3 includes
      // the image bit, so image 7 wins over the text; mask 1 on the next line shows the text, and
      // mask 0 leaves "shown" in place.
      list.setItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET", 0, 0, 3, "text", 7, 0, 0, 0);
      list.setItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET", 0, 1, 1, "shown", 2, 0, 0, 0);
      list.setItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET", 0, 1, 0, "ignored", 2, 0, 0, 0);
      // Row 5 does not exist, so the call changes nothing and creates no row; the check below
      // still finds a single row.
      list.setItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET", 5, 0, 1, "no row", 0, 0, 0, 0);
    });
    expect((await shape(page, "IDC_QUIET")).rows).toEqual([['<div class="itemImage_7"></div>', "shown"]]);
    expect(await commands(page)).toContain("IDD_WATER_MITIGATION_DAILY_MEASURES::SetItem::");
  });

  test("insertItem appends whatever index it names; deleteAllItems keeps the headings", async ({ page }) => {
    await openLists(page);
    await fill(page, "IDC_QUIET", ["A"], [["a"], ["b"]]);
    await clearCommands(page);
    const results = await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      // Names index 0, yet the row goes after "a" and "b", and the echo reports where it really
      // landed: InsertItem::2.
      list.insertItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET", 1, 0, "c", 0, 0, 0);
      list.sortItems("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET");
      list.deleteAllItems("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET");
      return list.getItemCount("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_QUIET");
    });
    expect(results).toBe(0);
    expect((await shape(page, "IDC_QUIET")).headings).toEqual(["A"]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertItem::2",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SortItems::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetItemCount::0",
    ]);
  });
});

test.describe("row taps and selection", () => {
  // Pairs each table of the fixture with the events that two taps on the same row must send.
  // IDC_SELECTED reports a change of selection, so the second tap adds nothing, while the clicked
  // and double-clicked tables report each tap.
  const cases: Array<[string, string[]]> = [
    ["IDC_CLICKED", ["EV_ITEM_CLICKED", "EV_ITEM_CLICKED"]],
    ["IDC_DOUBLE", ["EV_ITEM_DBLCLICKED", "EV_ITEM_DBLCLICKED"]],
    ["IDC_SELECTED", ["EV_ITEM_SELECTED"]],
    ["IDC_QUIET", []],
  ];
  for (const [table, events] of cases) {
    test(`${table}: two taps on one row send ${events.join(", ") || "nothing"}`, async ({ page }) => {
      await openLists(page);
      await fill(
        page,
        table,
        ["A", "B", "C"],
        [
          ["a", "b", "c"],
          ["d", "e", "f"],
        ],
      );
      // Drops the echoes of fill, so the exact comparison below sees only what the taps send.
      await clearCommands(page);
      await page.locator(`#${table} tbody tr`).nth(1).locator("td").nth(2).click();
      await page.locator(`#${table} tbody tr`).nth(1).locator("td").nth(2).click();
      expect(await commands(page)).toEqual(
        events.map((e) => `IDD_WATER_MITIGATION_DAILY_MEASURES::EVENT::${e}`),
      );
    });
  }

  test("the tapped cell and row are marked before the event; selectItem sends no event", async ({ page }) => {
    await openLists(page);
    await fill(
      page,
      "IDC_CLICKED",
      ["A", "B", "C"],
      [
        ["a", "b", "c"],
        ["d", "e", "f"],
      ],
    );
    // The click reaches the document while the tap is still being handled. Reading the column
    // there, and not after the tap, shows that the cell is already marked by then: the echo reads
    // 2 for the third cell.
    await page.evaluate(() => {
      $(document).on("click", () => {
        window.HtmlListCtrl.getLastClickColumnIndex("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED");
      });
    });
    await clearCommands(page);
    await page.locator("#IDC_CLICKED tbody tr").nth(0).locator("td").nth(2).click();
    const results = await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      const before = list.getSelectedItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED");
      list.selectItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED", 1, true, true);
      // There is no row 7, so the selection stays on row 1, as the second element of the results
      // shows.
      list.selectItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED", 7, true, true);
      return [before, list.getSelectedItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED")];
    });
    expect(results).toEqual([0, 1]);
    // Selecting row 1 must take the mark off the tapped row, so a single element in the table
    // carries the class.
    expect(await page.locator("#IDC_CLICKED .selected").count()).toBe(1);
    // One EVENT line only, from the tap. Both selectItem calls echo, even the one for the absent
    // row, but neither sends an event.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::EVENT::EV_ITEM_CLICKED",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetLastClickColumnIndex::2",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetSelectedItem::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SelectItem::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SelectItem::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetSelectedItem::1",
    ]);
    await page.evaluate(() =>
      window.HtmlListCtrl.deleteAllItems("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED"),
    );
    await clearCommands(page);
    await page.evaluate(() => {
      window.HtmlListCtrl.getSelectedItem("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED");
      window.HtmlListCtrl.getLastClickColumnIndex("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_CLICKED");
    });
    // The marks went away with the rows, so both reads answer -1 instead of the old row 1 and
    // column 2.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetSelectedItem::-1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetLastClickColumnIndex::-1",
    ]);
  });
});

test.describe("date and time fields", () => {
  test("setTime writes without a change event and refuses a text the field cannot hold", async ({ page }) => {
    await openLists(page);
    const read = await page.evaluate(() => {
      const ctrl = window.CDateTimeCtrl;
      // Each field first gets a text it can hold and then one it cannot, so the values read back
      // show that the refused text left the earlier one standing instead of emptying the field.
      ctrl.setTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_ADDED", "2024-03-05");
      ctrl.setTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_ADDED", "05/03/2024");
      ctrl.setTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_AT", "09:30");
      ctrl.setTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_AT", "half past nine");
      return [
        ctrl.getTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_ADDED"),
        ctrl.getTime("IDD_WATER_MITIGATION_DAILY_MEASURES", "#IDC_AT"),
      ];
    });
    expect(read).toEqual(["2024-03-05", "09:30"]);
    // A refused text echoes SetTime just like an accepted one. The list is compared whole, so any
    // further line logged during the writes would fail the test.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetTime::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetTime::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetTime::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetTime::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetTime::2024-03-05",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetTime::09:30",
    ]);
  });

  test("setRange writes the date check's bounds and has the page read them again", async ({ page }) => {
    await openLists(page);
    await page.evaluate(() =>
      window.CDateTimeCtrl.setRange(
        "IDD_WATER_MITIGATION_DAILY_MEASURES",
        "#IDC_ADDED",
        "2024-01-01",
        "2024-12-31",
      ),
    );
    // The reread line comes before the SetRange echo and already carries the new bounds, so they
    // must be written before the page is told to read them.
    expect(await commands(page)).toEqual([
      "reread IDC_ADDED 2024-01-01 2024-12-31",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetRange::",
    ]);
  });

  test("setRange on a page without the re-read hook still writes the bounds and answers", async ({
    page,
  }) => {
    await openLists(page);
    await page.evaluate(() => {
      // Unset only after the page is opened and before setRange runs, so that the call meets a
      // page without the hook.
      window.updateValidatorByControlToValidate = undefined;
      window.CDateTimeCtrl.setRange(
        "IDD_WATER_MITIGATION_DAILY_MEASURES",
        "#IDC_ADDED",
        "2024-02-01",
        "2024-02-28",
      );
    });
    // With no hook to report the bounds, they are read from the attributes of the field's
    // validator element.
    await expect(page.locator("#validator_IDC_ADDED")).toHaveAttribute("minValue", "2024-02-01");
    await expect(page.locator("#validator_IDC_ADDED")).toHaveAttribute("maxValue", "2024-02-28");
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_DAILY_MEASURES::SetRange::"]);
  });
});
