/*
 * Exercises the air mover and dehumidifier dialogs through host calls and user taps, comparing the
 * commands they send back. The start-up order and the labels are checked on the air mover, the
 * message style on both, and the tap tests are generated from the shared list of dialogs. Those
 * generated tests build their control ids from the dialog's kind, so they depend on both pages
 * naming their controls alike. Where a test needs a fresh log, it clears the commands after the
 * page has opened and before the step it measures.
 */
import { expect, test } from "@playwright/test";
import { openList, tapChoice } from "../support/dialogControls";
import { callHost, type HostCall, startFilledDialog } from "../support/dialogHost";
import { clearCommands, commands, initializePage, openPage } from "../support/host";
import { control, EQUIPMENT, startEquipment } from "./equipmentPages";

/**
 * Taken by position, so the order of the entries in EQUIPMENT matters here.
 */
const [airMover, dehumidifier] = EQUIPMENT;
const AIR_MOVER = "IDD_WATER_MITIGATION_AIR_MOVER";
const id = (name: string) => `#IDC_WATER_MITIGATION_AIR_MOVER_${name}`;

test.describe("the host's start-up of the air mover", () => {
  test("every call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    await openPage(page, `${AIR_MOVER}.html`);
    // Drops whatever opening the page recorded. Initialising comes after this, so a command sent
    // by it would show up in the comparison.
    await clearCommands(page);
    await initializePage(page, AIR_MOVER);
    await callHost(page, [
      ["CDialog.checkDlgButton", AIR_MOVER, id("REMOVED"), false],
      ["CDialog.isDlgButtonChecked", AIR_MOVER, id("REMOVED")],
      ["CDialogItem.enableWindow", AIR_MOVER, id("REMOVED_DATE"), false],
      ["CDialogItem.enableWindow", AIR_MOVER, id("REMOVED_USER"), false],
      ["CDialog.setDlgItemText", AIR_MOVER, id("NAME"), "AM <7>"],
      ["CDialog.setDlgItemText", AIR_MOVER, id("COMMENTS"), "North wall"],
      ["CDialogItem.addString", AIR_MOVER, id("ADDED_USER"), "Dana <Lead>"],
      ["CDialogItem.addString", AIR_MOVER, id("ADDED_USER"), "Sam Ortiz"],
      ["CDialogItem.setCurSel", AIR_MOVER, id("ADDED_USER"), 0],
      ["CDialogItem.addString", AIR_MOVER, id("REMOVED_USER"), "Dana <Lead>"],
      ["CDialogItem.setCurSel", AIR_MOVER, id("REMOVED_USER"), -1],
      ["CDialog.setDlgItemText", AIR_MOVER, id("DRYING_GOALS_MESSAGE"), "Goals <not> met"],
      ["CDateTimeCtrl.setTime", AIR_MOVER, id("ADDED_DATE"), "2024-03-11"],
      ["CDateTimeCtrl.setTime", AIR_MOVER, id("ADDED_TIME"), "09:15"],
      ["CDateTimeCtrl.setTime", AIR_MOVER, id("REMOVED_DATE"), ""],
      ["CDateTimeCtrl.setTime", AIR_MOVER, id("REMOVED_TIME"), ""],
      ["CDateTimeCtrl.setRange", AIR_MOVER, id("ADDED_DATE"), "2024-03-10", "2024-03-18"],
      ["CDateTimeCtrl.setRange", AIR_MOVER, id("REMOVED_DATE"), "2024-03-10", "2024-03-18"],
    ]);
    // Eighteen calls give fourteen echoes: checking the box and setting the three texts are
    // silent. The AddString index belongs to its own list, so it goes 0, 1 for the adding user and
    // starts again at 0 for the removing user. An empty date or time still gets its SetTime echo.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_AIR_MOVER::IsDlgButtonChecked::false",
      "IDD_WATER_MITIGATION_AIR_MOVER::EnableWindow::false",
      "IDD_WATER_MITIGATION_AIR_MOVER::EnableWindow::false",
      "IDD_WATER_MITIGATION_AIR_MOVER::AddString::0",
      "IDD_WATER_MITIGATION_AIR_MOVER::AddString::1",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetCurSel::0",
      "IDD_WATER_MITIGATION_AIR_MOVER::AddString::0",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetCurSel::-1",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetTime::",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetTime::",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetTime::",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetTime::",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetRange::",
      "IDD_WATER_MITIGATION_AIR_MOVER::SetRange::",
    ]);
    // The chosen user is shown in an element beside the select, so the test goes up to the parent
    // and down to that text. The brackets in the name must show as plain characters.
    await expect(page.locator(id("ADDED_USER")).locator("xpath=..").locator(".selectValue")).toHaveText(
      "Dana <Lead>",
    );
    await expect(page.locator(id("DRYING_GOALS_MESSAGE"))).toHaveText("Goals <not> met");
  });

  test("labels and captions come from the dialog's texts, the user lists' select pages too", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    // All texts are read in one step inside the browser. A selector that finds nothing yields
    // undefined, which fails the comparison at its own position instead of throwing.
    const shown = await page.evaluate(() =>
      [
        "#IDD_WATER_MITIGATION_AIR_MOVER h3",
        "label[for=IDC_WATER_MITIGATION_AIR_MOVER_NAME]",
        "label[for=IDC_WATER_MITIGATION_AIR_MOVER_COMMENTS]",
        "[data-string=IDC_WATER_MITIGATION_AIR_MOVER_ADDED_LABEL]",
        "label[for=IDC_WATER_MITIGATION_AIR_MOVER_ADDED_TIME]",
        "#IDC_WATER_MITIGATION_AIR_MOVER_REMOVED_LABEL",
        "label[for=IDC_WATER_MITIGATION_AIR_MOVER_REMOVED_USER]",
        "#page_IDC_WATER_MITIGATION_AIR_MOVER_REMOVED_USER h3",
        "#page_IDC_WATER_MITIGATION_AIR_MOVER_REMOVED_USER [data-string=IDBACK]",
      ].map((selector) => document.querySelector(selector)?.textContent),
    );
    // "By:" appears twice in a row: first the label of the removing user's list, then the heading
    // of that list's select page.
    expect(shown).toEqual([
      "Air Mover",
      "ID:",
      "Comments:",
      "Added",
      "Time:",
      "Removed",
      "By:",
      "By:",
      "Back",
    ]);
    await expect(page.locator(id("COMMENTS"))).toHaveAttribute("maxlength", "255");
  });
});

