/*
 * Plays the host's calls against the daily measures dialog and checks the echoes, the folding of
 * the details, the notices that taps send and the styling of the list. Small builders return
 * arrays of host calls, which the tests spread into one sequence and hand to the page in order.
 * The columns are inserted before the items in the tests that use both. Expectations then come
 * from two sides: the list of commands sent and the state of the rendered page.
 */
import { expect, type Page, test } from "@playwright/test";
import { openList, tapChoice } from "../support/dialogControls";
import { callHost, type HostCall, openAndCall, startFilledDialog } from "../support/dialogHost";
import { startDialog, textsOf } from "../support/dialogStartup";
import { commands } from "../support/host";

const PAGE = "IDD_WATER_MITIGATION_DAILY_MEASURES";
const id = (name: string) => `#IDC_WATER_MITIGATION_DAILY_MEASURE_${name}`;
const LIST = id("LIST");
const DAY = id("DATE");
const VALUES = ["TEMPERATURE", "RH", "GPP", "GDEP", "HOURS"];

/**
 * The first heading is empty because column 0 holds the status icon. The texts therefore start at
 * column 1, which puts Type at index 3, the cell that later tests look up with nth(3).
 */
const columns: HostCall[] = ["", "Chamber", "Area", "Type", "Details"].map((heading, i) => [
  "HtmlListCtrl.insertColumn",
  PAGE,
  LIST,
  i,
  heading,
  0,
  80,
  0,
]);

/**
 * Resetting first keeps old days out of the picker. The first day is then selected and the
 * selection read back, so two texts give five calls: reset, two adds, set and get.
 */
const days = (...texts: string[]): HostCall[] => [
  ["CDialogItem.resetContent", PAGE, DAY],
  ...texts.map((text): HostCall => ["CDialogItem.addString", PAGE, DAY, text]),
  ["CDialogItem.setCurSel", PAGE, DAY, 0],
  ["CDialogItem.getCurSel", PAGE, DAY],
];

/** The day's items, each with its status icon and its four texts, as the host inserts them. */
const items = (...list: Array<[icon: number, cells: string[]]>): HostCall[] => [
  ["HtmlListCtrl.deleteAllItems", PAGE, LIST],
  ...list.flatMap(([icon, cells], row): HostCall[] => [
    ["HtmlListCtrl.getItemCount", PAGE, LIST],
    ["HtmlListCtrl.insertItem", PAGE, LIST, 1, row, "", 0, 0, 0],
    ["HtmlListCtrl.setItem", PAGE, LIST, row, 0, 3, "", icon, 0, 0, 0],
    ...cells.map((text, i): HostCall => ["HtmlListCtrl.setItemText", PAGE, LIST, row, i + 1, text]),
  ]),
];

/**
 * The leading number is the icon index that goes to setItem, and the four texts fill columns 1 to
 * 4. The angle brackets in the type make the start-up test also prove that cell text is not parsed
 * as markup.
 */
const airMover: [number, string[]] = [0, ["Chamber A", "Kitchen", "Air mover <AM-1>", ""]];
const dehumidifier: [number, string[]] = [5, ["Chamber A", "Kitchen", "Dehumidifier", ""]];
const material: [number, string[]] = [1, ["Chamber B", "Hall", "Drywall", "Goal met"]];

/** `showWindow` on a value's label and value cell. */
const show = (name: string, label: boolean, value: boolean): HostCall[] => [
  ["CDialogItem.showWindow", PAGE, `${id(name)}_LABEL`, label ? 5 : 0],
  ["CDialogItem.showWindow", PAGE, id(name), value ? 5 : 0],
];

/** Which of the five details rows show, and whether the block itself does. */
const details = (page: Page) =>
  page.evaluate(() => {
    // The block and its rows are read separately because a row inside a hidden table still reports
    // its own computed display. The rows come back in table order, which matches the order of
    // VALUES.
    const table = document.querySelector("table.details") as HTMLTableElement;
    return {
      block: getComputedStyle(table).display !== "none",
      rows: Array.from(table.rows, (row) => getComputedStyle(row).display !== "none"),
    };
  });

