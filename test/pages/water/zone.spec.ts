/*
 * Plays the host's part against the water mitigation chamber page: fills it with classes and
 * rooms, edits it as a user would, and compares what is shown and which commands come back.
 * startChamber gives a filled page whose start-up echoes are gone from the command list, so a test
 * sees only what its own steps send. The central path is a changed percentage: the page corrects
 * the number, marks the row, disables OK and Cancel and sends an event, and the host must enable
 * the buttons again. The host's questions are answered through commands, not return values.
 */
import { expect, type Page, test } from "@playwright/test";
import { callHost, type HostCall, startFilledDialog } from "../support/dialogHost";
import { clearCommands, commands, initializePage, openPage } from "../support/host";
import { commit } from "../validation/marks";

const PAGE = "IDD_WATER_MITIGATION_ZONE";
const DOCUMENT = "IDD_WATER_MITIGATION_ZONE.html";
const CLASSES = "#IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER";

/** The rooms of a chamber as the host inserts them: index, name, percentage. */
const rooms = (...list: Array<[number, string, string]>): HostCall[] => [
  ["resetAffectedArea"],
  ...list.map(([index, name, value]): HostCall => ["insertAffectedArea", index, name, value]),
];

/**
 * The reset comes first, so playing the list again replaces the classes instead of doubling them.
 * The selection counts from zero and must follow the added strings: 2 picks Class 3.
 */
const classesOfWater: HostCall[] = [
  ["CDialogItem.resetContent", PAGE, CLASSES],
  ...["Class 1", "Class 2", "Class 3", "Class 4"].map(
    (name): HostCall => ["CDialogItem.addString", PAGE, CLASSES, name],
  ),
  ["CDialogItem.setCurSel", PAGE, CLASSES, 2],
];

const startChamber = (page: Page, fills: HostCall[] = []) => startFilledDialog(page, PAGE, fills);

/** What the user sees of each room: name, percentage, and whether it is the one changed last. */
const roomRows = (page: Page) =>
  page.locator("#IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS tr").evaluateAll((rows) =>
    rows.map((row) => {
      const input = row.querySelector("input") as HTMLInputElement;
      return [row.querySelector("label")?.textContent, input.value, input.classList.contains("selected")];
    }),
  );

/**
 * Gives OK first, then Cancel; a pair of false values means the page is waiting for the host after
 * a changed percentage.
 */
const okAndCancelEnabled = (page: Page) =>
  page.evaluate(() =>
    ["IDOK", "IDCANCEL"].map((id) => !(document.getElementById(id) as HTMLInputElement).disabled),
  );

test.describe("the host's start-up of the chamber", () => {
  test("each call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    // Starts the page by hand rather than through startChamber, because here the start-up echoes
    // are themselves under test. Clearing comes before initializing, so anything that initializing
    // sent would show up in the list.
    await openPage(page, DOCUMENT);
    await clearCommands(page);
    await initializePage(page, PAGE);
    await callHost(page, [
      ["CDialog.getDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_NAME"],
      ["CDialog.setDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_NAME", "Basement"],
      ...classesOfWater,
      ["CDialog.setDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_TOTAL_LINEAR_LABEL", "Total LM:"],
      ["CDialog.setDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_TOTAL_LINEAR", "26.4"],
      ["CDialog.setDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT", "4"],
      ...rooms([0, "Laundry", "100"], [4, "Hall", "50"]),
    ]);
    // Only some calls answer: setDlgItemText and the room calls are silent, addString gives the
    // zero-based position of the new string, and the name is read before it is set and so comes
    // back empty.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::GetDlgItemText::",
      "IDD_WATER_MITIGATION_ZONE::ResetContent::",
      "IDD_WATER_MITIGATION_ZONE::AddString::0",
      "IDD_WATER_MITIGATION_ZONE::AddString::1",
      "IDD_WATER_MITIGATION_ZONE::AddString::2",
      "IDD_WATER_MITIGATION_ZONE::AddString::3",
      "IDD_WATER_MITIGATION_ZONE::SetCurSel::2",
    ]);
    await expect(page.locator("#IDC_WATER_MITIGATION_ZONE_TOTAL_LINEAR_LABEL")).toHaveText("Total LM:");
    await expect(page.locator("#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT")).toHaveText("4");
    await expect(page.locator(`${CLASSES} + .selectValue`)).toHaveText("Class 3");
    expect(await roomRows(page)).toEqual([
      ["Laundry", "100", false],
      ["Hall", "50", false],
    ]);
  });

  test("the name the user typed goes back to the host unescaped, separators and markup as typed", async ({
    page,
  }) => {
    await startChamber(page);
    // The name contains the same double colon that separates the parts of a command. It is sent
    // unchanged, so the value is the whole rest of the message and not just its third part.
    await page.fill("#IDC_WATER_MITIGATION_ZONE_NAME", "Ground::North <A&B>");
    await callHost(page, [["CDialog.getDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_NAME"]]);
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_ZONE::GetDlgItemText::Ground::North <A&B>"]);
  });

  test("labels, headings and the title come from the chamber's texts", async ({ page }) => {
    await startChamber(page);
    const shown = await page.evaluate(() =>
      [
        "#IDD_WATER_MITIGATION_ZONE h3",
        "#IDC_WATER_MITIGATION_ZONE_NAME_LABEL",
        "#IDC_WATER_MITIGATION_ZONE_CLASS_WATER_LABEL",
        "[data-string=affectedRooms]",
        "#IDC_WATER_MITIGATION_ZONE_TOTAL_VOLUME_LABEL",
        "[data-string=IDC_WATER_MITIGATION_ZONE_DESICCANT_DEHUMIDIFIER_GROUP]",
        "#IDC_WATER_MITIGATION_ZONE_REQUIRED_DESICCANT_DEHUMIDIFIER_CFM_LABEL",
        "#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT_LABEL",
      ].map((selector) => document.querySelector(selector)?.textContent),
    );
    expect(shown).toEqual([
      "Water Mitigation Chamber",
      "Name:",
      "Class of water:",
      "Affected Rooms",
      "Total CF:",
      "Desiccant Dehumidifiers",
      "Minimum required CFM:",
      "Air movers placed:",
    ]);
  });
});

