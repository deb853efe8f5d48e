/*
 * Checks what choosing a drawn plan does to a story, a basement, the roof and the building
 * surface. The claim fixture supplies the plans, and definition supplies the questionnaire with
 * size lists that include the custom size. Tests choose a plan by its uid in a question's list,
 * then read the tree, the controls or the saved answers, and often clear the choice again to see
 * what is unlocked. Questions are found by uid on the page now shown, so the matching tree entry
 * has to be tapped first.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import type { ClaimLargeLossContext } from "../../../src/questionnaire/saving/savedTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { imperialUnitedStates, metricGermany } from "../../fixtures/questionnaire/preferences.mjs";
import { openQuestionnaire, type QuestionnaireHostSetup, saveAnswers } from "../support/questionnaireHost";
import {
  areasUnder,
  builtInControl,
  choose,
  questionId,
  savedAnswer,
  settled,
  shownLabels,
  tapEntry,
} from "./questionnairePage";

/** The fixture with the sizes of the area size lists, custom among them. */
function definition(): LargeLossQuestionnaireDefinition {
  // Each question of built-in type 122 gets its answer list replaced. The option with value 84 is
  // the one later tests look up, as drawn areas are saved with it and show their surface in its
  // text.
  const made = questionnaireDefinition();
  for (const context of made.Contexts)
    for (const question of context.QuestionGroups.flatMap((group) => group.Questions))
      if (question.BuiltInQuestionType === 122)
        question.AnswerValues = [
          { LargeLossQuestionAnswerUid: 1, BuiltInQuestionAnswerType: 80, Answer: "Small" },
          { LargeLossQuestionAnswerUid: 2, BuiltInQuestionAnswerType: 84, Answer: "Custom" },
        ];
  return made;
}

/** Opens the questionnaire with the area sizes of the fixture and imports the main floor's plan into the story. */
async function withMainFloor(
  page: Page,
  setup: QuestionnaireHostSetup = {},
  story = "1st Floor",
): Promise<void> {
  // The setup is spread last, so a caller can replace the questionnaire data as well as add to it.
  await openQuestionnaire(page, { questionnaireData: definition(), ...setup });
  await tapEntry(page, story);
  await choose(page, 602, "9001");
}

/** Whether the control of a question can be used. */
async function enabled(page: Page, uid: number, nth = 0): Promise<boolean> {
  // The attribute form of the selector takes an id as it is, without the escaping that a #
  // selector may need.
  return page.locator(`[id="${await questionId(page, uid, nth)}"]`).isEnabled();
}

/**
 * Finds the first saved record of context 6, depth first, each record being looked at before its
 * children. A missing or null list counts as empty, and undefined means that no such record was
 * saved.
 */
function storyRecord(
  contexts: ClaimLargeLossContext[] | null | undefined,
): ClaimLargeLossContext | undefined {
  for (const context of contexts ?? []) {
    if (context.LargeLossContextUid === 6) return context;
    const found = storyRecord(context.ClaimLargeLossContexts);
    if (found) return found;
  }
  return undefined;
}

test.describe("a floor plan chosen for a story", () => {
  test("replaces its areas by the plan's in name order and names the story after the plan", async ({
    page,
  }) => {
    await withMainFloor(page);
    expect(await shownLabels(page, "storyNode")).toEqual(["Main floor"]);
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen", "Living room"]);
    const story = storyRecord((await saveAnswers(page)).ClaimLargeLossContexts);
    expect(story?.DiagramObjectUid).toBe(9001);
    // Flattens each area to its name, its diagram uid and the answers of the listed types. The
    // filter keeps the saved order, so the comparison below checks that order too.
    const areas = (story?.ClaimLargeLossContexts ?? []).map((area) => [
      area.Name,
      area.DiagramObjectUid,
      ...(area.ClaimLargeLossAnswers ?? [])
        .filter((a) => [120, 122, 123, 124, 125, 126, 127].includes(Number(a.BuiltInQuestionType)))
        .map((a) => a.Answer),
    ]);
    // The living room comes first in the claim's plan, so finding the kitchen ahead of it shows
    // the sorting by name.
    expect(areas).toEqual([
      ["Kitchen", 9011, 1, 84, 60, 96],
      ["Living room", 9012, "", 84, 60, 96, "205|1", "209|2", "301|103|51|2"],
    ]);
  });

  test("chosen again replaces the areas of the first plan; the empty choice leaves none", async ({
    page,
  }) => {
    await withMainFloor(page);
    await choose(page, 602, "9002");
    expect(await areasUnder(page, "storyNode")).toEqual(["Storage"]);
    expect(await shownLabels(page, "storyNode")).toEqual(["Basement"]);
    // The empty choice removes the imported areas without bringing back those the story had before
    // any plan. The save then holds an empty list, not null.
    await choose(page, 602, "");
    expect(await areasUnder(page, "storyNode")).toEqual([]);
    expect(storyRecord((await saveAnswers(page)).ClaimLargeLossContexts)?.ClaimLargeLossContexts).toEqual([]);
  });

  test("locks the story's name and ceiling height and offers the surface option, until it is cleared", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "1st Floor");
    const option = page.locator(`[id="${await questionId(page, 602)}_useDiagramForBuildingSurface"]`);
    await expect(option).toBeHidden();
    await choose(page, 602, "9001");
    // Question 601 is the story's name and 604 its ceiling height. Both are locked while the plan
    // is chosen and free again once it is cleared.
    expect([await enabled(page, 601), await enabled(page, 604)]).toEqual([false, false]);
    await expect(option).toBeVisible();
    await expect(option).not.toBeChecked();
    await choose(page, 602, "");
    expect([await enabled(page, 601), await enabled(page, 604)]).toEqual([true, true]);
    await expect(option).toBeHidden();
  });
});

