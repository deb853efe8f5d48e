/*
 * Checks the three reading dialogs from the host's side and the user's: the start-up calls and
 * their echoes, the fixed texts, the locked fields, the no-meter notice, the time format, the user
 * list and the two buttons. Start-up, reading back and the notice are tested on the dehumidifier
 * alone, while the last group repeats its tests for the three dialogs. A test drives the page by
 * host calls or user input and then compares the log from commands, in order, with what it
 * expects, so an extra message fails it just as a missing one does.
 */
import { expect, test } from "@playwright/test";
import { openList, tapChoice } from "../support/dialogControls";
import { callHost, openAndCall, startFilledDialog } from "../support/dialogHost";
import { startDialog, textsOf } from "../support/dialogStartup";
import { commands } from "../support/host";
import { commit } from "../validation/marks";
import { field, okAndCancelEnabled, READING_DIALOGS } from "./readingPages";

/**
 * The names depend on the order of READING_DIALOGS.
 */
const [dehumidifier, dryingGoal, monitoringLocation] = READING_DIALOGS;
const PAGE = "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING";
/**
 * Gives a selector with its leading #, unlike field, which returns the bare id that label[for=...]
 * and getElementById need.
 */
const id = (name: string) => `#IDC_WATER_MITIGATION_DEHUMIDIFIER_READING_${name}`;

test.describe("the host's start-up of the dehumidifier reading", () => {
  test("each call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    // Sixteen calls give eight echoes, because the eight setDlgItemText calls leave none. Each
    // getDlgItemText runs before its field is written and so echoes an empty text. addString
    // echoes the new entry's index, 0 and then 1, and setCurSel the index chosen. showWindow
    // echoes whether the control was visible before the call, hence true although it hides the
    // notice.
    await openAndCall(page, PAGE, [
      ["CDialog.setDlgItemText", PAGE, id("DATE"), "Tue <03/12>"],
      ["CDateTimeCtrl.setTime", PAGE, id("TIME"), "10:05"],
      ["CDialog.getDlgItemText", PAGE, id("TEMPERATURE")],
      ["CDialog.setDlgItemText", PAGE, id("TEMPERATURE"), "81"],
      ["CDialog.getDlgItemText", PAGE, id("RELATIVE_HUMIDITY")],
      ["CDialog.setDlgItemText", PAGE, id("RELATIVE_HUMIDITY"), "52"],
      ["CDialog.getDlgItemText", PAGE, id("HOURS")],
      ["CDialog.setDlgItemText", PAGE, id("HOURS"), "24"],
      ["CDialog.setDlgItemText", PAGE, id("GRAINS_PER_POUND"), "80"],
      ["CDialog.setDlgItemText", PAGE, id("GRAIN_DEPRESSION"), ""],
      ["CDialogItem.addString", PAGE, id("USER"), "Dana <Lead>"],
      ["CDialogItem.addString", PAGE, id("USER"), "Sam Ortiz"],
      ["CDialogItem.setCurSel", PAGE, id("USER"), 1],
      ["CDialog.setDlgItemText", PAGE, id("NOTES"), "Tank <full>\nFilter & hose"],
      ["CDialog.setDlgItemText", PAGE, id("TEMPERATURE_UNIT"), "°C"],
      ["CDialogItem.showWindow", PAGE, id("NO_METER"), 0],
    ]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::SetTime::",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::AddString::0",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::AddString::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::SetCurSel::1",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::ShowWindow::true",
    ]);
    expect(await okAndCancelEnabled(page)).toEqual([true, true]);
    // Angle brackets and ampersands from the host have to appear as characters and not be taken as
    // markup.
    await expect(page.locator(id("DATE"))).toHaveText("Tue <03/12>");
    // The chosen name is shown by the element after the select; index 1 is the second string
    // added.
    await expect(page.locator(`${id("USER")} + .selectValue`)).toHaveText("Sam Ortiz");
    await expect(page.locator(id("NOTES"))).toHaveValue("Tank <full>\nFilter & hose");
    await expect(page.locator(id("TEMPERATURE_UNIT"))).toHaveText("°C");
    await expect(page.locator(id("NO_METER"))).toBeHidden();
  });

  test("the host reads the reading back, each getter echoing its value", async ({ page }) => {
    // The echoes of these filling calls are absent from the log checked below, which begins with
    // GetTime; openAndCall in the test above keeps them.
    await startFilledDialog(page, PAGE, [
      ["CDateTimeCtrl.setTime", PAGE, id("TIME"), "10:05"],
      ["CDialog.setDlgItemText", PAGE, id("TEMPERATURE"), "81"],
      ["CDialogItem.addString", PAGE, id("USER"), "Dana Whitfield"],
      ["CDialogItem.addString", PAGE, id("USER"), "Sam Ortiz"],
      ["CDialogItem.setCurSel", PAGE, id("USER"), 0],
    ]);
    // Hours and notes are typed by the user while the rest comes from the host, so the getters are
    // checked for both sources. "12.5" returns as typed, and the line break in the notes survives.
    await commit(page, id("HOURS"), "12.5");
    await commit(page, id("NOTES"), "Line one\nLine <two>");
    await callHost(page, [
      ["CDateTimeCtrl.getTime", PAGE, id("TIME")],
      ["CDialogItem.getCurSel", PAGE, id("USER")],
      ["CDialog.getDlgItemText", PAGE, id("TEMPERATURE")],
      ["CDialog.getDlgItemText", PAGE, id("HOURS")],
      ["CDialog.getDlgItemText", PAGE, id("NOTES")],
    ]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetTime::10:05",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetCurSel::0",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::81",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::12.5",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::GetDlgItemText::Line one\nLine <two>",
    ]);
  });
});

