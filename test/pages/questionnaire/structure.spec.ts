/*
 * Drives the questionnaire page by typing, ticking and choosing, and checks how the tree of
 * buildings, levels and areas follows, along with the saved answers and the shown area page. A
 * question is named by its uid and instance, and questionId turns that into the id of an element.
 * Changes are followed by a wait for the page to settle, since what the tests read next is worked
 * out by the page after the event. The tests open their own page, so no state passes from one to
 * another.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { imperialUnitedStates } from "../../fixtures/questionnaire/preferences.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import {
  areasUnder,
  builtInControl,
  choose,
  questionId,
  settled,
  shownLabels,
  tapEntry,
} from "./questionnairePage";

/** Types a text into a field and leaves it, as the user does. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  // fill puts the whole text in at once but leaves the focus in the field. Tab then takes the
  // focus away, which is when a browser reports the change of a text field, and settled waits for
  // what follows from it.
  await field.fill(text);
  await field.press("Tab");
  await settled(page);
}

/** Types a text into a question's field, the first instance of its uid or the nth. */
async function type(page: Page, uid: number, text: string, nth = 0): Promise<void> {
  // The id stands in an attribute selector because that takes it as it is, while a # selector
  // would need characters such as a leading digit escaped.
  await typeInto(page, page.locator(`[id="${await questionId(page, uid, nth)}"]`), text);
}

/**
 * The saved order is kept, so the names taken from this list can be compared as a sequence.
 */
const savedBuildings = (saved: LargeLossQuestionnaireAnswer) =>
  saved.ClaimLargeLossContexts.filter((record) => record.LargeLossContextUid === 2);

test.describe("the building count", () => {
  test("lowered leaves the buildings out of the save; raised again brings them back with their answers", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await type(page, 101, "3");
    await tapEntry(page, "Building 2");
    // Instance 1 is the second one, counted from 0, so the name goes to Building 2 and the first
    // building keeps its own.
    await type(page, 201, "Garage", 1);
    await tapEntry(page, "Overview");
    // The count field is on the overview page, which is why the test goes back there before
    // lowering 3 to 1.
    await type(page, 101, "1");
    expect(await shownLabels(page, "buildingNode")).toEqual(["Building"]);
    expect(savedBuildings(await saveAnswers(page)).map((b) => b.Name)).toEqual(["Building"]);
    await type(page, 101, "3");
    expect(await shownLabels(page, "buildingNode")).toEqual(["Building", "Garage", "Building 3"]);
    // Garage was typed before the count was lowered, so finding it again shows that the answers
    // were held while the building was out. The third building was not renamed and has its
    // numbered name.
    expect(savedBuildings(await saveAnswers(page)).map((b) => b.Name)).toEqual([
      "Building",
      "Garage",
      "Building 3",
    ]);
  });
});

test.describe("the story count", () => {
  test("of 0 leaves the building without stories, and raised again brings the first back", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Building");
    await type(page, 202, "0");
    expect(await shownLabels(page, "storyNode")).toEqual([]);
    const [building] = savedBuildings(await saveAnswers(page));
    // The list is compared whole and in order: a story left in the save would add a sixth uid and
    // fail here, and so would the loss of one of the building's other parts.
    expect(building.ClaimLargeLossContexts?.map((level) => level.LargeLossContextUid)).toEqual([
      3, 13, 5, 4, 12,
    ]);
    await type(page, 202, "2");
    expect(await shownLabels(page, "storyNode")).toEqual(["1st Floor", "2nd Floor"]);
  });

  // The first story decides the numbering. In French it is the ground floor, so the fourth story
  // is numbered 3, while in English and German the fourth is numbered 4.
  for (const [language, code, names] of [
    ["English", 0x0001, ["1st Floor", "2nd Floor", "3rd Floor", "4th Floor"]],
    ["German", 0x0008, ["1. Floor", "2. Floor", "3. Floor", "4. Floor"]],
    ["French", 0x0002, ["Ground floor", "1er Floor", "2e Floor", "3e Floor"]],
  ] as const) {
    test(`raised names the new stories in the user's language (${language})`, async ({ page }) => {
      await openQuestionnaire(page, { userPreferences: { ...imperialUnitedStates, Language: code } });
      await tapEntry(page, "Building");
      await type(page, 202, "4");
      expect(await shownLabels(page, "storyNode")).toEqual(names);
    });
  }
});