/** The fixture with the story's area count in a group of its own after the story's first group. */
function areaCountApart(): LargeLossQuestionnaireDefinition {
  const made = definition();
  const story = made.Contexts.find((context) => context.LargeLossContextUid === 6);
  const groups = story?.QuestionGroups ?? [];
  const first = groups[0];
  const at = first?.Questions.findIndex((question) => question.LargeLossQuestionUid === 603) ?? -1;
  // Stops when the fixture no longer fits. With an index of -1 the splice below would silently
  // take the group's last question instead.
  if (!first || at < 0) throw new Error("the fixture's story has no area count");
  const [count] = first.Questions.splice(at, 1);
  // The new group copies the first one's other properties but has its own uid and holds the area
  // count alone. It goes in at index 1, directly behind the first group.
  groups.splice(1, 0, { ...first, LargeLossQuestionGroupUid: 63, Name: "Areas", Questions: [count] });
  return made;
}

test.describe("the story's area table under a chosen floor plan", () => {
  // The value of row is the inline display expected on the group's row. A group holding nothing
  // but the table disappears with it; the group that also holds the plan's list must stay, or the
  // user could not clear the plan.
  const cases = [
    { name: "in a group of its own, goes with its group", made: areaCountApart, row: "none" },
    { name: "in the group of the plan's list, goes alone", made: definition, row: "" },
  ];
  for (const { name, made, row } of cases)
    test(name, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireData: made() });
      await tapEntry(page, "1st Floor");
      const table = page.locator("#view table.page:visible table.storyAreaCount");
      // Reads the row's own style, because the table being hidden does not tell whether it or its
      // group was hidden.
      const groupRow = () =>
        table.evaluate((t) => (t.closest("tr.questionGroup") as HTMLElement).style.display);
      await expect(table).toBeVisible();
      await choose(page, 602, "9001");
      await expect(table).toBeHidden();
      expect(await groupRow()).toBe(row);
      await expect(page.locator(`[id="${await questionId(page, 602)}"]`)).toBeVisible();
      await choose(page, 602, "");
      await expect(table).toBeVisible();
    });
});

test.describe("a floor plan chosen for a basement", () => {
  test("gives it the plan's areas and leaves its name", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "Building");
    // The basement has no entry in the tree until this box is ticked, so the change has to settle
    // before the entry can be tapped.
    await page.locator(`[id="${await questionId(page, 203)}"]`).check();
    await settled(page);
    await tapEntry(page, "Basement");
    await choose(page, 301, "9001");
    // Here a basement differs from a story: it takes the plan's areas, but its entry is not
    // renamed after the plan.
    expect(await shownLabels(page, "basementNode")).toEqual(["Basement"]);
    expect(await enabled(page, 303)).toBe(false);
    expect(await areasUnder(page, "basementNode")).toEqual(["Kitchen", "Living room"]);
  });
});

