/*
 * Exercises the save that the host asks for and the generate button, both of which write the whole
 * answer tree as JSON into one field of the page. A save reports back with a command over the
 * host's bridge, while generate raises an event on a hidden button. The tests read the field, the
 * command list and the recorded events to tell these ways apart. They also cover saves that come
 * before init has run and saves made while a text field still has the focus.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { minimalDefinition } from "../../fixtures/questionnaire/minimal.mjs";
import { clearCommands, commands } from "../support/host";
import { answerText, openQuestionnaire, saveAnswers } from "../support/questionnaireHost";

/**
 * Resolves when the call returns, which for a save made before start-up is earlier than its
 * completion. Such tests wait for the command themselves.
 */
const save = (page: Page, generate = false) =>
  page.evaluate((flag) => window.LargeLossQuestionnaireManager.saveQuestionnaire(flag), generate);

/** Records the events that reach the hidden generate button, as a host observing it would. */
const observeGenerateButton = (page: Page) =>
  page.evaluate(() => {
    // The list lives on the page's window because the listeners run there. It has to be set up
    // after the page is opened, since a new document would lose it, and before the action under
    // test.
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const button = document.getElementById("generateCallback");
    for (const type of ["change", "click"]) button?.addEventListener(type, () => seen.push(type));
  });
const generateEvents = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

test.describe("the host's save", () => {
  test("writes the whole tree into the answer field and then sends saveQuestionnaire()", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: minimalDefinition() });
    // Drops the load notice, so that the list holds nothing but what the save sends.
    await clearCommands(page);
    await save(page);
    expect(await commands(page)).toEqual(["saveQuestionnaire()"]);
    // The same area stands under both Basement and 1st Floor. Its name is written twice, as the
    // context's name and as the answer to question 701.
    const area = (name: string) =>
      `{"LargeLossContextUid":7,"Name":"${name}","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[` +
      `{"LargeLossQuestionUid":701,"BuiltInQuestionType":121,"Answer":"${name}","AdditionalInformation":""},` +
      `{"LargeLossQuestionUid":702,"BuiltInQuestionType":0,"Answer":"","AdditionalInformation":""}]}`;
    // Compared as text and not parsed, so the order of the keys and the absence of spaces count
    // too. The contexts under Building come in the order 3, 5, 4, 6, 12, which is not the order of
    // their uids.
    expect(await answerText(page)).toBe(
      '{"ClaimLargeLossContexts":[' +
        '{"LargeLossContextUid":1,"Name":"Overview","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":101,"BuiltInQuestionType":1,"Answer":1,"AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":102,"BuiltInQuestionType":0,"Answer":"","AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":2,"Name":"Building","DiagramObjectUid":"","ClaimLargeLossContexts":[' +
        `{"LargeLossContextUid":3,"Name":"Basement","DiagramObjectUid":"","ClaimLargeLossContexts":[${area("1")}],` +
        '"ClaimLargeLossAnswers":[{"LargeLossQuestionUid":301,"BuiltInQuestionType":83,"Answer":1,"AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":5,"Name":"Exterior","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[]},' +
        '{"LargeLossContextUid":4,"Name":"Roof","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":401,"BuiltInQuestionType":41,"Answer":"","AdditionalInformation":""}]},' +
        `{"LargeLossContextUid":6,"Name":"1st Floor","DiagramObjectUid":"","ClaimLargeLossContexts":[${area("1")}],` +
        '"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":601,"BuiltInQuestionType":101,"Answer":"1st Floor","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":603,"BuiltInQuestionType":104,"Answer":1,"AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":12,"Name":"Finish building","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[]}],' +
        '"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":201,"BuiltInQuestionType":20,"Answer":"Building","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":202,"BuiltInQuestionType":23,"Answer":1,"AdditionalInformation":""}]}]}',
    );
  });

  test("gives the same text again from the answers it saved", async ({ page }) => {
    const definition = questionnaireDefinition();
    await openQuestionnaire(page, {
      questionnaireData: definition,
      questionnaireAnswerData: generateAnswers(definition, { buildings: 2, stories: 2, areas: 3 }),
    });
    await save(page);
    const first = await answerText(page);
    // Clears the routes on the page before the second opening, so that none left from the first
    // can serve it the earlier data.
    await page.unrouteAll();
    // The second round gets a newly built definition and the saved text alone; whatever the save
    // left out would be missing from the next text.
    await openQuestionnaire(page, {
      questionnaireData: questionnaireDefinition(),
      questionnaireAnswerData: JSON.parse(first),
    });
    await save(page);
    expect(await answerText(page)).toBe(first);
  });

  test("writes back saved records it does not read, and every saved building however many", async ({
    page,
  }) => {
    const definition = questionnaireDefinition();
    // 25 buildings, the overview and the unknown record pushed below make the 27 contexts expected
    // after the save.
    const saved = generateAnswers(definition, { buildings: 25, stories: 1, areas: 1 });
    const unknown = { LargeLossContextUid: 4040, Name: "From another definition" };
    // Goes last in the list, and the save has to keep it there with its fields unchanged.
    saved.ClaimLargeLossContexts.push(unknown);
    await openQuestionnaire(page, { questionnaireData: definition, questionnaireAnswerData: saved });
    const written = (await saveAnswers(page)) as LargeLossQuestionnaireAnswer;
    expect(written.ClaimLargeLossContexts).toHaveLength(27);
    expect(written.ClaimLargeLossContexts.at(-1)).toEqual(unknown);
  });
});

