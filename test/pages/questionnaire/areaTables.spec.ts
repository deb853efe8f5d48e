/*
 * Drives the table in which a floor's areas are counted, and the custom size of a single area,
 * through the page as a user would. Most tests compare three views of the same state: the table's
 * rows, the areas shown in the tree and the answer that is saved. The rows and the tree are tied
 * together by area instance ids, which each row keeps in its hidden Data field. The size tests
 * then follow width and length from typing to the stored answer and back from a saved one.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { metricGermany } from "../../fixtures/questionnaire/preferences.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import {
  answerTable,
  openEntry,
  openInBrowser,
  rowView,
  shownQuestionId,
  tableRow,
  tableRows,
  tapRowLink,
  typeInto,
} from "./answerTablePage";
import { areasUnder, LAYOUTS, savedAnswer, withAnswers } from "./questionnairePage";

/**
 * Uids in the definition fixture: the floor's area table, and the size question of a bedroom.
 */
const STORY_AREAS = 603;
const BEDROOM_SIZE = 11013;

/**
 * Short local name for the builder of expected rows; any links are given after the fields, in the
 * order shown.
 */
const row = rowView;

/** The instance ids of the floor's areas that the tree shows, as an area row's hidden field holds them. */
function shownAreaIds(page: Page, floor: string): Promise<string> {
  // The floor is found by its exact trimmed label, and only visible areas directly below it count.
  // A floor that is missing or has no such area gives an empty string.
  return page.evaluate((label) => {
    const story = [...document.querySelectorAll("#masterLeftPanel li.storyNode")].find(
      (entry) => entry.querySelector(":scope > a")?.textContent?.trim() === label,
    );
    return [...(story?.querySelectorAll(":scope > ul > li.areaNode.visible") ?? [])]
      .map((entry) => entry.getAttribute("data-instanceId"))
      .join(";");
  }, floor);
}

/** Saved answers of one building whose floors hold `areas` areas, a kitchen and a bedroom in turn. */
const saved = (areas = 2, answers: Record<number, unknown> = {}) =>
  withAnswers(generateAnswers(questionnaireDefinition(), { areas }), answers);

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`a floor's area table on the ${layout}`, () => {
    test("offers the kinds of area after an empty choice and the host's sizes, without links at first", async ({
      page,
    }) => {
      await openQuestionnaire(page, { initArguments: [...initArguments] });
      await openEntry(page, "1st Floor");
      const id = await shownQuestionId(page, STORY_AREAS);
      // The table is read in a single call inside the page, so titles, lists and hidden fields
      // come from the same moment.
      const view = await answerTable(page, id).evaluate((table) => ({
        className: table.className,
        titles: [...table.querySelectorAll("th, div.label")].map((title) => title.textContent),
        lists: [...table.querySelectorAll("select")].map((list) => ({
          id: list.id,
          default: list.getAttribute("data-defaultValue"),
          options: [...list.options].map((option) => `${option.value}:${option.text}`),
        })),
        hidden: [...table.querySelectorAll("input[type=hidden]")].map(
          (field) => `${field.id} in ${field.parentElement?.tagName}.${field.parentElement?.className}`,
        ),
      }));
      // The layouts differ in two places: the tablet has a fourth, untitled column and keeps the
      // hidden field in a plain cell, while the other layout keeps it in the links container.
      expect(view).toEqual({
        className: "questionnaireAddRemove storyAreaCount",
        titles: layout === "tablet" ? ["Type", "Size", "Count", ""] : ["Type", "Size", "Count"],
        lists: [
          { id: `${id}_Type_0`, default: null, options: [":", "3:Bathroom", "2:Bedroom", "1:Kitchen"] },
          {
            id: `${id}_Size_0`,
            default: null,
            options: ["80:Small", "81:Medium", "82:Large", "83:Very large", "84:Custom"],
          },
        ],
        hidden: [layout === "tablet" ? `${id}_Data_0 in TD.` : `${id}_Data_0 in DIV.links`],
      });
      // A new floor counts one area of no kind, which the table shows as an empty row counting 1.
      expect(await tableRows(page, id)).toEqual([row({ Type: "", Size: "80", Count: "1", Data: "" })]);
    });
  });
}