test.describe("affected rooms", () => {
  test("room names are shown as the characters the host gave, markup included", async ({ page }) => {
    await startChamber(page, rooms([1, "Bath <upstairs> & hall", "20"], [2, "<b>Den</b>", "0"]));
    expect(await roomRows(page)).toEqual([
      ["Bath <upstairs> & hall", "20", false],
      ["<b>Den</b>", "0", false],
    ]);
    // Parsed as markup, the second name would have made a bold element and lost its tags from the
    // text.
    await expect(page.locator("#IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS b")).toHaveCount(0);
  });

  test("each row labels an input area_<index> that carries the host's index", async ({ page }) => {
    await startChamber(page, rooms([7, "Kitchen", "40"]));
    const input = page.locator("#area_7");
    await expect(input).toHaveAttribute("data-index", "7");
    await expect(input).toHaveClass("textInput");
    await expect(page.getByLabel("Kitchen")).toHaveId("area_7");
  });

  test.describe("the host's percentage is shown as the whole number it begins with, unclamped", () => {
    // Host values are cut where the leading whole number ends: 33.7 gives 33, and abc, which has
    // none, gives an empty field. The limit of 0 to 100 is applied only to changes made in the
    // field, so 150 and -5 stay.
    const cases: Array<[string, string]> = [
      ["150", "150"],
      ["33.7", "33"],
      ["-5", "-5"],
      ["abc", ""],
    ];
    for (const [given, shown] of cases) {
      test(`${JSON.stringify(given)} shows ${JSON.stringify(shown)}`, async ({ page }) => {
        await startChamber(page, rooms([0, "Kitchen", given]));
        await expect(page.locator("#area_0")).toHaveValue(shown);
      });
    }
  });

  test("resetAffectedArea removes every row, and new rows follow", async ({ page }) => {
    await startChamber(page, rooms([0, "Kitchen", "10"], [1, "Hall", "20"]));
    await callHost(page, rooms([5, "Porch", "30"]));
    expect(await roomRows(page)).toEqual([["Porch", "30", false]]);
  });
});