test.describe("a save asked for before the questionnaire stands", () => {
  test("empties the answer field, sends nothing, and completes at the first try after the start-up", async ({
    page,
  }) => {
    await openQuestionnaire(page, { initFrom: "never" });
    // A value put in beforehand shows that the early save really empties the field and does not
    // just leave it alone.
    await page.evaluate(() => {
      (document.getElementById("largeLossQuestionnaireAnswer") as HTMLInputElement).value = "stale";
    });
    await save(page);
    expect(await answerText(page)).toBe("");
    // Leaves time for retries to run. As init has not been called, none of them may send the
    // command.
    await page.waitForTimeout(120);
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    // Zero is also the value after a successful start-up, so it does not tell by itself that the
    // questionnaire stands.
    expect(await page.evaluate(() => window.LargeLossQuestionnaireManager.canSave)).toBe(0);
    // No second save is asked for: the one that is still pending completes after this.
    await page.evaluate("init(true)");
    await page.waitForFunction(() => window.s3e.commands.includes("saveQuestionnaire()"));
    expect(await commands(page)).toEqual(["__finishedLoading__", "saveQuestionnaire()"]);
    expect(JSON.parse(await answerText(page)).ClaimLargeLossContexts).toHaveLength(2);
  });

  test("in the host's last block before init waits for the start-up as well", async ({ page }) => {
    await openQuestionnaire(page, { beforeInit: "LargeLossQuestionnaireManager.saveQuestionnaire(false);" });
    await page.waitForFunction(() => window.s3e.commands.includes("saveQuestionnaire()"));
    // The page's load notice may come before or after the retry: the host called first.
    expect((await commands(page)).sort()).toEqual(["__finishedLoading__", "saveQuestionnaire()"]);
  });
});

test.describe("generate", () => {
  test("a tap on Generate writes the answers and fires a change on the hidden button, sending nothing", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await observeGenerateButton(page);
    await clearCommands(page);
    // Dispatched straight to the element, without the visibility and position checks of a real
    // click.
    await page.locator("#generate").dispatchEvent("click");
    expect(await generateEvents(page)).toEqual(["change"]);
    expect(await commands(page)).toEqual([]);
    expect(JSON.parse(await answerText(page)).ClaimLargeLossContexts).toHaveLength(2);
  });

  test("without the host's bridge clicks the hidden button, and a save sends nothing", async ({ page }) => {
    await openQuestionnaire(page);
    await observeGenerateButton(page);
    // Once the property is deleted the page can no longer reach the bridge by name. This handle
    // keeps the object, so its command list can still be read at the end.
    const bridge = await page.evaluateHandle(() => window.s3e);
    await page.evaluate(() => {
      delete (window as { s3e?: unknown }).s3e;
    });
    // The generating save accounts for the single click. The plain save after it adds neither an
    // event nor a command.
    await save(page, true);
    await save(page);
    expect(await generateEvents(page)).toEqual(["click"]);
    expect(await page.evaluate((b) => b.commands, bridge)).toEqual(["__finishedLoading__"]);
  });

  test("does nothing on a read-only claim", async ({ page }) => {
    await openQuestionnaire(page, { claimData: { ReadOnly: 1 } });
    await observeGenerateButton(page);
    await page.locator("#generate").dispatchEvent("click");
    expect(await generateEvents(page)).toEqual([]);
    // An empty field shows that the tap stopped before the answers were written, not just before
    // the event.
    expect(await answerText(page)).toBe("");
  });
});

test.describe("a save while the user types", () => {
  // The overview's text field of the adjuster's name, its changes counted.
  async function addAnswerField(page: Page) {
    // Finds question 102 through the manager's map, because the id of its input is the instance id
    // given at run time and not the uid of the definition. The counter starts again at zero with
    // each call.
    return page.evaluate(() => {
      const manager = window.LargeLossQuestionnaireManager;
      const question = [...manager.questionsMap.values()].find(
        (q) => q.definition.LargeLossQuestionUid === 102,
      );
      const field = document.getElementById(String(question?.instanceId)) as HTMLInputElement;
      (window as unknown as { changes: number }).changes = 0;
      field.addEventListener("change", () => {
        (window as unknown as { changes: number }).changes += 1;
      });
      return field.id;
    });
  }
  const adjuster = (saved: LargeLossQuestionnaireAnswer) =>
    saved.ClaimLargeLossContexts[0].ClaimLargeLossAnswers?.find((a) => a.LargeLossQuestionUid === 102)
      ?.Answer;
  const changes = (page: Page) => page.evaluate(() => (window as unknown as { changes: number }).changes);

  test("includes the text typed so far, and leaves the field focused", async ({ page }) => {
    await openQuestionnaire(page);
    const id = await addAnswerField(page);
    // The attribute form takes the id whatever characters it holds, where a # selector might need
    // them escaped.
    await page.locator(`[id="${id}"]`).click();
    await page.keyboard.type("Pat <Smith> & Co");
    expect(adjuster(await saveAnswers(page))).toBe("Pat <Smith> & Co");
    // The field has not lost the focus, so the browser has fired no change for the typing; the one
    // counted comes with the save. The second save finds the same text and leaves the count at 1.
    expect(await changes(page)).toBe(1);
    await expect(page.locator(`[id="${id}"]`)).toBeFocused();
    expect(adjuster(await saveAnswers(page))).toBe("Pat <Smith> & Co");
    expect(await changes(page)).toBe(1);
  });

  test("fires no change for a field whose text did not change", async ({ page }) => {
    await openQuestionnaire(page);
    const id = await addAnswerField(page);
    await page.locator(`[id="${id}"]`).focus();
    // Focus without typing: the save still reads the field's empty text but must not report a
    // change.
    expect(adjuster(await saveAnswers(page))).toBe("");
    expect(await changes(page)).toBe(0);
  });
});
