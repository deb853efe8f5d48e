/*
 * Opens the questionnaire in a browser, changes one answer and checks what follows from it
 * elsewhere: questions appearing, defaults filled in, copies updated, a page rebuilt or a tree
 * label restored. The helpers `control` and `shown` look a question up on the page now shown, so a
 * test opens the tree entry that holds a question before touching it. Reads that do not retry come
 * after `settled` or an opened entry, while `toHaveValue` waits by itself.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import { openEntry, shownQuestionId, typeInto } from "./answerTablePage";
import { savedAnswer, settled, treeEntries } from "./questionnairePage";

/**
 * `more` is spread last, so it overrides the defaults: a plain condition is in group 1 and not
 * negated unless the caller says otherwise.
 */
const condition = (uid: number, answer: string, more: Record<string, unknown> = {}) => ({
  ConditionGroup: 1,
  Not: false,
  ContextType: 1,
  LargeLossQuestionUid: uid,
  BuiltInQuestionType: 0,
  Answer: answer,
  ...more,
});

/** The fixture with an overview question shown for a vacant property that burnt, or for a large damage share. */
function definition(): LargeLossQuestionnaireDefinition {
  const made = questionnaireDefinition();
  // The first two conditions share group 1 and must hold together: 104 not "true" and 103 equal to
  // "5031". The third stands alone in group 2, so a share above 50 is enough by itself.
  made.Contexts.find((c) => c.Type === 1)?.QuestionGroups[0].Questions.push(
    question(125, 14, "Reason the property is vacant", {
      Conditions: [
        condition(104, "true", { Not: true }),
        condition(103, "5031"),
        condition(109, ">50", { ConditionGroup: 2 }),
      ],
    }),
  );
  return made;
}

/** The control of the question of that uid on the page shown. */
async function control(page: Page, uid: number) {
  // The attribute selector takes an id as it is, even one starting with a digit, which `#` would
  // need escaped.
  return page.locator(`[id="${await shownQuestionId(page, uid)}"]`);
}

/**
 * `ancestor::table[1]` is the nearest enclosing table. `isVisible` answers at once without
 * retrying, so a change must have settled before this is called.
 */
async function shown(page: Page, uid: number): Promise<boolean> {
  return (await control(page, uid)).locator("xpath=ancestor::table[1]").isVisible();
}