test.describe("the host's start-up of the daily measures", () => {
  test("each call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    await openAndCall(page, PAGE, [
      ...columns,
      ...days("Mon 03/11", "Tue <03/12>"),
      ...items(airMover, dehumidifier),
      ["HtmlListCtrl.selectItem", PAGE, LIST, 1, 1, 1],
      ["HtmlListCtrl.getSelectedItem", PAGE, LIST],
      ["CDialog.setDlgItemText", PAGE, id("TEMPERATURE"), "81 °F"],
      ["CDialog.setDlgItemText", PAGE, id("TEMPERATURE_LABEL"), "Moisture:"],
      ...VALUES.flatMap((name) => show(name, name === "TEMPERATURE", name === "TEMPERATURE")),
      ["toggleReadingDetails"],
    ]);
    // deleteAllItems, setDlgItemText and toggleReadingDetails leave no entry in this list, so it
    // is shorter than the list of calls. GetItemCount gives the count before each insert, hence 0
    // and then 1. The ten ShowWindow entries are a label and a value for each of five names, and
    // they read true for the hiding calls as well.
    expect(await commands(page)).toEqual([
      ...Array(5).fill("IDD_WATER_MITIGATION_DAILY_MEASURES::InsertColumn::1"),
      "IDD_WATER_MITIGATION_DAILY_MEASURES::ResetContent::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::AddString::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::AddString::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetCurSel::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetCurSel::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetItemCount::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertItem::0",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItem::",
      ...Array(4).fill("IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::"),
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetItemCount::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::InsertItem::1",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SetItem::",
      ...Array(4).fill("IDD_WATER_MITIGATION_DAILY_MEASURES::SetItemText::"),
      "IDD_WATER_MITIGATION_DAILY_MEASURES::SelectItem::",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetSelectedItem::1",
      ...Array(10).fill("IDD_WATER_MITIGATION_DAILY_MEASURES::ShowWindow::true"),
    ]);
    // Temperature alone was shown with its label, so the fold leaves the first row and hides the
    // other four.
    expect(await details(page)).toEqual({ block: true, rows: [true, false, false, false, false] });
    await expect(page.locator(`${DAY} + .selectValue`)).toHaveText("Mon 03/11");
    await expect(page.locator(id("TEMPERATURE_LABEL"))).toHaveText("Moisture:");
    await expect(page.locator(`${LIST} > tbody > tr`).first().locator("td").nth(3)).toHaveText(
      "Air mover <AM-1>",
    );
  });

  test("labels, the day picker and the title come from the dialog's texts", async ({ page }) => {
    await startDialog(page, PAGE);
    // The last selector is the heading on the day picker's own page, which repeats the field's
    // label. That is why "Day:" is expected twice.
    const shown = await textsOf(page, [
      "#IDD_WATER_MITIGATION_DAILY_MEASURES h3",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_DATE_LABEL",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_TEMPERATURE_LABEL",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_RH_LABEL",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_GPP_LABEL",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_GDEP_LABEL",
      "#IDC_WATER_MITIGATION_DAILY_MEASURE_HOURS_LABEL",
      "#page_IDC_WATER_MITIGATION_DAILY_MEASURE_DATE h3",
    ]);
    expect(shown).toEqual([
      "Water Mitigation Daily Measures",
      "Day:",
      "Temperature:",
      "RH:",
      "GPP:",
      "G. Depression:",
      "Hours:",
      "Day:",
    ]);
  });
});