test.describe("a floor's area table", () => {
  test("gives the floor an area of the kind chosen, whose row then offers no empty choice", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await openEntry(page, "1st Floor");
    const id = await shownQuestionId(page, STORY_AREAS);
    await tableRow(page, id, 0).locator("select.areaType").selectOption("1");
    // Read after the choice, because the area gets its id only when the kind is chosen.
    const ids = await shownAreaIds(page, "1st Floor");
    expect(await tableRows(page, id)).toEqual([
      row({ Type: "1", Size: "80", Count: "1", Data: ids }, "Remove", "Add"),
    ]);
    // The tree shows the new area by its kind alone, without a number.
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen"]);
    await expect(tableRow(page, id, 0).locator("select.areaType option")).toHaveText([
      "Bathroom",
      "Bedroom",
      "Kitchen",
    ]);
    // The pair is the answer and its additional information. Kind 1, size 80, count 1 and the
    // area's id give "1|80|1|" followed by that id.
    expect(savedAnswer(await saveAnswers(page), STORY_AREAS)).toEqual([`1|80|1|${ids}`, ""]);
  });

  test("adds a row of the first kind counting one more area, and removes a row with its areas", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved() });
    await openEntry(page, "1. Floor");
    const id = await shownQuestionId(page, STORY_AREAS);
    // Ids are taken from the tree in its order, kitchen first, and then expected in the rows. This
    // proves that each row refers to its own area.
    const [kitchen, bedroom] = (await shownAreaIds(page, "1. Floor")).split(";");
    expect(await tableRows(page, id)).toEqual([
      row({ Type: "1", Size: "81", Count: "1", Data: kitchen }, "Remove"),
      row({ Type: "2", Size: "81", Count: "1", Data: bedroom }, "Remove", "Add"),
    ]);
    // The Add link stands on the last row only, here the one at index 1, and moves to the new row
    // afterwards.
    await tapRowLink(page, id, 1, "Add");
    // The new area comes third in the tree. Its row gets kind 3, Bathroom, which is listed first
    // although its value is the highest, and the first size, 80.
    const bathroom = (await shownAreaIds(page, "1. Floor")).split(";")[2];
    expect(await tableRows(page, id)).toEqual([
      row({ Type: "1", Size: "81", Count: "1", Data: kitchen }, "Remove"),
      row({ Type: "2", Size: "81", Count: "1", Data: bedroom }, "Remove"),
      row({ Type: "3", Size: "80", Count: "1", Data: bathroom }, "Remove", "Add"),
    ]);
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen 1", "Bedroom 2", "Bathroom"]);
    // Removing the first row moves the others up but leaves their area ids as they were, so the
    // bedroom is now at index 0.
    await tapRowLink(page, id, 0, "Remove");
    expect(await tableRows(page, id)).toEqual([
      row({ Type: "2", Size: "81", Count: "1", Data: bedroom }, "Remove"),
      row({ Type: "3", Size: "80", Count: "1", Data: bathroom }, "Remove", "Add"),
    ]);
    expect(await areasUnder(page, "storyNode")).toEqual(["Bedroom 2", "Bathroom"]);
    // The rows are joined by "~" in table order, without a trace of the removed kitchen.
    expect(savedAnswer(await saveAnswers(page), STORY_AREAS)).toEqual([
      `2|81|1|${bedroom}~3|80|1|${bathroom}`,
      "",
    ]);
  });

  test("left without rows shows one row of no kind counting 1, and the floor no area", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved(1) });
    await openEntry(page, "1. Floor");
    const id = await shownQuestionId(page, STORY_AREAS);
    // Must be read before the removal, since the tree no longer shows the area afterwards.
    const kitchen = await shownAreaIds(page, "1. Floor");
    await tapRowLink(page, id, 0, "Remove");
    // The size and the area ids stay: a kind chosen again brings the same area back.
    expect(await tableRows(page, id)).toEqual([row({ Type: "", Size: "81", Count: "1", Data: kitchen })]);
    await expect(tableRow(page, id, 0).locator("select.areaType option").first()).toHaveText("");
    expect(await areasUnder(page, "storyNode")).toEqual([]);
    // The placeholder row still counts 1 on screen, but a row without a kind adds nothing to the
    // saved answer.
    expect(savedAnswer(await saveAnswers(page), STORY_AREAS)).toEqual(["", ""]);
    // Choosing the kind again must show the very same id, so the area is brought back rather than
    // a new one made.
    await tableRow(page, id, 0).locator("select.areaType").selectOption("1");
    expect(await shownAreaIds(page, "1. Floor")).toBe(kitchen);
  });

  // Both ways of starting run the same steps, because the count is a different sort of field in
  // each and the limit has to hold for both.
  for (const [name, open] of [
    ["in the app", openQuestionnaire],
    ["in a plain browser, where the first count is a number field", openInBrowser],
  ] as const) {
    test(`stops at 50 areas in its first row when more are typed (${name})`, async ({ page }) => {
      await open(page, { questionnaireAnswerData: saved(1) });
      await openEntry(page, "1. Floor");
      const id = await shownQuestionId(page, STORY_AREAS);
      // The field is left after typing, which is when the value is taken over: 75 is cut to 50,
      // and the tree must then hold 50 areas too.
      await typeInto(tableRow(page, id, 0).locator("input.count"), "75");
      await expect(tableRow(page, id, 0).locator("input.count")).toHaveValue("50");
      expect(await areasUnder(page, "storyNode")).toHaveLength(50);
    });
  }

  test("on a floor that holds 50 areas adds a row that counts none", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved(50) });
    await openEntry(page, "1. Floor");
    const id = await shownQuestionId(page, STORY_AREAS);
    const rows = await tableRows(page, id);
    // Add is shown on the last row, so its index follows from the number of rows rather than being
    // fixed.
    await tapRowLink(page, id, rows.length - 1, "Add");
    // With no room left, the new row gets its default kind and size but counts 0 and has no area
    // ids, and the tree stays at 50.
    expect((await tableRows(page, id)).at(-1)).toEqual(row({ Type: "3", Size: "80", Count: "0", Data: "" }));
    expect(await areasUnder(page, "storyNode")).toHaveLength(50);
  });
});