test.describe("a change of an answer control", () => {
  test("shows a question while one of its condition groups holds, a negated condition inverting", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    // The steps build on each other, since no answer is reset. Checking 104 breaks group 1
    // although 103 is still "5031"; 60 then makes group 2 hold; 50 is not above 50, so neither
    // group holds and the question goes away.
    const steps: Array<[string, (page: Page) => Promise<void>, boolean]> = [
      ["nothing answered", async () => {}, false],
      [
        "a vacant property that burnt",
        async (p) => void (await (await control(p, 103)).selectOption("5031")),
        true,
      ],
      ["an occupied one", async (p) => (await control(p, 104)).check(), false],
      ["a damage share above 50", async (p) => typeInto(await control(p, 109), "60"), true],
      ["a damage share of 50", async (p) => typeInto(await control(p, 109), "50"), false],
    ];
    // Results are collected and compared once at the end, so a failure shows the whole sequence
    // with its step names.
    const seen: Array<[string, boolean]> = [];
    for (const [name, act] of steps) {
      await act(page);
      await settled(page);
      seen.push([name, await shown(page, 125)]);
    }
    expect(seen).toEqual(steps.map(([name, , visible]) => [name, visible]));
  });

  test("gives a question its default answer over what was typed, each time a tested answer changes", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    const source = await control(page, 118);
    await expect(source).toHaveValue("Unknown");
    await typeInto(source, "Roof leak");
    await (await control(page, 103)).selectOption("5032");
    await expect(source).toHaveValue("Burst pipe");
    // A second typed text shows that the default wins again on the way back to "5031", not just on
    // the first change.
    await typeInto(source, "Tap left on");
    await (await control(page, 103)).selectOption("5031");
    await expect(source).toHaveValue("Unknown");
    expect(savedAnswer(await saveAnswers(page), 118)).toEqual(["Unknown", ""]);
  });

  test("gives a question of another page its default answer, shown when that page opens", async ({
    page,
  }) => {
    // Question 211 is on a page that is not open while 103 changes, so its default is checked only
    // after opening "Building".
    await openQuestionnaire(page);
    await (await control(page, 103)).selectOption("5031");
    await openEntry(page, "Building");
    await expect(await control(page, 211)).toHaveValue("5212");
  });

  test("hands a copied answer on to the copies that held the last one, copies of copies below included", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // Reads both copies by opening their pages in turn and leaves "1st Floor" open, so callers
    // must open another entry before typing elsewhere.
    const copies = async () => {
      await openEntry(page, "Building");
      const building = await (await control(page, 210)).inputValue();
      await openEntry(page, "1st Floor");
      return [building, await (await control(page, 606)).inputValue()];
    };
    expect(await copies()).toEqual(["J. Doe", "J. Doe"]);
    await openEntry(page, "Overview");
    await typeInto(await control(page, 120), "A. Smith");
    expect(await copies()).toEqual(["A. Smith", "A. Smith"]);
    await openEntry(page, "Building");
    // Typing in the middle of the chain moves only what lies below: 606 follows to "K. Lee", while
    // 120 keeps "A. Smith".
    await typeInto(await control(page, 210), "K. Lee");
    expect(await copies()).toEqual(["K. Lee", "K. Lee"]);
    await openEntry(page, "Overview");
    await expect(await control(page, 120)).toHaveValue("A. Smith");
    // 210 no longer holds the last answer of 120, "A. Smith", so "B. Jones" stops there and 606
    // keeps "K. Lee" too.
    await typeInto(await control(page, 120), "B. Jones");
    expect(await copies()).toEqual(["K. Lee", "K. Lee"]);
  });

  test("finds a generic area's question in an area that shows the generic groups", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireAnswerData: generateAnswers(questionnaireDefinition(), { areas: 2 }),
    });
    await openEntry(page, "Bedroom 2", 2);
    expect(await shown(page, 11051)).toBe(false);
    await (await control(page, 11013)).selectOption("84");
    await settled(page);
    expect(await shown(page, 11051)).toBe(true);
  });

  test("reaches a building's closing step from the questions of its levels", async ({ page }) => {
    await openQuestionnaire(page);
    await openEntry(page, "Building");
    // Answers are given on three different pages before the closing page is opened, so its
    // question has to reflect pages no longer shown.
    await (await control(page, 203)).check();
    await settled(page);
    await openEntry(page, "Basement");
    await (await control(page, 305)).check();
    await openEntry(page, "1st Floor");
    await typeInto(await control(page, 604), "9");
    await openEntry(page, "Finish building");
    expect(await shown(page, 1201)).toBe(true);
    await expect(await control(page, 1201)).toHaveValue("High ceilings");
  });

  test("builds an area's page anew with the groups of the kind chosen", async ({ page }) => {
    await openQuestionnaire(page);
    await openEntry(page, "1", 2);
    // A function, because the legends are read before and after the change. `allTextContents` does
    // not wait, hence `settled` before the second read.
    const legends = () =>
      page.locator("#view table.page:visible fieldset.questionGroup > legend").allTextContents();
    expect(await legends()).toEqual(["Area", "Notes"]);
    await (await control(page, 11011)).selectOption("1");
    await settled(page);
    expect(await legends()).toEqual(["Area", "Kitchen"]);
    // The kind chosen in 11011 reappears as the answer of 7101, the kind question on the rebuilt
    // page.
    await expect(await control(page, 7101)).toHaveValue("1");
  });

  test("gives a building its name back when the name is cleared", async ({ page }) => {
    await openQuestionnaire(page);
    await openEntry(page, "Building");
    const name = await control(page, 201);
    await typeInto(name, "Main house");
    // Two spaces count as cleared, so the last real name comes back.
    await typeInto(name, "  ");
    await expect(name).toHaveValue("Main house");
    // The tree is read once without retrying, so this comes after the wait for the restored name
    // in the field.
    expect((await treeEntries(page)).find((entry) => entry.kind === "buildingNode")?.label).toBe(
      "Main house",
    );
  });
});