test.describe("an area drawn in a diagram", () => {
  // Reads the size list of the shown area: whether it is locked, the text of its custom option,
  // and the display of the element right after it, which must be hidden for a drawn area.
  const drawnSize = (page: Page) =>
    builtInControl(page, 122).evaluate((list) => ({
      disabled: (list as HTMLSelectElement).disabled,
      custom: (list as HTMLSelectElement).querySelector("option[value='84']")?.textContent,
      box: (list.nextElementSibling as HTMLElement).style.display,
    }));
  // Gives true for each control that cannot be used, in the order of the types asked for.
  const locked = (page: Page) =>
    Promise.all([121, 123, 124].map(async (type) => !(await builtInControl(page, type).isEnabled())));

  test("shows its name and ceiling locked, and its drawn surface as its size", async ({ page }) => {
    await withMainFloor(page);
    await tapEntry(page, "Living room");
    expect(await drawnSize(page)).toEqual({ disabled: true, custom: "300 SF", box: "none" });
    expect(await locked(page)).toEqual([true, true, true]);
    await expect(builtInControl(page, 121)).toHaveValue("Living room");
  });
});

test.describe("the drawn surface of an area", () => {
  // Sets the surface, in square inches, of the first area in the claim's first plan, which is the
  // living room.
  const withLivingRoom = (surface: number) => {
    const claim = claimData();
    const plan = claim.FloorPlans?.[0];
    if (plan) plan.Areas[0].Surface = surface;
    return claim;
  };
  const sizeText = (page: Page) =>
    builtInControl(page, 122).evaluate((list) => list.querySelector("option[value='84']")?.textContent);

  // Surfaces are given in square inches and shown in whole units. 2,000,000 / 144 is 13,888.9,
  // shown as 13,889 SF; 2,000,000 x 0.00064516 is 1,290.3, shown as 1.290 m² with the German
  // separator. 1,440 gives exactly 10 SF, but 0.93 m², which rounds up to 1.
  for (const [name, preferences, surface, text] of [
    ["1,440 square inches in square feet", imperialUnitedStates, 1440, "10 SF"],
    ["a large room with the user's group separator", imperialUnitedStates, 2000000, "13,889 SF"],
    ["a large room in square metres for a metric user", metricGermany, 2000000, "1.290 m²"],
    ["a small room rounded to a whole square metre", metricGermany, 1440, "1 m²"],
  ] as const) {
    test(`shows ${name}`, async ({ page }) => {
      // The German user's story is named in German order.
      const story = preferences === metricGermany ? "1. Floor" : "1st Floor";
      await withMainFloor(page, { claimData: withLivingRoom(surface), userPreferences: preferences }, story);
      await tapEntry(page, "Living room");
      expect(await sizeText(page)).toBe(text);
    });
  }

  test("is 0 once the claim's plans no longer hold the area", async ({ page }) => {
    await withMainFloor(page);
    // The answers are saved while the plan is known and then opened with a claim without plans.
    // The saved area is still treated as drawn, so its name stays locked, but its surface is
    // looked up in the claim and comes out as 0.
    const saved = await saveAnswers(page);
    await page.unrouteAll();
    await openQuestionnaire(page, {
      questionnaireData: definition(),
      questionnaireAnswerData: saved,
      claimData: { ...claimData(), FloorPlans: [] },
    });
    await tapEntry(page, "Living room");
    expect(await sizeText(page)).toBe("0 SF");
    expect(await builtInControl(page, 121).isEnabled()).toBe(false);
  });
});

test.describe("a roof plan chosen for the roof", () => {
  test("empties the roof's kind and counts no dormers, both locked, until it is cleared", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "Roof");
    const roof = async () => {
      const kind = page.locator(`[id="${await questionId(page, 402)}"]`);
      const dormers = page.locator(`[id="${await questionId(page, 403)}"]`);
      return {
        kind: [await kind.inputValue(), await kind.isEnabled()],
        dormers: [await dormers.inputValue(), await dormers.isEnabled()],
        spinButtons: await page
          .locator("#view table.page:visible a.spinLeft, #view table.page:visible a.spinRight")
          .evaluateAll((links) => links.map((link) => (link as HTMLElement).style.display)),
      };
    };
    // Gives the roof a kind first, so that its being emptied by the plan can be seen. Clearing the
    // plan unlocks the field but does not bring the old kind back.
    await choose(page, 402, "33");
    await choose(page, 401, "9201");
    expect(await roof()).toEqual({ kind: ["", false], dormers: ["0", false], spinButtons: ["none", "none"] });
    await choose(page, 401, "");
    expect(await roof()).toEqual({ kind: ["", true], dormers: ["0", true], spinButtons: ["", ""] });
  });
});