test.describe("the dialogs' texts", () => {
  // One row per text: the dialog it belongs to, where to find it and what it says. Labels are
  // found through the field they point to; the unit, the notes label and the no-meter notice have
  // ids of their own. The two #page_ rows belong to the page on which the user is chosen, which
  // repeats the label's text as its heading.
  const cases: Array<[pageId: string, selector: string, text: string]> = [
    [dehumidifier.page, `#${dehumidifier.page} h3`, "Dehumidifier Reading"],
    [dehumidifier.page, "#IDOK", "OK"],
    [dehumidifier.page, "#IDCANCEL", "Cancel"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "DATE")}]`, "Date:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "TIME")}]`, "Time:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "USER")}]`, "User:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "TEMPERATURE")}]`, "Temperature:"],
    [dehumidifier.page, `#${field(dehumidifier, "TEMPERATURE_UNIT")}`, "°F"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "RELATIVE_HUMIDITY")}]`, "RH:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "GRAINS_PER_POUND")}]`, "GPP:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "GRAIN_DEPRESSION")}]`, "G. Depression:"],
    [dehumidifier.page, `label[for=${field(dehumidifier, "HOURS")}]`, "Hours:"],
    [dehumidifier.page, `#${field(dehumidifier, "NOTES_LABEL")}`, "Notes:"],
    [dehumidifier.page, `#${field(dehumidifier, "NO_METER")}`, "There are no meters in the room."],
    [dehumidifier.page, `#page_${field(dehumidifier, "USER")} h3`, "User:"],
    [dehumidifier.page, `#page_${field(dehumidifier, "USER")} [data-string=IDBACK]`, "Back"],
    [dryingGoal.page, `#${dryingGoal.page} h3`, "Water Mitigation Drying Goal"],
    [dryingGoal.page, `label[for=${field(dryingGoal, "MOISTURE")}]`, "Moisture:"],
    [
      dryingGoal.page,
      `label[for=${field(dryingGoal, "INEFFECTIVE")}]`,
      "Attempt to dry material is ineffective",
    ],
    [dryingGoal.page, `#${field(dryingGoal, "NOTES_LABEL")}`, "Notes:"],
    [monitoringLocation.page, `#${monitoringLocation.page} h3`, "Water Mitigation Monitoring Location"],
    [monitoringLocation.page, `label[for=${field(monitoringLocation, "GRAINS_PER_POUND")}]`, "GPP:"],
    [monitoringLocation.page, `#${field(monitoringLocation, "TEMPERATURE_UNIT")}`, "°F"],
  ];
  for (const dialog of READING_DIALOGS) {
    test(`${dialog.page} shows its section's texts`, async ({ page }) => {
      // Rows are grouped by dialog so that one start serves them together. Selectors and texts are
      // taken from the same filtered list, so both arrays keep the same order and can be compared
      // whole.
      const own = cases.filter(([pageId]) => pageId === dialog.page);
      await startDialog(page, dialog.page);
      const shown = await textsOf(
        page,
        own.map(([, selector]) => selector),
      );
      expect(shown).toEqual(own.map(([, , text]) => text));
    });
  }

  test("the computed figures are locked, the figures typed in are not", async ({ page }) => {
    await startDialog(page, PAGE);
    // This function runs in the browser and cannot see the id helper of the test, so the full id
    // is built here again.
    const locked = await page.evaluate(() =>
      ["TEMPERATURE", "RELATIVE_HUMIDITY", "GRAINS_PER_POUND", "GRAIN_DEPRESSION", "HOURS"].map((name) => {
        const input = document.getElementById(`IDC_WATER_MITIGATION_DEHUMIDIFIER_READING_${name}`);
        // A locked field must be both disabled and styled as readonly; having one without the
        // other counts as not locked.
        return (input as HTMLInputElement).disabled && input?.classList.contains("readonly");
      }),
    );
    // In the order of the names above: GRAINS_PER_POUND and GRAIN_DEPRESSION are locked, the other
    // three are open.
    expect(locked).toEqual([false, false, true, true, false]);
  });
});