test.describe("an area's kind", () => {
  /** The titles of the shown area page's groups, and its name and ceiling height. */
  const areaPage = (page: Page) =>
    page.evaluate(() => {
      // Pages stay in the view once built and are hidden by an inline display of none, so the
      // shown page is the first table without it.
      const shown = [...document.querySelectorAll<HTMLElement>("#view table.page")].find(
        (table) => table.style.display !== "none",
      ) as HTMLElement;
      // This runs inside the browser, so it must be declared within the evaluated function. A
      // built-in field that the page lacks makes it throw instead of giving an empty value.
      const field = (type: number) =>
        (shown.querySelector(`[data-builtInQuestionType="${type}"]`) as HTMLInputElement).value;
      return {
        groups: [...shown.querySelectorAll<HTMLElement>("tr.questionGroup")]
          .filter((row) => row.style.display !== "none")
          .map((row) => row.querySelector("legend")?.textContent),
        name: field(121),
        ceiling: field(124),
      };
    });

  test("gives the area the groups of the kind, keeping its built-in answers and naming it after the kind", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // Three entries are labelled 1: the areas of the basement, the attic and the story, in that
    // order. Index 2 picks the story's.
    await tapEntry(page, "1", 2);
    await typeInto(page, builtInControl(page, 124), "9");
    await builtInControl(page, 120).selectOption("1");
    await settled(page);
    // The height typed as 9 reads back as 9'. It was typed before the kind was chosen, so it also
    // shows that the change of kind left it alone.
    expect(await areaPage(page)).toEqual({ groups: ["Area", "Kitchen"], name: "Kitchen", ceiling: "9'" });
    await page.locator(`[id="${await questionId(page, 7106)}"]`).check();
    await settled(page);
    await builtInControl(page, 120).selectOption("2");
    await settled(page);
    expect(await areaPage(page)).toEqual({
      groups: ["Area", "Exterior doors", "Windows", "Notes"],
      name: "Bedroom",
      ceiling: "9'",
    });
    expect(await areasUnder(page, "storyNode")).toEqual(["Bedroom"]);
    await builtInControl(page, 120).selectOption("1");
    await settled(page);
    // The box ticked for the kitchen was lost on the way through the bedroom: answers to a kind's
    // own questions do not outlast a change of kind, as the ceiling height does.
    await expect(page.locator("#view table.page:visible input[type=checkbox]").first()).not.toBeChecked();
  });

  test("of an area drawn in a diagram keeps the diagram's name", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "1st Floor");
    // Choosing this floor plan gives the story its two areas, Kitchen and Living room, in place of
    // the unnamed one.
    await choose(page, 602, "9001");
    await tapEntry(page, "Living room");
    await builtInControl(page, 120).selectOption("2");
    await settled(page);
    // The groups are those of the bedroom kind, as in the test above, so the kind did take effect
    // and the name alone was held back.
    expect(await areaPage(page)).toMatchObject({
      groups: ["Area", "Exterior doors", "Windows", "Notes"],
      name: "Living room",
    });
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen", "Living room"]);
  });
});

test.describe("an area table's row of no kind", () => {
  test("keeps the floor's areas while its count is typed, until a kind is chosen for them", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "1st Floor");
    await tapEntry(page, "1", 2);
    await typeInto(page, builtInControl(page, 121), "Hall");
    await tapEntry(page, "1st Floor");
    // A locator is looked up anew at each use, so this one still finds the row if the table is
    // redrawn between the steps.
    const row = page.locator("#view table.page:visible table.storyAreaCount > tbody > tr").first();
    await typeInto(page, row.locator("input.count"), "3");
    // The count says 3 but the row has no kind yet, so no areas are added and Hall is not dropped.
    expect(await areasUnder(page, "storyNode")).toEqual(["Hall"]);
    // The kind chosen names the area it kept, and two more join it.
    await row.locator("select.areaType").selectOption("1");
    await settled(page);
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen", "Kitchen 2", "Kitchen 3"]);
  });
});

test.describe("the basement and attic entries", () => {
  test("show while their check boxes are ticked, each its own", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Building");
    const box = async (uid: number) => page.locator(`[id="${await questionId(page, uid)}"]`);
    const levels = async () => [
      await shownLabels(page, "basementNode"),
      await shownLabels(page, "atticNode"),
    ];
    // The attic is ticked first, against the order of the tree, so a box wired to the wrong level
    // would show in the first comparison.
    await (await box(204)).check();
    await settled(page);
    expect(await levels()).toEqual([[], ["Attic"]]);
    await (await box(203)).check();
    await settled(page);
    expect(await levels()).toEqual([["Basement"], ["Attic"]]);
    await (await box(204)).uncheck();
    await settled(page);
    expect(await levels()).toEqual([["Basement"], []]);
  });
});