test.describe("the building surface taken from a diagram", () => {
  // Opens the building's page before reading, since the notice is looked for on the visible page
  // only. A hidden notice is returned as null, whatever text it may still hold.
  const surface = async (page: Page) => {
    await tapEntry(page, "Building");
    const field = page.locator(`[id="${await questionId(page, 205)}"]`);
    const notice = page.locator("#view table.page:visible .buildingSurfaceOverrideWarning");
    return {
      value: await field.inputValue(),
      enabled: await field.isEnabled(),
      notice: (await notice.isVisible()) ? await notice.textContent() : null,
    };
  };
  // An empty plan skips the choice and leaves the present plan in place, so the same helper can
  // also just untick the box.
  const takeSurface = async (page: Page, entry: string, uid: number, plan: string, checked = true) => {
    await tapEntry(page, entry);
    if (plan) await choose(page, uid, plan);
    const box = page.locator(`[id="${await questionId(page, uid)}_useDiagramForBuildingSurface"]`);
    await box.setChecked(checked);
    await settled(page);
  };
  // Tab leaves the field, which makes the browser report the typed value as changed. The story's
  // page must be the one shown.
  const share = async (page: Page, percent: string) => {
    const field = page.locator(`[id="${await questionId(page, 605)}"]`);
    await field.fill(percent);
    await field.press("Tab");
    await settled(page);
  };

  test("comes from the level whose box is ticked, its notice naming the level as text", async ({ page }) => {
    const claim = claimData();
    const plan = claim.FloorPlans?.[0];
    if (plan) plan.Name = "<b>Main</b> floor";
    await openQuestionnaire(page, { questionnaireData: definition(), claimData: claim });
    await tapEntry(page, "1st Floor");
    await share(page, "50");
    await takeSurface(page, "1st Floor", 602, "9001");
    // The main floor gives 480 at a full share, so 50 percent makes 240 and the later 25 percent
    // makes 120. The plan's name carries markup, which the notice must show as text.
    expect(await surface(page)).toEqual({
      value: "240",
      enabled: false,
      notice: "The building surface comes from the diagram of <b>Main</b> floor.",
    });
    expect(await page.locator("#view table.page:visible .buildingSurfaceOverrideWarning b").count()).toBe(0);
    // The story took the plan's name when the plan was chosen, so its entry must now be tapped
    // under that name.
    await tapEntry(page, "<b>Main</b> floor");
    await share(page, "25");
    expect((await surface(page)).value).toBe("120");
    await takeSurface(page, "Roof", 401, "9201");
    expect(await surface(page)).toEqual({
      value: "1,200",
      enabled: false,
      notice: "The building surface comes from the diagram of Roof.",
    });
    // Only one level can give the surface: ticking the roof's box has unticked the one of the main
    // floor.
    await tapEntry(page, "<b>Main</b> floor");
    await expect(
      page.locator(`[id="${await questionId(page, 602)}_useDiagramForBuildingSurface"]`),
    ).not.toBeChecked();
    // Unticking the last box frees the field and removes the notice, but the value of 1,200 stays
    // for the user to edit.
    await takeSurface(page, "Roof", 401, "", false);
    expect(await surface(page)).toEqual({ value: "1,200", enabled: true, notice: null });
  });

  test("of 300 and 140 square inches at a share of 50 is saved as 220 square inches", async ({ page }) => {
    const claim = claimData();
    const plan = claim.FloorPlans?.[0];
    // (300 + 140) x 50 / 100 is 220. The save keeps square inches, while the page shows whole
    // square feet, so a value converted back from the shown one would not give 220.
    if (plan) [plan.Areas[0].Surface, plan.Areas[1].Surface] = [300, 140];
    await openQuestionnaire(page, { questionnaireData: definition(), claimData: claim });
    await tapEntry(page, "1st Floor");
    await share(page, "50");
    await takeSurface(page, "1st Floor", 602, "9001");
    expect(savedAnswer(await saveAnswers(page), 205)).toEqual([220, ""]);
  });

  test("is given back to the user once the story that gives it is removed", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "1st Floor");
    await share(page, "100");
    await takeSurface(page, "1st Floor", 602, "9001");
    expect(await surface(page)).toMatchObject({ value: "480", enabled: false });
    // Reading the surface has left the building's page open, and the number of stories is set
    // there. With 0 stories the one whose box was ticked is gone, so the field must be unlocked,
    // keeping its last value of 480.
    const stories = page.locator(`[id="${await questionId(page, 202)}"]`);
    await stories.fill("0");
    await stories.press("Tab");
    await settled(page);
    expect(await surface(page)).toEqual({ value: "480", enabled: true, notice: null });
  });
});