test.describe("an area's custom size", () => {
  // Gives the displayed texts of the width and length fields in document order, including unit
  // marks such as the one in "10'".
  const lengths = (box: Locator) =>
    box.locator("input").evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  // Each case lists what is typed, how the fields then show it, the size, and the stored text. In
  // feet, 10 by 12 gives 120 square feet, while the sides are stored in inches as 10 × 12 = 120
  // and 12 × 12 = 144, hence "120~144". The metric case has null because its stored text is not
  // checked.
  const CASES = [
    ["feet and inches, in whole square feet", undefined, ["10", "12"], ["10'", "12'"], "120", "120~144"],
    ["metres, with 2 decimals", metricGermany, ["3", "4"], ["3,00", "4,00"], "12,00", null],
  ] as const;
  for (const [name, userPreferences, typed, shown, size, stored] of CASES) {
    test(`is width times length in ${name}, and goes into the size's answer`, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireAnswerData: saved(), userPreferences });
      await openEntry(page, "Bedroom 2", 2);
      const id = await shownQuestionId(page, BEDROOM_SIZE);
      // Value 84 is the "Custom" choice, which makes the width and length box appear beside the
      // list.
      await page.locator(`[id="${id}"]`).selectOption("84");
      const box = page.locator(`[id="${id}"] ~ div.customAreaSize`);
      await expect(box).toBeVisible();
      // Each side is left after typing, so its display is reformatted before the fields are
      // compared.
      await typeInto(box.locator("input.customAreaSizeWidth"), typed[0]);
      await typeInto(box.locator("input.customAreaSizeLength"), typed[1]);
      expect(await lengths(box)).toEqual(shown);
      await expect(box.locator("span.customAreaSize")).toHaveText(size);
      // If no answer was saved, the empty list leaves both parts undefined and the next check
      // fails.
      const [answer, additional] = savedAnswer(await saveAnswers(page), BEDROOM_SIZE, 2) ?? [];
      expect(answer).toBe("84");
      if (stored) expect(additional).toBe(stored);
    });
  }

  // The stored sides are inches, width first: 144 / 12 = 12 and 120 / 12 = 10 feet, giving 120. A
  // side stored as null shows an empty field, whereas missing text shows 0' for both; the size is
  // 0 either way.
  const RESTORED = [
    ["144 by 120 inches", "144~120", ["12'", "10'"], "120"],
    ["a width stored as null", "null~120", ["", "10'"], "0"],
    ["no width and length", "", ["0'", "0'"], "0"],
  ] as const;
  for (const [name, additional, fields, size] of RESTORED) {
    test(`is shown from the saved answer: ${name}`, async ({ page }) => {
      await openQuestionnaire(page, {
        questionnaireAnswerData: saved(2, {
          [BEDROOM_SIZE]: { Answer: 84, AdditionalInformation: additional },
        }),
      });
      await openEntry(page, "Bedroom 2", 2);
      const id = await shownQuestionId(page, BEDROOM_SIZE);
      const box = page.locator(`[id="${id}"] ~ div.customAreaSize`);
      await expect(box).toBeVisible();
      expect(await lengths(box)).toEqual(fields);
      await expect(box.locator("span.customAreaSize")).toHaveText(size);
    });
  }

  test("is hidden for any other size", async ({ page }) => {
    // Starts from a saved custom size, so the box is hidden by the choice made here and not merely
    // because it was never opened.
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved(2, { [BEDROOM_SIZE]: { Answer: 84, AdditionalInformation: "144~120" } }),
    });
    await openEntry(page, "Bedroom 2", 2);
    const id = await shownQuestionId(page, BEDROOM_SIZE);
    await page.locator(`[id="${id}"]`).selectOption("81");
    await expect(page.locator(`[id="${id}"] ~ div.customAreaSize`)).toBeHidden();
  });
});