test.describe("the drying goals message", () => {
  test("the air mover shows the host's message as a plain line; the dehumidifier in italics", async ({
    page,
  }) => {
    // The selector matches the end of the id, so one helper serves both dialogs whatever their
    // kind. It needs exactly one such span in the open page.
    const styleOf = async () =>
      page.locator("span[id$=_DRYING_GOALS_MESSAGE]").evaluate((e) => getComputedStyle(e).fontStyle);
    await startFilledDialog(page, AIR_MOVER, [
      ["CDialog.setDlgItemText", AIR_MOVER, id("DRYING_GOALS_MESSAGE"), "Goals met"],
    ]);
    await expect(page.locator(id("DRYING_GOALS_MESSAGE"))).toBeVisible();
    // Read now, because the next start puts the dehumidifier in the same browser page and the air
    // mover's message can then no longer be measured.
    const airMoverStyle = await styleOf();
    await startFilledDialog(page, dehumidifier.page, [
      [
        "CDialog.setDlgItemText",
        dehumidifier.page,
        "#IDC_WATER_MITIGATION_DEHUMIDIFIER_DRYING_GOALS_MESSAGE",
        "Not met",
      ],
    ]);
    await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_DRYING_GOALS_MESSAGE")).toBeVisible();
    expect([airMoverStyle, await styleOf()]).toEqual(["normal", "italic"]);
  });
});

/**
 * Fills a user list with two names and selects the first, index 0. The control helper returns a
 * bare id, so the # is added here for the host call.
 */
const users = (dialog: (typeof EQUIPMENT)[number], list: string): HostCall[] => [
  ["CDialogItem.addString", dialog.page, `#${control(dialog, list)}`, "Dana Whitfield"],
  ["CDialogItem.addString", dialog.page, `#${control(dialog, list)}`, "Sam Ortiz"],
  ["CDialogItem.setCurSel", dialog.page, `#${control(dialog, list)}`, 0],
];

// The loop runs while the tests are being collected, so each dialog gets its own set of tests with
// its page name in the title.
for (const dialog of EQUIPMENT) {
  test.describe(`${dialog.page}: the user's taps`, () => {
    test("OK is sent whatever the checks say, and stays disabled; Cancel is sent as it is", async ({
      page,
    }) => {
      await startEquipment(page, dialog);
      // Establishes that the page's checks fail at this point; without that, the OK notice below
      // would not show that it is sent regardless of them.
      expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(false);
      await clearCommands(page);
      await page.click("#IDOK");
      // Forced, because OK is disabled after the first click and Playwright would wait for it to
      // be enabled. One IDOK in the result means the second click sent nothing.
      await page.click("#IDOK", { force: true });
      await page.click("#IDCANCEL");
      await expect(page.locator("#IDOK")).toBeDisabled();
      expect(await commands(page)).toEqual([
        `${dialog.page}::BN_CLICKED::IDOK`,
        `${dialog.page}::BN_CLICKED::IDCANCEL`,
      ]);
    });

    test("a user pick sends its notice, also for the user already chosen", async ({ page }) => {
      await startFilledDialog(page, dialog.page, users(dialog, "ADDED_USER"));
      await openList(page, control(dialog, "ADDED_USER"));
      // Dana is already selected by the set-up, so this tap changes nothing in the list and still
      // has to send a notice. The list is opened once for both taps.
      await tapChoice(page, control(dialog, "ADDED_USER"), "Dana Whitfield");
      await tapChoice(page, control(dialog, "ADDED_USER"), "Sam Ortiz");
      expect(await commands(page)).toEqual([
        `${dialog.page}::CBN_SELCHANGE::${control(dialog, "ADDED_USER")}`,
        `${dialog.page}::CBN_SELCHANGE::${control(dialog, "ADDED_USER")}`,
      ]);
      // The notices carry the control's id but not the choice, so the selection is read back
      // separately. Index 1 is Sam, the last one tapped.
      await callHost(page, [["CDialogItem.getCurSel", dialog.page, `#${control(dialog, "ADDED_USER")}`]]);
      expect((await commands(page)).at(-1)).toBe(`${dialog.page}::GetCurSel::1`);
    });

    test("the back key is the host's on the dialog, and returns from an open user list", async ({ page }) => {
      await startFilledDialog(page, dialog.page, users(dialog, "REMOVED_USER"));
      await callHost(page, [["CDialog.checkDlgButton", dialog.page, `#${control(dialog, "REMOVED")}`, true]]);
      // No list is open yet, so the page answers false and leaves the key to the host. The same
      // call with the user list open answers true, because the page used it to return to the
      // dialog.
      await callHost(page, [["CDialog.handleBackButton"]]);
      await openList(page, control(dialog, "REMOVED_USER"));
      await callHost(page, [["CDialog.handleBackButton"]]);
      await expect(page.locator(`#${dialog.page}`)).toBeVisible();
      // The call names no page, so the part before the first colons is empty.
      expect(await commands(page)).toEqual(["::handleBackButton::false", "::handleBackButton::true"]);
    });
  });
}
