/*
 * Follows taps in the session table down to the commands they send to the host. A tap does two
 * separate things: it moves the selected value, and it sends an open or delete notice if that
 * action is not locked. Each action locks itself once sent, until the host enables it again.
 * askSelected plays the host's question for the value, so its answer shows where the selection
 * stands at that moment.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands } from "../support/host";
import { askSelected, enableButton, sessionRow, startChooser } from "./chooserRoad";

test.describe("taps on sessions", () => {
  test("before any tap the selected value is empty", async ({ page }) => {
    await startChooser(page);
    await askSelected(page);
    expect(await commands(page)).toEqual(["IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::"]);
  });

  // The icon cell is left out because a tap there is a delete and not an open.
  for (const cell of ["ownershipColumn", "fieldColumn", "dateColumn"]) {
    test(`a tap on the ${cell} cell opens the session once`, async ({ page }) => {
      await startChooser(page);
      await sessionRow(page, "12").locator(`td.${cell}`).click();
      await askSelected(page);
      expect(await commands(page)).toEqual([
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::12",
      ]);
    });
  }

  test("open locks itself: a second tap only changes the value, until the host enables open again", async ({
    page,
  }) => {
    await startChooser(page);
    await sessionRow(page, "12").click();
    // Moves the value from 12 to S-7::draft without a second IDC_OPEN, since the first tap has
    // locked open.
    await sessionRow(page, "S-7::draft").click();
    await askSelected(page);
    // The host's enabling call is echoed too, as EnableWindow::false, and therefore stands between
    // the two opens in the list.
    await enableButton(page, "IDC_OPEN");
    await sessionRow(page, "21").click();
    await askSelected(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
      // The value goes out as the host gave it, "::" and all.
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::S-7::draft",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::21",
    ]);
  });

  test("a tap on a remove icon deletes only, and delete locks itself apart from open", async ({ page }) => {
    await startChooser(page);
    await sessionRow(page, "12").locator(".removeIcon").click();
    // Hits the cell and not the icon itself, which counts as the same target. With delete locked
    // by the first tap, just the value changes.
    await sessionRow(page, "S-7::draft").locator("td.icon").click();
    await askSelected(page);
    // Opens although delete is still locked: the two locks do not affect each other.
    await sessionRow(page, "12").click();
    await askSelected(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_DELETE",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::S-7::draft",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::12",
    ]);
    await clearCommands(page);
    await enableButton(page, "IDC_DELETE");
    await sessionRow(page, "S-7::draft").locator("td.icon").click();
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_DELETE",
    ]);
  });

  test("the icon cell of a read-only session neither deletes nor opens, and keeps the value", async ({
    page,
  }) => {
    await startChooser(page);
    await sessionRow(page, "21").locator("td.icon").click();
    await askSelected(page);
    expect(await commands(page)).toEqual(["IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::"]);
  });

  test("taps while the host keeps open and delete disabled send nothing but move the value", async ({
    page,
  }) => {
    await startChooser(page);
    await enableButton(page, "IDC_OPEN", false);
    await enableButton(page, "IDC_DELETE", false);
    // Removes the echoes of the two disabling calls, so that what remains comes from the taps.
    await clearCommands(page);
    await sessionRow(page, "12").click();
    await sessionRow(page, "S-7::draft").locator(".removeIcon").click();
    await askSelected(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::S-7::draft",
    ]);
  });

  test("close sends its notice once and locks itself", async ({ page }) => {
    await startChooser(page);
    await page.click("#IDOK");
    // Forced, because Playwright would otherwise wait for a disabled button to become enabled and
    // never deliver the second click.
    await page.click("#IDOK", { force: true });
    expect(await commands(page)).toEqual(["IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDOK"]);
  });
});
