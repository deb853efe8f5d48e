/*
 * Compares the shipped engine with the developer build, which adds a browser line, the answer text
 * and a Reload button. The shipped engine must have none of these. For the developer build, a
 * Reload from pasted answers is held against a normal start from the same answers: startedFrom
 * records the tree and the save as the reference, and reload then brings the page to the same
 * state by another road. The last test requests the preview's pages and scripts without opening
 * them in a browser page.
 */
import { expect, type Page, test } from "@playwright/test";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { minimalDefinition } from "../../fixtures/questionnaire/minimal.mjs";
import { clearCommands, commands } from "../support/host";
import {
  answerText,
  openQuestionnaire,
  QUESTIONNAIRE_PAGE,
  saveAnswers,
  waitForStart,
} from "../support/questionnaireHost";
import { tapEntry, treeEntries } from "./questionnairePage";

// The minimal definition holds no mandatory question, so its validation page, where the
// answer text and Reload stand under the generate button, is always the one shown. Its
// area stands for one kind of room here, so that saved floors can hold areas.
function definition() {
  const minimal = minimalDefinition();
  minimal.AvailableAreas = [{ LargeLossAvailableAreaUid: 1, Name: "Room" }];
  // The contexts of type 7 are tied to the one available area through its uid, 1, so both places
  // must use the same number.
  for (const context of minimal.Contexts) if (context.Type === 7) context.AvailableAreaUid = 1;
  return minimal;
}
const saved = () => generateAnswers(definition(), { buildings: 2, stories: 2, areas: 2 });

/**
 * Goes to the validation page first, because the text box and the button stand there. It returns
 * right after the click, without waiting for the new start: a caller has to wait for the outcome
 * it expects, a finished start or the notice of unreadable answers.
 */
async function reload(page: Page, text: string): Promise<void> {
  await tapEntry(page, "Validation");
  await page.locator("#developerAnswerText").fill(text);
  await page.locator("#developerReload").click();
}

/** What a start from the saved answers gives: the tree and the save. */
async function startedFrom(page: Page, answers: unknown) {
  // No engine is named here, so the reference comes from the shipped engine. The tree is read
  // before the save.
  await openQuestionnaire(page, { questionnaireData: definition(), questionnaireAnswerData: answers });
  return { entries: await treeEntries(page), save: await saveAnswers(page) };
}

test.describe("the shipped engine", () => {
  test("has no developer mode: no browser line, no answer text, no Reload", async ({ page, request }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "Validation");
    expect(await page.evaluate(() => window.LargeLossQuestionnaireManager.DEBUG_MODE)).toBe(false);
    // A count of 0 asks for the elements to be absent, not merely hidden.
    await expect(page.locator("#developerBrowser, #developerAnswerText, #developerReload")).toHaveCount(0);
    // The served script is read as well, so the check covers the file itself and not just the
    // running page.
    const script = await (await request.get("/html/Scripts/VantrellDotNet/LargeLossQuestionnaire.js")).text();
    expect(script).toContain("DEBUG_MODE = false");
    expect(script).not.toContain("DEBUG_MODE = true");
  });
});