test.describe("the no-meter notice", () => {
  test("shows until the host hides it, and SW_SHOW brings it back", async ({ page }) => {
    await startDialog(page, PAGE);
    const notice = page.locator(id("NO_METER"));
    await expect(notice).toBeVisible();
    // 0 hides the notice and 5 is SW_SHOW. The echo tells the visibility before the call, so
    // hiding gives true and showing gives false.
    await callHost(page, [["CDialogItem.showWindow", PAGE, id("NO_METER"), 0]]);
    await expect(notice).toBeHidden();
    await callHost(page, [["CDialogItem.showWindow", PAGE, id("NO_METER"), 5]]);
    await expect(notice).toBeVisible();
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::ShowWindow::true",
      "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING::ShowWindow::false",
    ]);
  });
});

for (const dialog of READING_DIALOGS) {
  test.describe(`${dialog.page}: time, checks and the user list`, () => {
    test("the time is formatted on focus loss, and formatting sends nothing", async ({ page }) => {
      await startDialog(page, dialog.page);
      const time = `#${field(dialog, "TIME")}`;
      const shown: string[] = [];
      // A one-digit minute is padded, "07:5" to "07:05", and a blank is accepted as the separator.
      // A one-digit hour, hour 24 and minute 60 empty the field instead.
      for (const typed of ["07:5", "07 30", "7:30", "24:00", "07:60"]) {
        // The value is read straight after each commit, since the next one overwrites it.
        await commit(page, time, typed);
        shown.push(await page.locator(time).inputValue());
      }
      expect(shown).toEqual(["07:05", "07:30", "", "", ""]);
      expect(await commands(page)).toEqual([]);
    });

    test("nothing is ever invalid: no checks, and setRange finds none", async ({ page }) => {
      await startDialog(page, dialog.page);
      await commit(page, `#${field(dialog, "TIME")}`, "garbage");
      // fill does not leave the field, so "99:99" has not been through the formatting on focus
      // loss when validation runs.
      await page.fill(`#${field(dialog, "TIME")}`, "99:99");
      // setRange echoes an empty result, while updateValidator with an unknown name passes without
      // an echo.
      await callHost(page, [
        ["CDateTimeCtrl.setRange", dialog.page, `#${field(dialog, "TIME")}`, "2024-03-01", "2024-03-31"],
        ["updateValidator", "noSuchValidator"],
      ]);
      // Validation has to succeed with an empty validator list, whatever the time field holds.
      const validation = await page.evaluate(() => [window.Page_Validators, window.Page_ClientValidate()]);
      expect(validation).toEqual([[], true]);
      expect(await commands(page)).toEqual([`${dialog.page}::SetRange::`]);
    });

    test("a user pick sends its notice, also for the user already chosen; the back key returns", async ({
      page,
    }) => {
      const user = field(dialog, "USER");
      await startFilledDialog(page, dialog.page, [
        ["CDialogItem.addString", dialog.page, `#${user}`, "Dana Whitfield"],
        ["CDialogItem.addString", dialog.page, `#${user}`, "Sam Ortiz"],
        ["CDialogItem.setCurSel", dialog.page, `#${user}`, 0],
      ]);
      // With no list open the back key has nothing to close and answers false. The same call after
      // the picks answers true and leads back to the dialog.
      await callHost(page, [["CDialog.handleBackButton"]]);
      await openList(page, user);
      // Index 0 was selected by the host, so this tap changes nothing and still sends
      // CBN_SELCHANGE. The edit fields differ: leaving one unchanged is silent.
      await tapChoice(page, user, "Dana Whitfield");
      await tapChoice(page, user, "Sam Ortiz");
      await callHost(page, [["CDialog.handleBackButton"]]);
      await expect(page.locator(`#${dialog.page}`)).toBeVisible();
      expect(await commands(page)).toEqual([
        "::handleBackButton::false",
        `${dialog.page}::CBN_SELCHANGE::${user}`,
        `${dialog.page}::CBN_SELCHANGE::${user}`,
        "::handleBackButton::true",
      ]);
    });

    test("OK disables itself and is sent once; Cancel is sent as it is", async ({ page }) => {
      await startDialog(page, dialog.page);
      await page.click("#IDOK");
      // OK is disabled by the first click, so force is needed to reach it at all; the log shows
      // that this second click sent nothing. Cancel stays enabled and is clicked in the normal
      // way.
      await page.click("#IDOK", { force: true });
      await page.click("#IDCANCEL");
      expect(await commands(page)).toEqual([
        `${dialog.page}::BN_CLICKED::IDOK`,
        `${dialog.page}::BN_CLICKED::IDCANCEL`,
      ]);
      expect(await okAndCancelEnabled(page)).toEqual([false, true]);
    });
  });
}
