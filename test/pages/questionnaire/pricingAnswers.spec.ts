/*
 * Checks that pricing items from the host end up in the right answer table and in the saved
 * answer. A tap on Add sends a request and notes a description id for the row;
 * answerPricingRequest then plays the host, which reads that id and hands over its items.
 * openWatched must come first, as it sets up the request buttons and empties the command log. Rows
 * are compared through tableRows and pricedRow, answers as text with a bar between fields and a
 * tilde between items.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { QuestionType, question } from "../../fixtures/questionnaire/records.mjs";
import { clearCommands, commands } from "../support/host";
import {
  answerPricingRequest,
  openQuestionnaire,
  type PricingItem,
  saveAnswers,
  watchRequests,
} from "../support/questionnaireHost";
import { pricedRow, tableRow, tableRows, tapRowLink } from "./answerTablePage";
import { questionId, savedAnswer, withAnswers } from "./questionnairePage";

const PRICED = 117;
const SECOND = 1171;

/**
 * Saved as Drywall|2|2|3.5|R&R|1: description, quantity, unit type, unit price, action and grade,
 * in that order.
 */
const DRYWALL: PricingItem = {
  description: "Drywall",
  quantity: 2,
  unitOfMeasureType: 2,
  unitPrice: 3.5,
  actionId: "R&R",
  gradeId: "1",
};
const PAINT: PricingItem = {
  description: "Paint",
  quantity: 1,
  unitOfMeasureType: 3,
  unitPrice: 10,
  actionId: "A",
  gradeId: "B",
};

/** The fixture with a second pricing question after the first. */
function twoPricingQuestions(): LargeLossQuestionnaireDefinition {
  const made = questionnaireDefinition();
  const questions = made.Contexts.find((c) => c.Type === 1)?.QuestionGroups[0].Questions;
  questions?.push(question(SECOND, QuestionType.BrowsePricingDatabase, "Priced repairs"));
  return made;
}

/**
 * Answers are generated from the definition passed in, so a test with the second question has to
 * pass twoPricingQuestions as well.
 */
const saved = (answers: Record<number, unknown>, definition = questionnaireDefinition()) =>
  withAnswers(generateAnswers(definition), answers);

/**
 * Shown values in row order: unit type 2 appears as SF, and the fifth value is quantity times
 * price, 2 x 3.50 = 7.00. The raw unit type, action and grade follow.
 */
const DRYWALL_ROW = ["Drywall", "2.00", "SF", "$3.50", "$7.00", "2", "R&R", "1"];
const PAINT_ROW = ["Paint", "1.00", "LF", "$10.00", "$10.00", "3", "A", "B"];
/**
 * A table without items still has one blank row, which offers Add.
 */
const EMPTY_ROW = ["", "0.00", "", "$0.00", "$0.00", "", "", ""];

// The overlay of the app's road keeps taps off the page while the host works; a host that
// watches the buttons otherwise leaves the page open to them.
async function tapPastOverlay(page: Page, id: string, row: number, link: string): Promise<void> {
  // dispatchEvent sends the click straight to the link, without a normal click's check that
  // nothing covers it.
  await tableRow(page, id, row).locator(link).dispatchEvent("click");
}

async function openWatched(page: Page, setup: Parameters<typeof openQuestionnaire>[1] = {}) {
  await openQuestionnaire(page, setup);
  await watchRequests(page);
  await clearCommands(page);
}