test.describe("committing a changed percentage", () => {
  // Typed values are held to 0 through 100 and cut, not rounded, so 12.9 becomes 12. An empty
  // field counts as 0, unlike unreadable text from the host, which leaves the field empty.
  const cases: Array<[typed: string, shown: string]> = [
    ["150", "100"],
    ["-5", "0"],
    ["12.9", "12"],
    ["100", "100"],
    ["", "0"],
  ];
  for (const [typed, shown] of cases) {
    test(`${JSON.stringify(typed)} becomes ${shown}, marks the row and waits for the host`, async ({
      page,
    }) => {
      // The second room starts at 60, which differs from each typed value, so a change arises in
      // every case; the first room is there to show that it is left alone.
      await startChamber(page, rooms([2, "Kitchen", "40"], [3, "Hall", "60"]));
      await commit(page, "#area_3", typed);
      // Asked after the commit, getRowValue gives the corrected number and not the typed one: for
      // 150 the host reads 100.
      await callHost(page, [["getSelectedItem"], ["getRowValue", 3]]);
      expect(await roomRows(page)).toEqual([
        ["Kitchen", "40", false],
        ["Hall", shown, true],
      ]);
      expect(await okAndCancelEnabled(page)).toEqual([false, false]);
      expect(await commands(page)).toEqual([
        "IDD_WATER_MITIGATION_ZONE::EVENT::EV_ITEM_CLICKED",
        "IDD_WATER_MITIGATION_ZONE::getSelectedItem::3",
        `IDD_WATER_MITIGATION_ZONE::getRowValue::${shown}`,
      ]);
    });
  }

  test("the mark moves to the room changed last", async ({ page }) => {
    await startChamber(page, rooms([2, "Kitchen", "40"], [3, "Hall", "60"]));
    await commit(page, "#area_3", "70");
    // The host has not answered the first change yet; rooms stay editable during the wait, and
    // only the buttons are held back.
    await commit(page, "#area_2", "45");
    expect(await roomRows(page)).toEqual([
      ["Kitchen", "45", true],
      ["Hall", "70", false],
    ]);
  });

  test("leaving a room without changing it sends nothing", async ({ page }) => {
    await startChamber(page, rooms([0, "Kitchen", "40"]));
    // Focus and blur alone raise no change event, so the handling that disables the buttons and
    // notifies the host is not reached.
    await page.focus("#area_0");
    await page.locator("#area_0").blur();
    expect(await commands(page)).toEqual([]);
    expect(await okAndCancelEnabled(page)).toEqual([true, true]);
  });

  test("OK and Cancel stay disabled until the host enables them", async ({ page }) => {
    await startChamber(page, rooms([0, "Kitchen", "40"]));
    await commit(page, "#area_0", "50");
    // force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout; the click on the disabled OK adds no command.
    await page.click("#IDOK", { force: true });
    // One call with two selectors gives one echo, and its false is the state before the call, when
    // both buttons were off.
    await callHost(page, [["CDialogItem.enableWindow", PAGE, "#IDOK, #IDCANCEL", true]]);
    await page.click("#IDCANCEL");
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::EVENT::EV_ITEM_CLICKED",
      "IDD_WATER_MITIGATION_ZONE::EnableWindow::false",
      "IDD_WATER_MITIGATION_ZONE::BN_CLICKED::IDCANCEL",
    ]);
  });
});

test.describe("the host's questions about the rooms", () => {
  test("getSelectedItem answers -1 before any change and again after the rows are reset", async ({
    page,
  }) => {
    await startChamber(page, rooms([3, "Hall", "60"]));
    await callHost(page, [["getSelectedItem"]]);
    await commit(page, "#area_3", "61");
    // The same room index comes back after the reset, yet the answer is -1 again: the selection
    // goes with the removed row and is not remembered by index.
    await callHost(page, [["getSelectedItem"], ...rooms([3, "Hall", "61"]), ["getSelectedItem"]]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::getSelectedItem::-1",
      "IDD_WATER_MITIGATION_ZONE::EVENT::EV_ITEM_CLICKED",
      "IDD_WATER_MITIGATION_ZONE::getSelectedItem::3",
      "IDD_WATER_MITIGATION_ZONE::getSelectedItem::-1",
    ]);
  });

  test("getRowValue answers the text shown, and 0 for a room the table does not have", async ({ page }) => {
    await startChamber(page, rooms([3, "Hall", "150"]));
    // The row holds 150 because host values are not limited. Index 4 and the text x match no row,
    // so an answer of 0 does not tell an absent room from one at 0 percent.
    const results = await callHost(page, [
      ["getRowValue", 3],
      ["getRowValue", 4],
      ["getRowValue", "x"],
    ]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::getRowValue::150",
      "IDD_WATER_MITIGATION_ZONE::getRowValue::0",
      "IDD_WATER_MITIGATION_ZONE::getRowValue::0",
    ]);
  });

  test("editArea sends the Return key notice", async ({ page }) => {
    await startChamber(page);
    await callHost(page, [["editArea"]]);
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_ZONE::EVENT::EV_KEY_RETURN"]);
  });
});