test.describe("folding the details", () => {
  test("at load all five rows show, empty, before the host's first fold", async ({ page }) => {
    await startDialog(page, PAGE);
    expect(await details(page)).toEqual({ block: true, rows: [true, true, true, true, true] });
  });

  // Each pair in shown belongs to the name at the same index in VALUES, label first. In the last
  // case the second pair is a hidden label with a visible value, and its row is expected to fold;
  // the first pair is the reverse, and its row stays.
  const cases: Array<[name: string, shown: Array<[label: boolean, value: boolean]>, rows: boolean[]]> = [
    [
      "every label and value hidden: the block hides",
      VALUES.map(() => [false, false]),
      [false, false, false, false, false],
    ],
    [
      "only the temperature shown: one row",
      [
        [true, true],
        [false, false],
        [false, false],
        [false, false],
        [false, false],
      ],
      [true, false, false, false, false],
    ],
    [
      "a row follows its label cell alone",
      [
        [true, false],
        [false, true],
        [true, true],
        [false, false],
        [true, false],
      ],
      [true, false, true, false, true],
    ],
  ];
  for (const [name, shown, rows] of cases) {
    test(name, async ({ page }) => {
      await startFilledDialog(page, PAGE, [
        ...VALUES.flatMap((value, i) => show(value, ...shown[i])),
        ["toggleReadingDetails"],
      ]);
      // The block is expected to show as soon as one row does, so its value is derived from the
      // rows: five times false gives a hidden block.
      expect(await details(page)).toEqual({ block: rows.includes(true), rows });
      // The same showWindow calls do echo in the start-up test. The empty list here shows that
      // startFilledDialog leaves none of the fill's echoes behind, so the tap tests can list just
      // what the taps send.
      expect(await commands(page)).toEqual([]);
    });
  }

  test("a block folded away shows again once the host shows a label and folds again", async ({ page }) => {
    // Showing a label does not unfold its row by itself, so the fold is called again after the
    // change. GDEP is the fourth name, hence the single true at index 3.
    await startFilledDialog(page, PAGE, [
      ...VALUES.flatMap((value) => show(value, false, false)),
      ["toggleReadingDetails"],
      ...show("GDEP", true, true),
      ["toggleReadingDetails"],
    ]);
    expect(await details(page)).toEqual({ block: true, rows: [false, false, false, true, false] });
  });
});

test.describe("the user's taps", () => {
  test("a tap in a value cell sends the value's notice, also with no value written", async ({ page }) => {
    await startFilledDialog(page, PAGE, [["CDialog.setDlgItemText", PAGE, id("GPP"), "80"]]);
    // The tap goes to the cell around the value, not to the value element, because four of the
    // five values have no text written. The notice must still carry the id of the value inside the
    // cell.
    for (const name of VALUES) await page.locator(`td:has(> ${id(name)})`).click();
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_TEMPERATURE",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_RH",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_GPP",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_GDEP",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_HOURS",
    ]);
  });

  test("a tap on the value sends its notice once; a tap on its label sends nothing", async ({ page }) => {
    await startFilledDialog(page, PAGE, [["CDialog.setDlgItemText", PAGE, id("GPP"), "80"]]);
    // The value sits inside a cell that answers taps too, so a single notice shows that one tap is
    // not reported twice on its way up.
    await page.click(id("GPP"));
    await page.click(id("GPP_LABEL"));
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::BN_CLICKED::IDC_WATER_MITIGATION_DAILY_MEASURE_GPP",
    ]);
  });

  test("a tap on the type of the third row selects it, then sends one row event", async ({ page }) => {
    await startFilledDialog(page, PAGE, [...columns, ...items(airMover, dehumidifier, material)]);
    const third = page.locator(`${LIST} > tbody > tr`).nth(2);
    await third.locator("td").nth(3).click();
    // The column has to be asked for between the two taps, because the next tap overwrites it: 3
    // after the type cell, then 1 after the chamber cell. The selected row reads 2, the zero-based
    // index of the third row.
    await callHost(page, [
      ["HtmlListCtrl.getLastClickColumnIndex", PAGE, LIST],
      ["HtmlListCtrl.getSelectedItem", PAGE, LIST],
    ]);
    // The row is already selected by now, and tapping it again must still send its event.
    await third.locator("td").nth(1).click();
    await callHost(page, [["HtmlListCtrl.getLastClickColumnIndex", PAGE, LIST]]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::EVENT::EV_ITEM_CLICKED",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetLastClickColumnIndex::3",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetSelectedItem::2",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::EVENT::EV_ITEM_CLICKED",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetLastClickColumnIndex::1",
    ]);
    await expect(page.locator(`${LIST} tr.selected`)).toHaveCount(1);
  });

  test("picking the day already shown sends the day notice again and leaves the list", async ({ page }) => {
    // The days builder leaves index 0 selected, so tapping "Mon 03/11" changes nothing and must
    // send the notice all the same. "Tue 03/12" then moves the index to 1.
    await startFilledDialog(page, PAGE, [...days("Mon 03/11", "Tue 03/12"), ...columns, ...items(airMover)]);
    await openList(page, "IDC_WATER_MITIGATION_DAILY_MEASURE_DATE");
    await tapChoice(page, "IDC_WATER_MITIGATION_DAILY_MEASURE_DATE", "Mon 03/11");
    await tapChoice(page, "IDC_WATER_MITIGATION_DAILY_MEASURE_DATE", "Tue 03/12");
    await callHost(page, [["CDialogItem.getCurSel", PAGE, DAY]]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DAILY_MEASURES::CBN_SELCHANGE::IDC_WATER_MITIGATION_DAILY_MEASURE_DATE",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::CBN_SELCHANGE::IDC_WATER_MITIGATION_DAILY_MEASURE_DATE",
      "IDD_WATER_MITIGATION_DAILY_MEASURES::GetCurSel::1",
    ]);
    // Refilling the list for another day is left to the host, so the one inserted row must survive
    // both picks.
    await expect(page.locator(`${LIST} > tbody > tr`)).toHaveCount(1);
  });
});

