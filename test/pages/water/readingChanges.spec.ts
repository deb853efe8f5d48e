/*
 * Checks which user actions in the reading dialogs are reported to the host, and how a dialog
 * behaves until the host replies. A test starts a dialog, changes fields or taps controls, runs
 * host calls through callHost, and compares the ordered log from commands with an exact list. The
 * first group is repeated for the dialogs flagged as notifying. The second covers the drying goal
 * reading, whose moisture field stays silent while its check box reports taps.
 */
import { expect, test } from "@playwright/test";
import { callHost } from "../support/dialogHost";
import { startDialog } from "../support/dialogStartup";
import { commands } from "../support/host";
import { commit } from "../validation/marks";
import { field, okAndCancelEnabled, READING_DIALOGS } from "./readingPages";

/**
 * Keeps the dehumidifier and the monitoring location; the drying goal is flagged false and has its
 * own group below.
 */
const notifying = READING_DIALOGS.filter((dialog) => dialog.notifies);
/**
 * Picked by position: reordering READING_DIALOGS would point the last group at another dialog.
 */
const [, dryingGoal] = READING_DIALOGS;

for (const dialog of notifying) {
  const temperature = field(dialog, "TEMPERATURE");
  const humidity = field(dialog, "RELATIVE_HUMIDITY");

  test.describe(`${dialog.page}: the change notices of temperature and humidity`, () => {
    test("two changes before the host answers send two notices; OK and Cancel wait for the host", async ({
      page,
    }) => {
      await startDialog(page, dialog.page);
      // setDlgItemText leaves no echo, so the expected log starts with the two EN_CHANGE notices.
      await callHost(page, [["CDialog.setDlgItemText", dialog.page, `#${temperature}`, "72"]]);
      await commit(page, `#${temperature}`, "75");
      await commit(page, `#${humidity}`, "48");
      // Has to be read here, before the host's calls below enable both buttons again.
      const waiting = await okAndCancelEnabled(page);
      // force skips Playwright's wait for an enabled element; without it a click on a disabled
      // button would run into the timeout.
      await page.click("#IDOK", { force: true });
      await page.click("#IDCANCEL", { force: true });
      await callHost(page, [
        ["CDialog.getDlgItemText", dialog.page, `#${temperature}`],
        ["CDialog.getDlgItemText", dialog.page, `#${humidity}`],
        ["CDialog.setDlgItemText", dialog.page, `#${field(dialog, "GRAINS_PER_POUND")}`, "71"],
        ["CDialogItem.enableWindow", dialog.page, "#IDOK", true],
        ["CDialogItem.enableWindow", dialog.page, "#IDCANCEL", true],
      ]);
      // Needs no force, as the host has enabled OK by now. It accounts for the single BN_CLICKED
      // at the end of the log, which shows that the two forced clicks sent nothing.
      await page.click("#IDOK");
      expect(waiting).toEqual([false, false]);
      expect(await commands(page)).toEqual([
        `${dialog.page}::EN_CHANGE::${temperature}`,
        `${dialog.page}::EN_CHANGE::${humidity}`,
        `${dialog.page}::GetDlgItemText::75`,
        `${dialog.page}::GetDlgItemText::48`,
        `${dialog.page}::EnableWindow::false`,
        `${dialog.page}::EnableWindow::false`,
        `${dialog.page}::BN_CLICKED::IDOK`,
      ]);
    });

    test("the value is passed on untouched: an emptied field and garbage notify too", async ({ page }) => {
      await startDialog(page, dialog.page);
      await callHost(page, [["CDialog.setDlgItemText", dialog.page, `#${temperature}`, "72"]]);
      // The notice carries the field's id and not its text, so going from "72" to "" is reported
      // like other changes; the host fetches the text itself with getDlgItemText.
      await commit(page, `#${temperature}`, "");
      await commit(page, `#${humidity}`, "<b>abc</b>");
      await callHost(page, [["CDialog.getDlgItemText", dialog.page, `#${humidity}`]]);
      expect(await commands(page)).toEqual([
        `${dialog.page}::EN_CHANGE::${temperature}`,
        `${dialog.page}::EN_CHANGE::${humidity}`,
        `${dialog.page}::GetDlgItemText::<b>abc</b>`,
      ]);
    });

    test("leaving a field unchanged, other fields and the host's writes send nothing", async ({ page }) => {
      await startDialog(page, dialog.page);
      await callHost(page, [
        ["CDialog.setDlgItemText", dialog.page, `#${temperature}`, "72"],
        ["CDialog.setDlgItemText", dialog.page, `#${humidity}`, "40"],
        ["CDialog.setDlgItemText", dialog.page, `#${field(dialog, "GRAINS_PER_POUND")}`, "55"],
      ]);
      // Focus and blur without typing leave "72" in place, so a value written by the host does not
      // count as the user's change on leaving the field.
      await page.focus(`#${temperature}`);
      await page.locator(`#${temperature}`).blur();
      await commit(page, `#${field(dialog, "TIME")}`, "08:15");
      await commit(page, `#${field(dialog, "NOTES")}`, "Checked the meter");
      expect(await commands(page)).toEqual([]);
      expect(await okAndCancelEnabled(page)).toEqual([true, true]);
    });
  });
}

test.describe("the drying goal reading", () => {
  const box = field(dryingGoal, "INEFFECTIVE");

  test("the moisture sends no notice and leaves OK and Cancel", async ({ page }) => {
    await startDialog(page, dryingGoal.page);
    await commit(page, `#${field(dryingGoal, "MOISTURE")}`, "18");
    expect(await commands(page)).toEqual([]);
    expect(await okAndCancelEnabled(page)).toEqual([true, true]);
  });

  test("a tap on the ineffective label or its row toggles the box and sends its notice", async ({ page }) => {
    await startDialog(page, dryingGoal.page);
    // The label tap turns the box on and the row tap turns it off again. The state is therefore
    // read between the two, and the last isDlgButtonChecked answers false.
    await page.click(`label[for=${box}]`);
    const afterLabel = await page.locator(`#${box}`).isChecked();
    await page.locator(`tr:has(#${box}) td.fieldColumn`).click();
    await callHost(page, [["CDialog.isDlgButtonChecked", dryingGoal.page, `#${box}`]]);
    expect(afterLabel).toBe(true);
    expect(await commands(page)).toEqual([
      `IDD_WATER_MITIGATION_DRYING_GOAL_READING::BN_CLICKED::${box}`,
      `IDD_WATER_MITIGATION_DRYING_GOAL_READING::BN_CLICKED::${box}`,
      "IDD_WATER_MITIGATION_DRYING_GOAL_READING::IsDlgButtonChecked::false",
    ]);
  });

  test("the host's checkDlgButton sets the box and its picture, and sends nothing", async ({ page }) => {
    await startDialog(page, dryingGoal.page);
    await callHost(page, [["CDialog.checkDlgButton", dryingGoal.page, `#${box}`, true]]);
    // The picture is the element right after the box. Its class is matched by a pattern because
    // the attribute also holds the plain checkbox class.
    await expect(page.locator(`#${box} + .checkbox`)).toHaveClass(/checkbox-on/);
    await callHost(page, [["CDialog.isDlgButtonChecked", dryingGoal.page, `#${box}`]]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL_READING::IsDlgButtonChecked::true",
    ]);
  });
});