test.describe("disableListCtrl", () => {
  test("locks every percentage and greys its cell, so no change notice can arise", async ({ page }) => {
    await startChamber(page, rooms([0, "Kitchen", "40"], [1, "Hall", "60"]));
    await callHost(page, [["disableListCtrl"]]);
    await expect(page.locator("#area_0")).toBeDisabled();
    await expect(page.locator("#area_1")).toBeDisabled();
    await expect(page.locator("#area_1").locator("xpath=..")).toHaveClass(/disabled/);
    // A user cannot change a disabled input, so the change event is raised by script through
    // jQuery; even then nothing is sent and the buttons stay enabled.
    await page.evaluate(() => {
      const input = document.getElementById("area_1") as HTMLInputElement;
      input.value = "5";
      $(input).trigger("change");
    });
    expect(await commands(page)).toEqual([]);
    expect(await okAndCancelEnabled(page)).toEqual([true, true]);
  });
});

test.describe("the class of water picker", () => {
  const descriptions = (page: Page) =>
    page.evaluate(() => {
      const block = document.getElementById("classOfWaterInformation") as HTMLElement;
      const picker = document.getElementById("page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER");
      return {
        onPicker: picker?.contains(block),
        afterRows: block.previousElementSibling?.matches("table.bordered"),
        headings: Array.from(block.querySelectorAll("h4"), (h) => h.textContent),
        firstStartsWith: document.getElementById("class1Description")?.textContent?.slice(0, 26),
        onDialog: document.getElementById("IDD_WATER_MITIGATION_ZONE")?.contains(block),
      };
    });

  test("shows the four descriptions below the classes, and they outlive a refill", async ({ page }) => {
    await startChamber(page, classesOfWater);
    // The second fill empties and rebuilds the rows, so a count of four shows that none were
    // doubled. The descriptions survive because they stand after the table, not inside it.
    await callHost(page, classesOfWater);
    await page.click("text=Class of water:");
    await expect(page.locator("#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER tr")).toHaveCount(4);
    await expect(page.locator("#classOfWaterInformation")).toBeVisible();
    expect(await descriptions(page)).toEqual({
      onPicker: true,
      afterRows: true,
      headings: ["Class 1", "Class 2", "Class 3", "Class 4"],
      firstStartsWith: "Slow rate of evaporation: ",
      onDialog: false,
    });
  });

  test("a pick sends its notice also for the class already chosen, and leaves OK and Cancel", async ({
    page,
  }) => {
    await startChamber(page, classesOfWater);
    await page.click("text=Class of water:");
    // Class 3 is already selected by the fills, and choosing it still sends a notice. The picker
    // stays open after a pick, which is why the next line can choose again and Back is needed to
    // return.
    await page.click("#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER >> text=Class 3");
    await page.click("#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER >> text=Class 1");
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::CBN_SELCHANGE::IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER",
      "IDD_WATER_MITIGATION_ZONE::CBN_SELCHANGE::IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER",
    ]);
    // Unlike a changed percentage, a picked class does not make the page wait for the host.
    expect(await okAndCancelEnabled(page)).toEqual([true, true]);
    await page.click("#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER >> text=Back");
    await expect(page.locator(`${CLASSES} + .selectValue`)).toHaveText("Class 1");
  });
});

test.describe("figure links", () => {
  test("a tap sends the link's notice; a link the host disabled sends nothing", async ({ page }) => {
    const link = "#IDC_WATER_MITIGATION_ZONE_REQUIRED_REFRIGERANT_DEHUMIDIFIER_PPD";
    const count = "#IDC_WATER_MITIGATION_ZONE_REFRIGERANT_DEHUMIDIFIER_COUNT";
    await startChamber(page, [
      ["CDialog.setDlgItemText", PAGE, link, "82"],
      ["CDialog.setDlgItemText", PAGE, "#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT", "5"],
      ["CDialog.setDlgItemText", PAGE, count, "1"],
    ]);
    await page.click(link);
    // This tap sends nothing: the expected list has a notice for the required figure only,
    // followed by the echo of enableWindow.
    await page.click(count);
    await callHost(page, [
      ["CDialogItem.enableWindow", PAGE, "#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT", false],
    ]);
    await page.click("#IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT");
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_ZONE::BN_CLICKED::IDC_WATER_MITIGATION_ZONE_REQUIRED_REFRIGERANT_DEHUMIDIFIER_PPD",
      "IDD_WATER_MITIGATION_ZONE::EnableWindow::true",
    ]);
  });
});