test.describe("developer mode", () => {
  test("names the detected browser in the panel and shows the saved answers under the generate button", async ({
    page,
  }) => {
    const answers = saved();
    await openQuestionnaire(page, {
      engine: "developer",
      questionnaireData: definition(),
      questionnaireAnswerData: answers,
    });
    expect(await page.evaluate(() => window.LargeLossQuestionnaireManager.DEBUG_MODE)).toBe(true);
    await expect(page.locator("#masterLeftPanel #developerBrowser")).toHaveText(
      "Browser: not Internet Explorer; page filling does not yield per question",
    );
    await tapEntry(page, "Validation");
    // The sibling selector holds only if the answer block comes after the generate button within
    // the same parent.
    await expect(
      page.locator("#pageValidation #generate ~ div.developerAnswer > #developerAnswerText"),
    ).toBeVisible();
    // The first comparison is on parsed answers, so the layout of the text does not matter. After
    // a save the box must hold the very text of that save.
    expect(JSON.parse(await page.locator("#developerAnswerText").inputValue())).toEqual(answers);
    await page.evaluate(() => window.LargeLossQuestionnaireManager.saveQuestionnaire(false));
    await expect(page.locator("#developerAnswerText")).toHaveValue(await answerText(page));
  });

  test("Reload of a pasted answer text gives the tree and the save of a start from it", async ({ page }) => {
    const answers = saved();
    const fresh = await startedFrom(page, answers);
    // Takes off the routes set on this page for the first opening, so that none of them answers a
    // request of the second.
    await page.unrouteAll();
    await openQuestionnaire(page, { engine: "developer", questionnaireData: definition() });
    // Shows a page of the first start before the Reload. If the Reload left it standing, the count
    // of page tables below would exceed 3.
    await tapEntry(page, "Building");
    await reload(page, JSON.stringify(answers));
    await waitForStart(page);
    expect(await treeEntries(page)).toEqual(fresh.entries);
    await expect(page.locator("#view > table.page")).toHaveCount(3);
    await expect(page.locator("#page_overviewNode tr.questionGroup")).toHaveCount(1);
    // Forgets the commands of both starts, so the list below proves that one save sends exactly
    // one command.
    await clearCommands(page);
    expect(await saveAnswers(page)).toEqual(fresh.save);
    expect(await commands(page)).toEqual(["saveQuestionnaire()"]);
  });

  test("Reload of a text that cannot be read ends as such a start does, and a good text mends it", async ({
    page,
  }) => {
    const answers = saved();
    const fresh = await startedFrom(page, answers);
    await page.unrouteAll();
    await openQuestionnaire(page, { engine: "developer", questionnaireData: definition() });
    // This is valid JSON, but the contexts are a string where a list belongs, so the text fails as
    // saved answers and not as JSON.
    await reload(page, '{"ClaimLargeLossContexts": "Building 1"}');
    await expect(page.locator("#page_overviewNode tr.savedAnswersUnreadable")).toBeVisible();
    await page.waitForFunction(() => window.LargeLossQuestionnaireManager.canSave === 0);
    // Both elements must exist before their being hidden means anything; the next line alone would
    // also pass if they were gone.
    await expect(page.locator("#pleaseWait, #overlay")).toHaveCount(2);
    await expect(page.locator("#pleaseWait:visible, #overlay:visible")).toHaveCount(0);
    await clearCommands(page);
    // After the failed start a save must do nothing: the answer text stays empty and no command
    // goes out.
    await page.evaluate(() => window.LargeLossQuestionnaireManager.saveQuestionnaire(false));
    expect(await answerText(page)).toBe("");
    expect(await commands(page)).toEqual([]);

    await reload(page, JSON.stringify(answers));
    await waitForStart(page);
    await expect(page.locator("tr.savedAnswersUnreadable")).toHaveCount(0);
    expect(await saveAnswers(page)).toEqual(fresh.save);
  });

  test("alerts a change of a control that names no question", async ({ page }) => {
    await openQuestionnaire(page, { engine: "developer", questionnaireData: definition() });
    // The wait is set up before the alert can appear. The evaluate after it is not awaited, since
    // the alert holds up the page's script until it is accepted, and waiting for the script first
    // would block the test for good.
    const alerted = page.waitForEvent("dialog");
    page.evaluate(() => {
      const control = document.createElement("input");
      control.setAttribute("data-instanceId", "9999");
      window.LargeLossQuestionnaireManager.onElementChanged(control);
    });
    const dialog = await alerted;
    expect([dialog.type(), dialog.message()]).toEqual([
      "alert",
      "onElementChanged: no question of instance id 9999",
    ]);
    await dialog.accept();
  });
});

test.describe("the preview's developer mode", () => {
  test("serves the questionnaire page with the developer build of the engine", async ({ request }) => {
    const page = (query: string) =>
      request.get(`/html/${QUESTIONNAIRE_PAGE}?sample=1&language=1${query}`).then((r) => r.text());
    // Collects the address of each engine script in the markup, so comparing with a list of one
    // also proves that the two builds are not loaded together.
    const engines = (markup: string) =>
      [...markup.matchAll(/src="([^"]*LargeLossQuestionnaire\.js)"/g)].map((m) => m[1]);
    expect(engines(await page(""))).toEqual(["Scripts/VantrellDotNet/LargeLossQuestionnaire.js"]);
    expect(engines(await page("&developer=1"))).toEqual(["/preview/LargeLossQuestionnaire.js"]);
    // The preview page has to hand the developer choice on to the frame it shows, and its own
    // checkbox has to reflect it.
    const preview = await (await request.get(`/preview/${QUESTIONNAIRE_PAGE}?developer=1`)).text();
    expect(preview).toMatch(/<iframe id="previewedPage"[^>]* src="[^"]*sample=1[^"]*developer=1/);
    expect(preview).toContain('name="developer" value="1" checked');
    const script = await (await request.get("/preview/LargeLossQuestionnaire.js")).text();
    expect(script).toContain("DEBUG_MODE = true");
  });
});