test.describe("the list's look", () => {
  test("the types and the details' values show as links, and the selected row is shaded grey", async ({
    page,
  }) => {
    await startFilledDialog(page, PAGE, [
      ...columns,
      ...items(airMover, material),
      ["HtmlListCtrl.selectItem", PAGE, LIST, 1, 1, 1],
    ]);
    // Returns the underline, the cursor and whether the text colour differs from rgb(51, 51, 51),
    // which the plain area cell is expected to have. A link therefore reads underline, pointer,
    // true.
    const look = (selector: string) =>
      page.locator(selector).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.textDecorationLine, style.cursor, style.color !== "rgb(51, 51, 51)"];
      });
    const rows = `${LIST} > tbody > tr`;
    expect(await look(`${rows} >> nth=0 >> td >> nth=3`)).toEqual(["underline", "pointer", true]);
    // The area cell is not styled as a link but keeps the pointer, since a tap anywhere in the
    // tested row cells counts as a row tap.
    expect(await look(`${rows} >> nth=0 >> td >> nth=2`)).toEqual(["none", "pointer", false]);
    expect(await look(`td:has(> ${id("GPP")})`)).toEqual(["underline", "pointer", true]);
    const shading = await page
      .locator(rows)
      .evaluateAll((list) => list.map((row) => getComputedStyle(row).backgroundColor));
    // Row 0 keeps a transparent background, while row 1, the one selected above, is grey.
    expect(shading).toEqual(["rgba(0, 0, 0, 0)", "rgb(217, 217, 217)"]);
  });

  test("a second icon replaces the first; an index outside 0 to 5 shows none", async ({ page }) => {
    // Both rows already carry an icon from items, 0 and 1, so these calls replace existing ones.
    // Index 4 is within the range and 6 lies just past its end.
    await startFilledDialog(page, PAGE, [
      ...columns,
      ...items(airMover, material),
      ["HtmlListCtrl.setItem", PAGE, LIST, 0, 0, 3, "", 4, 0, 0, 0],
      ["HtmlListCtrl.setItem", PAGE, LIST, 1, 0, 2, "", 6, 0, 0, 0],
    ]);
    const icons = await page.locator(`${LIST} > tbody > tr > td:first-child`).evaluateAll((cells) =>
      cells.map((cell) => {
        // The number of children tells replacing from appending: a second icon added beside the
        // first would give 2. The background image tells whether the class has a picture behind
        // it, as itemImage_6 is still set as a class but draws nothing.
        const blocks = Array.from(cell.children);
        const style = blocks[0] ? getComputedStyle(blocks[0]) : undefined;
        return [blocks.length, blocks[0]?.className, style?.backgroundImage.includes("item_status") ?? false];
      }),
    );
    expect(icons).toEqual([
      [1, "itemImage_4", true],
      [1, "itemImage_6", false],
    ]);
  });
});