test.describe("the host's pricing items", () => {
  test("join the requesting table as its last rows, one entry each, in the order handed in", async ({
    page,
  }) => {
    await openWatched(page);
    const id = await questionId(page, PRICED);
    // The table starts with its blank row. Drywall takes its place, so two items make two rows,
    // and Add stands on the last one.
    await tapRowLink(page, id, 0, "Add");
    await answerPricingRequest(page, [DRYWALL, PAINT]);
    expect(await commands(page)).toEqual([
      "SetupInputElementEvents::browsePricingDatabase",
      `GetAttribute::${id}_Description_0`,
    ]);
    expect(await tableRows(page, id)).toEqual([
      pricedRow(DRYWALL_ROW, "Remove"),
      pricedRow(PAINT_ROW, "Remove", "Add"),
    ]);
    await expect(page.locator("#overlay")).toBeHidden();
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual([
      "Drywall|2|2|3.5|R&R|1~Paint|1|3|10|A|B",
      "",
    ]);
  });

  test("follow the saved items, after an Add on the last row", async ({ page }) => {
    // Unit type 1 shows as EA, and 4 x 2.00 gives the total of 8.00.
    await openWatched(page, { questionnaireAnswerData: saved({ [PRICED]: "Tile|4|1|2|R|2" }) });
    const id = await questionId(page, PRICED);
    await tapRowLink(page, id, 0, "Add");
    await answerPricingRequest(page, [PAINT]);
    expect(await tableRows(page, id)).toEqual([
      pricedRow(["Tile", "4.00", "EA", "$2.00", "$8.00", "1", "R", "2"], "Remove"),
      pricedRow(PAINT_ROW, "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["Tile|4|1|2|R|2~Paint|1|3|10|A|B", ""]);
  });

  test("go to the table of the latest request: an Add in a second table replaces the first's", async ({
    page,
  }) => {
    const definition = twoPricingQuestions();
    await openWatched(page, {
      questionnaireData: definition,
      questionnaireAnswerData: saved({ [PRICED]: "", [SECOND]: "" }, twoPricingQuestions()),
    });
    const [first, second] = [await questionId(page, PRICED), await questionId(page, SECOND)];
    // Both requests are sent before the host answers. It reads one description id, the second
    // table's, because the later tap replaced the first; the first table keeps its blank row.
    await tapRowLink(page, first, 0, "Add");
    await tapPastOverlay(page, second, 0, "a.add");
    await answerPricingRequest(page, [DRYWALL]);
    expect(await commands(page)).toEqual([
      "SetupInputElementEvents::browsePricingDatabase",
      "SetupInputElementEvents::browsePricingDatabase",
      `GetAttribute::${second}_Description_0`,
    ]);
    expect(await tableRows(page, first)).toEqual([pricedRow(EMPTY_ROW, "Add")]);
    expect(await tableRows(page, second)).toEqual([pricedRow(DRYWALL_ROW, "Remove", "Add")]);
    const answers = await saveAnswers(page);
    expect([savedAnswer(answers, PRICED), savedAnswer(answers, SECOND)]).toEqual([
      ["", ""],
      ["Drywall|2|2|3.5|R&R|1", ""],
    ]);
  });

  test("reach their table when the requesting row is gone by the time the host answers", async ({ page }) => {
    await openWatched(page, {
      questionnaireAnswerData: saved({ [PRICED]: "Drywall|2|2|3.5|R&R|1~Paint|1|3|10|A|B" }),
    });
    const id = await questionId(page, PRICED);
    // The request comes from row 1, Paint. Removing row 0 moves Paint up and row 1 disappears, so
    // the reply cannot rely on that row and has to find the table by its question; Drywall is then
    // appended as the new row 1.
    await tapRowLink(page, id, 1, "Add");
    // The first row's Remove moves Paint up and deletes the row that asked.
    await tapPastOverlay(page, id, 0, "a.remove");
    await answerPricingRequest(page, [DRYWALL]);
    expect(await tableRows(page, id)).toEqual([
      pricedRow(PAINT_ROW, "Remove"),
      pricedRow(DRYWALL_ROW, "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual([
      "Paint|1|3|10|A|B~Drywall|2|2|3.5|R&R|1",
      "",
    ]);
  });

  test("keep a description holding markup as text", async ({ page }) => {
    await openWatched(page);
    const id = await questionId(page, PRICED);
    await tapRowLink(page, id, 0, "Add");
    // Brackets and ampersand must come through unchanged in the field and the saved answer, with
    // no b element made from them.
    await answerPricingRequest(page, [{ ...DRYWALL, description: "<b>Tile</b> & trim" }]);
    expect((await tableRows(page, id))[0].fields.Description).toBe("<b>Tile</b> & trim");
    expect(await page.locator("table.browsePricingDatabase b").count()).toBe(0);
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["<b>Tile</b> & trim|2|2|3.5|R&R|1", ""]);
  });

  // Each row gives a name, a step to run before the host answers, and the item. The first asks
  // properly but gets no description, the second never asks, the third writes an id without a
  // question part onto the button.
  const REFUSED: Array<[string, (page: Page, id: string) => Promise<void>, PricingItem]> = [
    [
      "an item with an empty description",
      (page, id) => tapRowLink(page, id, 0, "Add"),
      { ...DRYWALL, description: "" },
    ],
    ["an item before any pricing request", async () => {}, DRYWALL],
    [
      "an item for a row that names no question",
      async (page) => {
        await page.evaluate(() =>
          document
            .getElementById("browsePricingDatabase")
            ?.setAttribute("lastBrowseItemDatabaseDescriptionId", "x"),
        );
      },
      DRYWALL,
    ],
  ];
  for (const [name, before, item] of REFUSED) {
    test(`leave the answers as they were for ${name}`, async ({ page }) => {
      await openWatched(page, { questionnaireAnswerData: saved({ [PRICED]: "Tile|4|1|2|R|2" }) });
      const id = await questionId(page, PRICED);
      await before(page, id);
      await answerPricingRequest(page, [item]);
      // Even after a real Add no blank row may be left behind: Tile stays the only row, with both
      // links.
      expect(await tableRows(page, id)).toEqual([
        pricedRow(["Tile", "4.00", "EA", "$2.00", "$8.00", "1", "R", "2"], "Remove", "Add"),
      ]);
      expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["Tile|4|1|2|R|2", ""]);
    });
  }
});
