/*
 * Checks how the questionnaire page starts when its saved answers arrive damaged, as JSON text or
 * as a blank text. The damaged cases pair what the page is given with the problem expected on the
 * console; the page must still finish starting, show a notice on the overview and send no save.
 * The console listener and the fake clock go in before the questionnaire opens, so that messages
 * and timers of the start-up are caught too. Readable JSON text must lead to the same save as the
 * records it was made from.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { clearCommands, commands } from "../support/host";
import { answerText, openQuestionnaire, saveAnswers } from "../support/questionnaireHost";

const NOTICE =
  "The answers saved earlier for this questionnaire could not be read, so they are not shown. Nothing is saved over them.";

/**
 * Damages generated answers in place; what the callback returns is ignored. The result is typed as
 * unknown because after the change it no longer fits the saved type.
 */
function savedWith(change: (saved: LargeLossQuestionnaireAnswer) => void): unknown {
  const saved = generateAnswers(questionnaireDefinition(), { buildings: 2 });
  change(saved);
  return saved;
}

/**
 * Index 1 here is the [1] in the expected problem paths, so the two must change together. The
 * double cast drops the saved type, which lets a number or null go where a list or a record
 * belongs.
 */
const building = (saved: LargeLossQuestionnaireAnswer) =>
  saved.ClaimLargeLossContexts[1] as unknown as Record<string, unknown>;

/** Saved answers the page cannot read, and what the console names under `debug`. */
const UNREADABLE: [string, unknown, string][] = [
  ["a text that is no JSON record", "Building 1: roof {", 'a text that is no JSON ("Building 1: roof {")'],
  ["a number", 42, "a number, not a record"],
  ["a JSON text of a list", "[1, 2]", "a list, not a record"],
  [
    "a record whose contexts are a text",
    { ClaimLargeLossContexts: "Building 1" },
    "ClaimLargeLossContexts is a text, not a list",
  ],
  [
    "a building whose answers are a number",
    savedWith((saved) => {
      building(saved).ClaimLargeLossAnswers = 7;
    }),
    "ClaimLargeLossContexts[1].ClaimLargeLossAnswers is a number, not a list",
  ],
  [
    "a story that is null among a building's levels",
    savedWith((saved) => {
      // The fifth entry is replaced and the ones before it stay as generated, so the problem has
      // to name index 4 and not just the list.
      (building(saved).ClaimLargeLossContexts as unknown[])[4] = null;
    }),
    "ClaimLargeLossContexts[1].ClaimLargeLossContexts[4] is null, not a record",
  ],
];

/**
 * Returns the same array the listener pushes to, so errors logged after the return still show up
 * in it.
 */
async function openWithClock(page: Page, answers: unknown): Promise<string[]> {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.clock.install();
  await openQuestionnaire(page, { questionnaireAnswerData: answers, query: "?debug=1", waitForStart: false });
  await expect(page.locator("#page_overviewNode tr.savedAnswersUnreadable")).toHaveText(NOTICE);
  return errors;
}

test.describe("saved answers that cannot be read", () => {
  for (const [name, answers, problem] of UNREADABLE) {
    test(`${name}: the start-up ends, the overview says so, and a save sends nothing`, async ({ page }) => {
      const errors = await openWithClock(page, answers);
      // Lets timers due within a second fire before the state of the page is read.
      await page.clock.runFor(1000);
      expect(
        await page.evaluate(() => ({
          canSave: window.LargeLossQuestionnaireManager.canSave,
          busy: $("#pleaseWait").is(":visible") || $("#overlay").is(":visible"),
          header: $("#header").text(),
          shown: $("#view table.page:visible").attr("id"),
          entries: $("#rootNodeContainer > li:visible").length,
        })),
      ).toEqual({ canSave: 0, busy: false, header: "Overview", shown: "page_overviewNode", entries: 1 });
      await expect(page.locator("#claimNumber")).toHaveText("CL-2024-0117");
      expect(errors).toContain(`questionnaireAnswerData could not be read: ${problem}`);

      await clearCommands(page);
      await page.evaluate(() => {
        // A leftover value goes in first, so that the empty text expected below shows the save
        // cleared it. Both values of the save's flag are then tried.
        (document.getElementById("largeLossQuestionnaireAnswer") as HTMLInputElement).value = "stale";
        window.LargeLossQuestionnaireManager.saveQuestionnaire(false);
        window.LargeLossQuestionnaireManager.saveQuestionnaire(true);
      });
      expect(await answerText(page)).toBe("");
      // A command sent from a timer would be missed by looking at once, so five seconds pass
      // before the list is expected to be empty.
      await page.clock.runFor(5000);
      expect(await commands(page)).toEqual([]);
    });
  }
});

test.describe("saved answers given as a JSON text", () => {
  test("read as the records the text holds: the same save as from the records", async ({ page }) => {
    const saved = generateAnswers(questionnaireDefinition(), { buildings: 2, stories: 2 });
    await openQuestionnaire(page, { questionnaireAnswerData: saved });
    const fromRecords = await saveAnswers(page);
    // Removes the routes registered so far, so that those of the first opening cannot answer for
    // the second.
    await page.unrouteAll();
    await openQuestionnaire(page, { questionnaireAnswerData: JSON.stringify(saved) });
    expect(await saveAnswers(page)).toEqual(fromRecords);
  });

  test("a blank text starts a new questionnaire", async ({ page }) => {
    // Two spaces count as no answers rather than as unreadable ones: the save goes through with
    // two contexts, and the notice row is absent.
    await openQuestionnaire(page, { questionnaireAnswerData: "  " });
    expect((await saveAnswers(page)).ClaimLargeLossContexts).toHaveLength(2);
    await expect(page.locator("tr.savedAnswersUnreadable")).toHaveCount(0);
  });
});
