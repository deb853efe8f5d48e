/*
 * Checks how the session list starts a new questionnaire session for the lists a host may offer:
 * several entries lead to a choice page, a single one starts from the row itself, and none hides
 * the new-session table. Each test starts the chooser with a list, taps, and compares the whole
 * sequence of commands recorded. Asking for the selected questionnaire between taps puts the
 * current value into that sequence. Commands pile up until they are cleared, so their order and
 * repeats count.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands } from "../support/host";
import { askSelected, enableButton, QUESTIONNAIRES, sessionRow, startChooser } from "./chooserRoad";

const choicePage = (page: Page) => page.locator("#page_availableQuestionnaire");
/**
 * The filter matches any part of a row's text, and a click needs exactly one match, so the text
 * must occur in one row only.
 */
const choice = (page: Page, text: string) => choicePage(page).locator("tr").filter({ hasText: text });
const newRow = (page: Page) => page.locator("#newQuestionnaire tr");

test.describe("starting a new session from the list", () => {
  test("the row opens the choice page, which offers each questionnaire as text, without marks", async ({
    page,
  }) => {
    // The added entry has tags in its text. They must show up as written in the row, and no b
    // element may come of them.
    await startChooser(page, [], [...QUESTIONNAIRES, { value: "flood", text: "<b>Flood</b> loss" }]);
    await expect(newRow(page).locator(".linkArrow")).toBeVisible();
    await newRow(page).click();
    await expect(choicePage(page)).toBeVisible();
    await expect(page.locator("#IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE")).toBeHidden();
    await expect(choicePage(page).locator("tr")).toHaveText([
      "Warehouse fire",
      "Flooded home",
      "<b>Flood</b> loss",
    ]);
    expect(await choicePage(page).locator("b").count()).toBe(0);
    // This holds as well when the page has no such mark at all.
    await expect(choicePage(page).locator(".radio").first()).toBeHidden();
    await askSelected(page);
    // Opening the choice page sends no notice, and the reply has nothing after its last separator
    // because nothing is picked yet.
    expect(await commands(page)).toEqual(["IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::"]);
  });

  test("each pick sends the new notice, then the list's; the page stays open and new stays enabled", async ({
    page,
  }) => {
    await startChooser(page);
    await newRow(page).click();
    await choice(page, "Flooded home").click();
    await askSelected(page);
    await choice(page, "Warehouse fire").click();
    await askSelected(page);
    // The choice already made changes nothing: only the list's notice goes out.
    await choice(page, "Warehouse fire").click();
    // Two real picks give three commands each, and the repeated third tap adds one, seven in all.
    // The value home::v2 contains the separator itself, so it is everything after the command's
    // name, not just the next part.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_NEW",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::CBN_SELCHANGE::availableQuestionnaire",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::home::v2",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_NEW",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::CBN_SELCHANGE::availableQuestionnaire",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::warehouse",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::CBN_SELCHANGE::availableQuestionnaire",
    ]);
    await expect(choicePage(page)).toBeVisible();
    await choicePage(page).locator(".handleBackButton").click();
    await expect(page.locator("#IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE")).toBeVisible();
  });

  test("while the host keeps new disabled, a pick moves the value and sends only the list's notice", async ({
    page,
  }) => {
    await startChooser(page);
    await enableButton(page, "IDC_NEW", false);
    await clearCommands(page);
    await newRow(page).click();
    await choice(page, "Flooded home").click();
    await askSelected(page);
    // The disabled button costs only its own notice: the reply home::v2 shows that the choice was
    // taken.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::CBN_SELCHANGE::availableQuestionnaire",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::home::v2",
    ]);
  });
});

test.describe("a single questionnaire", () => {
  const ONLY = [{ value: "home::v2", text: "Flooded home" }];

  // The label lies inside the row, so a tap handled by both would show up as a second notice in
  // the exact list below.
  for (const [where, target] of [
    ["label", "label"],
    ["field cell", "td.fieldColumn"],
    ["label cell", "td.labelColumn"],
  ] as const) {
    test(`a tap on the row's ${where} starts it at once, and new locks itself`, async ({ page }) => {
      await startChooser(page, [], ONLY);
      await expect(newRow(page).locator(".linkArrow")).toBeHidden();
      await newRow(page).locator(target).click();
      await askSelected(page);
      // This second tap meets the locked button and must leave no trace in the list that follows.
      await newRow(page).locator(target).click();
      expect(await commands(page)).toEqual([
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_NEW",
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::home::v2",
      ]);
      await expect(choicePage(page)).toBeHidden();
      await clearCommands(page);
      // The lock lasts until new is enabled again; after that the same tap sends its click notice
      // once more.
      await enableButton(page, "IDC_NEW");
      await newRow(page).locator(target).click();
      expect(await commands(page)).toEqual([
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_NEW",
      ]);
    });
  }
});

test.describe("no questionnaire to start", () => {
  // The text case matters because a string has a length too: a check of the length alone would
  // take "warehouse" for nine entries.
  for (const [name, questionnaires] of [
    ["an empty list", []],
    ["no list at all", null],
    ["a text in place of the list", "warehouse"],
  ] as const) {
    test(`${name} hides the new-session table; sessions still open and delete`, async ({ page }) => {
      // Undefined leaves the sessions to startChooser, and the test counts on 12 and S-7::draft
      // being among them.
      await startChooser(page, undefined, questionnaires);
      await expect(page.locator("#newQuestionnaire")).toBeHidden();
      await sessionRow(page, "12").locator(".removeIcon").click();
      await sessionRow(page, "S-7::draft").click();
      // The remove icon sits inside a row that opens on tap, so a single delete notice before the
      // open one also shows that deleting doesn't open the session.
      expect(await commands(page)).toEqual([
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_DELETE",
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
      ]);
    });
  }
});
