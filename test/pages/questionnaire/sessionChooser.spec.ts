/*
 * Checks what the session chooser shows: its texts by language and build, and the table of earlier
 * sessions that the host fills row by row. Tests of the untouched dialog use startDialog alone,
 * while those of the table mostly go through startChooser, which leaves rows in place and the
 * command list empty. Rows are compared as one string each, made of the index, the icons in
 * brackets and the three texts.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands } from "../support/host";
import { CHOOSER, fillChooser, SESSIONS, sessionRows, startChooser } from "./chooserRoad";

/**
 * Given as the build option, it turns claim into job and changes the product's name in the texts.
 */
const BRISQUET = 1;

/** Every text of the chooser, its list's choice page included. */
function chooserTexts(page: Page) {
  return page.evaluate(() => {
    // A missing element gives null, so it shows up as a difference in the comparison instead of an
    // exception in the page. The close button is an input and is read by its value.
    const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
    return {
      title: text("#IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE .ui-title"),
      close: (document.getElementById("IDOK") as HTMLInputElement).value,
      noSession: text("#noSession td:nth-child(2)"),
      newSession: text("#newQuestionnaire label"),
      choicePage: text("#page_availableQuestionnaire h3"),
      back: text("#page_availableQuestionnaire .handleBackButton"),
    };
  });
}

test.describe("start-up", () => {
  test("the host's road gets only the echoes of its enableWindow calls, in order", async ({ page }) => {
    // Starts and fills the dialog in two steps, because the echoes are no longer in the command
    // list after startChooser.
    await startDialog(page, CHOOSER);
    await fillChooser(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
    ]);
  });

  // Expected as it stands for US English and German, and spread into the Brisquet case, so a
  // change here reaches all three.
  const english = {
    title: "Tessary",
    close: "Close",
    noSession: "There are currently no sessions in this claim.",
    newSession: "Create new Tessary",
    choicePage: "Create new Tessary",
    back: "Back",
  };
  const cases: Array<[string, object, typeof english]> = [
    ["US English", {}, english],
    ["German, which holds the English texts", { language: Languages.German }, english],
    [
      "the Brisquet build, which speaks of jobs",
      { build: BRISQUET },
      {
        ...english,
        title: "Brisquet Questionnaire",
        noSession: "There are currently no sessions in this job.",
        newSession: "Create new Brisquet Questionnaire",
        choicePage: "Create new Brisquet Questionnaire",
      },
    ],
    [
      "Canadian French, whose title stays the product's",
      { language: Languages.French },
      {
        title: "Tessary",
        close: "Fermer",
        noSession: "Il n'y a présentement aucune session dans ce dossier de réclamation.",
        newSession: "Créer un nouveau questionnaire Tessary",
        choicePage: "Créer un nouveau questionnaire Tessary",
        back: "Retour",
      },
    ],
  ];
  for (const [name, options, texts] of cases) {
    test(`texts in ${name}`, async ({ page }) => {
      // No sessions are added here: the text of the no-session row can be read only as long as
      // that row exists.
      await startDialog(page, CHOOSER, options);
      expect(await chooserTexts(page)).toEqual(texts);
    });
  }
});

test.describe("the session table", () => {
  test("shows each session's row in the host's order, with its remove and ownership icons", async ({
    page,
  }) => {
    await startChooser(page);
    // The remove icon goes with sessions that are not read-only and the owned icon with those the
    // user owns. Session 12 has both, S-7::draft can just be removed, and 21 has neither.
    expect(await sessionRows(page)).toEqual([
      "12 [remove owned] Warehouse fire / Robin Ayers / 2025-01-06 08:30",
      "S-7::draft [remove] Flooded home / Kim Novak / 2025-01-07 16:05",
      "21 [] Warehouse fire / Ari Lund / 2025-01-09 10:45",
    ]);
    const cells = await page
      .locator('#IDC_PREVIOUS_SESSIONS tr[data-index="12"] > td')
      .evaluateAll((tds) => tds.map((td) => td.className));
    expect(cells).toEqual(["icon", "ownershipColumn", "fieldColumn leftAlign", "dateColumn"]);
    await expect(page.locator("#IDC_PREVIOUS_SESSIONS .removeIcon").first()).toBeVisible();
    expect(await commands(page)).toEqual([]);
  });

  test("shows names, users and dates as text, never as markup", async ({ page }) => {
    // Every text carries markup, the index included. The session is read-only and not owned, so
    // its brackets stay empty.
    const session = {
      index: "<b>9</b>",
      questionnaire: "<b>Fire</b> & smoke",
      user: '<img src="missing.png" onerror="window.ran = true">',
      creationDate: "<i>today</i>",
      hasOwnership: false,
      readonly: true,
    };
    await startChooser(page, [session]);
    expect(await sessionRows(page)).toEqual([
      '<b>9</b> [] <b>Fire</b> & smoke / <img src="missing.png" onerror="window.ran = true"> / <i>today</i>',
    ]);
    expect(
      await page
        .locator("#IDC_PREVIOUS_SESSIONS b, #IDC_PREVIOUS_SESSIONS img, #IDC_PREVIOUS_SESSIONS i")
        .count(),
    ).toBe(0);
    // Had the image become an element, its failed load would have run the handler and set this
    // global.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
  });

  test("starts with the no-session row, which the first session or reset removes", async ({ page }) => {
    await startDialog(page, CHOOSER);
    const rows = page.locator("#IDC_PREVIOUS_SESSIONS tr");
    await expect(rows).toHaveCount(1);
    await expect(page.locator("#noSession td").first()).toHaveText("");
    await page.evaluate((session) => window.addPreviousSession(session), SESSIONS[0]);
    await expect(page.locator("#noSession")).toHaveCount(0);
    await expect(rows).toHaveCount(1);
    // Leaves the table with no rows at all; the no-session row does not come back.
    await page.evaluate(() => window.reset());
    await expect(rows).toHaveCount(0);
    // forEach also passes the position and the whole array, so the rows must come out right with
    // these extra arguments.
    await page.evaluate((sessions) => sessions.forEach(window.addPreviousSession), SESSIONS.slice(0, 2));
    expect(await sessionRows(page)).toEqual([
      "12 [remove owned] Warehouse fire / Robin Ayers / 2025-01-06 08:30",
      "S-7::draft [remove] Flooded home / Kim Novak / 2025-01-07 16:05",
    ]);
    expect(await commands(page)).toEqual([]);
  });

  test("shows what it can of sessions that are no records or lack fields, without failing", async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the dialog starts, so that errors thrown while the rows are being added
    // are caught as well.
    page.on("pageerror", (error) => errors.push(error.message));
    // Values are judged by truthiness: readonly 1 takes the remove icon away and "yes" counts as
    // ownership. A missing readonly leaves the session removable, even for null, and the number 7
    // is shown as text.
    await startChooser(page, [
      null,
      "session",
      { index: 5 },
      { questionnaire: 7, readonly: 1, hasOwnership: "yes" },
    ]);
    expect(await sessionRows(page)).toEqual([
      " [remove]  /  / ",
      " [remove]  /  / ",
      "5 [remove]  /  / ",
      " [owned] 7 /  / ",
    ]);
    expect(errors).toEqual([]);
  });
});
