/*
 * Checks how answers are encoded between the controls and the saved data, in both directions. For
 * saving, a test edits controls by their instance id and looks up the result by question uid; for
 * restoring, it opens the page with prepared answers and reads what the controls show. The tests
 * share a changed fixture definition and a set of small edit functions. An entry has to be tapped
 * before the questions on its page are used.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { metricGermany } from "../../fixtures/questionnaire/preferences.mjs";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import { LAYOUTS, questionId, savedAnswer, settled, tapEntry, withAnswers } from "./questionnairePage";

/** The fixture with an integer in the overview and a building copy of a story question, built before its root. */
function definition(): LargeLossQuestionnaireDefinition {
  // The optional chaining skips an addition when its context is not found; the tests that use the
  // question would then fail.
  const made = questionnaireDefinition();
  made.Contexts.find((c) => c.Type === 1)?.QuestionGroups[0].Questions.push(question(122, 9, "Occupants"));
  made.Contexts.find((c) => c.Type === 6)?.QuestionGroups[0].Questions.push(
    question(607, 14, "Floor covering"),
  );
  // The copy stands on the building's page and names 607, on the story's page, as its root.
  made.Contexts.find((c) => c.Type === 2)?.QuestionGroups[2].Questions.push(
    question(213, 3, "Floor covering", { LargeLossQuestionRootUid: 607 }),
  );
  // The size question gets just two choices, Medium and Custom. The value 84 is the one that the
  // test of custom width and length picks.
  const size = made.Contexts.find((c) => c.LargeLossContextUid === 71)?.QuestionGroups[0].Questions[2];
  if (size)
    size.AnswerValues = [
      { LargeLossQuestionAnswerUid: 7131, BuiltInQuestionAnswerType: 81, Answer: "Medium" },
      { LargeLossQuestionAnswerUid: 7132, BuiltInQuestionAnswerType: 84, Answer: "Custom" },
    ];
  return made;
}

/** Saved answers of the definition with some answers replaced, by question uid (every instance). */
function savedWith(overrides: Record<number, unknown>): LargeLossQuestionnaireAnswer {
  // The answers are generated from the changed definition, so the added questions are part of the
  // saved data too.
  return withAnswers(generateAnswers(definition()), overrides);
}

/**
 * An edit gets the page and the instance id only; the functions below take the text or amounts
 * first and return such an edit, which lets a table list them beside their expected answers.
 */
type Edit = (page: Page, id: string) => Promise<void>;
const typeAndLeave =
  (text: string): Edit =>
  async (page, id) => {
    // The attribute form is needed because instance ids are numbers, and a CSS #id selector cannot
    // begin with a digit. Tab then moves the focus on, so that the field is left as a user would
    // leave it.
    await page.locator(`[id="${id}"]`).fill(text);
    await page.locator(`[id="${id}"]`).press("Tab");
  };
/**
 * Starts from the first control with the instance id, climbs to the nearest table cell and looks
 * for the label there, so an equal label of another question is not hit. The text must match
 * exactly.
 */
const tapLabel =
  (text: string): Edit =>
  (page, id) =>
    page
      .locator(`[data-instanceId="${id}"]`)
      .first()
      .locator("xpath=ancestor::td[1]")
      .locator(`label:text-is("${text}")`)
      .click();
const chooseIn =
  (...texts: string[]): Edit =>
  async (page, id) => {
    // The visible list is the element right after the select. The tap on the header at the end
    // lands outside the open options.
    await page.locator(`[id="${id}"] + ul.multiSelect`).click();
    for (const text of texts)
      await page.locator(`[id="${id}_multiSelectOptions"] label:text-is("${text}")`).click();
    await page.locator("#header").click();
  };
const amounts =
  (...entries: [number, string][]): Edit =>
  async (page, id) => {
    // Rows count from 0 in the order of the options: rows 0 and 1 with 60 and 40 give
    // "5121|60~5122|40". A row left unchecked gives no entry, so row 1 alone with 2 gives
    // "5132|2".
    await page.locator(`[id="${id}"] + ul.multiSelectWithValues a`).first().click();
    for (const [row, amount] of entries) {
      await page.locator(`[id="${id}_checkbox_${row}"]`).check();
      await page.locator(`[id="${id}_${row}"]`).fill(amount);
      await page.locator(`[id="${id}_${row}"]`).press("Tab");
    }
    await page.locator(`[id="${id}_multiSelectWithValuesOptions"] a.handleBackButton`).click();
  };

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`answers saved from the controls on the ${layout}`, () => {
    test("take each kind's form", async ({ page }) => {
      await openQuestionnaire(page, { questionnaireData: definition(), initArguments: [...initArguments] });
      // Each entry holds the question uid, the edit and the answer expected, whose JavaScript type
      // matters too: 101 keeps the text "3" while 122 gives the number 7. An emptied 107 gives 0,
      // 12.345 is rounded to 12.35, and 10'6" becomes 10 * 12 + 6 = 126 inches.
      const edits: Array<[number, Edit, unknown]> = [
        [101, typeAndLeave("3"), "3"],
        [102, typeAndLeave("Pat <Smith> & Co"), "Pat <Smith> & Co"],
        [
          103,
          async (p, id) => {
            // The braces drop the list of values that selectOption returns, since an edit must
            // resolve to nothing.
            await p.locator(`[id="${id}"]`).selectOption("5032");
          },
          "5032",
        ],
        [104, (p, id) => p.locator(`[id="${id}"]`).check(), true],
        [105, tapLabel("Dwelling fire"), "5052"],
        [107, typeAndLeave(""), 0],
        [108, typeAndLeave("12.345"), 12.35],
        [109, typeAndLeave("45.5"), 45.5],
        [110, (p, id) => typeAndLeave("Local <firm>")(p, `${id}_text`), "Local <firm>"],
        [111, chooseIn("Asbestos", "Lead paint"), "5111~5113"],
        [112, amounts([0, "60"], [1, "40"]), "5121|60~5122|40"],
        [113, amounts([1, "2"]), "5132|2"],
        [115, typeAndLeave(`10'6"`), 126],
        [122, typeAndLeave("7"), 7],
      ];
      for (const [uid, edit] of edits) await edit(page, await questionId(page, uid));
      await settled(page);
      const saved = await saveAnswers(page);
      // The uid stays beside each answer so that a failure names its question. Only the first
      // element, the answer itself, is compared.
      expect(edits.map(([uid]) => [uid, savedAnswer(saved, uid)?.[0]])).toEqual(
        edits.map(([uid, , answer]) => [uid, answer]),
      );
    });
  });
}

test.describe("answers saved from number and length fields", () => {
  // Saved values do not depend on the user's units. Surfaces are in square inches: 2 square feet
  // are 2 * 144 = 288, and 1 square metre is 1550.0031. Lengths are in inches: 4' is 48, and 2.5 m
  // is 98.43 after rounding.
  for (const [name, preferences, typed, answers] of [
    ["imperial", undefined, ["1,234.5", "2", `4'`], [1234.5, 288, 48]],
    ["metric", metricGermany, ["1.234,5", "1", "2,5"], [1234.5, 1550.0031, 98.43]],
  ] as const) {
    test(`read the user's format (${name})`, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireData: definition(), userPreferences: preferences });
      await typeAndLeave(typed[0])(page, await questionId(page, 107));
      await tapEntry(page, "Building");
      await typeAndLeave(typed[1])(page, await questionId(page, 205));
      // The three questions stand on three pages, so the building and then the story are opened
      // between the edits.
      await page.locator("#masterLeftPanel li.storyNode > a").click();
      await settled(page);
      await typeAndLeave(typed[2])(page, await questionId(page, 604));
      const saved = await saveAnswers(page);
      expect([107, 205, 604].map((uid) => savedAnswer(saved, uid)?.[0])).toEqual(answers);
    });
  }

  test("a copy built before the question it copies keeps what is typed into it", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "Building");
    await typeAndLeave("Carpet")(page, await questionId(page, 213));
    expect(savedAnswer(await saveAnswers(page), 213)).toEqual(["Carpet", ""]);
  });
});

test.describe("the additional information", () => {
  test("of an area's size holds its custom width and length in inches, or null", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireData: definition(),
      questionnaireAnswerData: savedWith({}),
    });
    await tapEntry(page, "Kitchen 1");
    const id = await questionId(page, 7103);
    // Setting a value from a script fires no event, so both fields are filled first and the choice
    // of Custom below is the event that follows them.
    await page.locator(`[id="${id}_Width"]`).evaluate((field) => {
      (field as HTMLInputElement).value = `10'`;
    });
    await page.locator(`[id="${id}_Length"]`).evaluate((field) => {
      (field as HTMLInputElement).value = "";
    });
    await page.locator(`[id="${id}"]`).selectOption("84");
    // Width and length are joined by ~ in that order: 10' gives 120, and the empty length gives
    // the word null.
    expect(savedAnswer(await saveAnswers(page), 7103)).toEqual(["84", "120~null"]);
  });

  test("of an import question holds its surface flag until another plan is chosen", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: definition() });
    await tapEntry(page, "1st Floor");
    const id = await questionId(page, 602);
    await page.locator(`[id="${id}"]`).selectOption("9001");
    // The event is sent straight to the element, without the checks for visibility that a normal
    // click makes.
    await page.locator(`[id="${id}_useDiagramForBuildingSurface"]`).dispatchEvent("click");
    expect(savedAnswer(await saveAnswers(page), 602)).toEqual(["9001", "true"]);
    // The flag belongs to the chosen plan, so going from 9001 to 9002 empties it.
    await page.locator(`[id="${id}"]`).selectOption("9002");
    expect(savedAnswer(await saveAnswers(page), 602)).toEqual(["9002", ""]);
  });
});

/** What each control shows of its answer. */
function shown(page: Page, id: string) {
  // Runs inside the browser, where $ is the page's own jQuery. The order of the checks matters:
  // multiple and editable lists are selects too and must be caught before the plain select.
  return page.evaluate((instanceId) => {
    const control = document.querySelector(`[data-instanceId="${instanceId}"]`) as HTMLInputElement;
    const cell = control.closest("td") as HTMLElement;
    if (control.type === "checkbox") return control.checked;
    // A radio question has several inputs, so the whole cell is read, giving one flag per choice.
    if (control.type === "radio")
      return [...cell.querySelectorAll("input")].map((r) => (r as HTMLInputElement).checked);
    if (control.tagName === "SELECT" && control.multiple) return $(cell).find("ul li:visible").text();
    if (control.tagName === "SELECT" && $(control).next("input.editableSelect").length)
      return ($(control).next("input")[0] as HTMLInputElement).value;
    if (control.tagName === "SELECT") {
      const list = control as unknown as HTMLSelectElement;
      // The index tells an empty option, 0, from no choice at all, -1; the value is "" in both
      // cases.
      return [list.selectedIndex, list.value, [...list.options].map((o) => o.text)];
    }
    return control.value;
  }, id);
}

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`answers restored into the controls on the ${layout}`, () => {
    // Each run maps a uid to the saved answer and the view expected. Several runs are needed
    // because a question can hold just one answer per opened page. Question 104 is checked for "1"
    // and "True" but not for "TRUE" or "false"; 107 shows nothing for "" but $0.00 for 0; the
    // unknown choice "9" of 103 selects nothing.
    const runs: Array<Record<number, [unknown, unknown]>> = [
      {
        102: [12, "12"],
        103: ["5033", [3, "5033", ["", "Fire", "Water", "Wind"]]],
        104: ["1", true],
        105: ["5052", [false, true]],
        107: ["", ""],
        108: [0, "0.00"],
        110: ["5102", "Best Builders"],
        111: ["5111~5112", "2 selected"],
        112: ["5121|60", "Shingles - 60.00 %"],
        115: [126, `10'6"`],
        122: ["4", "4"],
      },
      {
        103: ["9", [-1, "", ["", "Fire", "Water", "Wind"]]],
        104: ["True", true],
        105: ["x", [false, false]],
        107: [1234.5, "$1,234.50"],
        110: ["Free <text>", "Free <text>"],
        111: ["", "Select..."],
        115: ["", "0'"],
      },
      { 104: ["TRUE", false], 107: [0, "$0.00"] },
      { 104: ["false", false] },
    ];
    for (const [n, run] of runs.entries()) {
      test(`show each kind's answer (${n + 1})`, async ({ page }) => {
        // Splits a run: the saved answers go into the page here, and the views are compared at the
        // end.
        const answers = Object.fromEntries(Object.entries(run).map(([uid, [answer]]) => [uid, answer]));
        await openQuestionnaire(page, {
          questionnaireData: definition(),
          questionnaireAnswerData: savedWith(answers),
          initArguments: [...initArguments],
        });
        const seen: Record<string, unknown> = {};
        for (const uid of Object.keys(run))
          seen[uid] = await shown(page, await questionId(page, Number(uid)));
        expect(seen).toEqual(Object.fromEntries(Object.entries(run).map(([uid, [, view]]) => [uid, view])));
      });
    }
  });
}

test.describe("answers restored into built-in controls", () => {
  test("a building surface in square inches shows in the user's unit, nothing for 0", async ({ page }) => {
    // Opens the page anew for each case: 288 / 144 shows as 2 square feet, 1550.0031 as 1 square
    // metre, and 0 as an empty field.
    for (const [preferences, answer, view] of [
      [undefined, 288, "2"],
      [metricGermany, 1550.0031, "1"],
      [undefined, 0, ""],
    ] as const) {
      await openQuestionnaire(page, {
        questionnaireData: definition(),
        questionnaireAnswerData: savedWith({ 205: answer }),
        userPreferences: preferences,
      });
      await tapEntry(page, "Building 1");
      await expect(page.locator(`[id="${await questionId(page, 205)}"]`)).toHaveValue(view);
    }
  });

  test("an unanswered type of area or roof shows an empty choice, a roof type once answered none", async ({
    page,
  }) => {
    await openQuestionnaire(page, {
      questionnaireData: definition(),
      questionnaireAnswerData: savedWith({ 7101: "", 402: "" }),
    });
    await tapEntry(page, "Kitchen 1");
    // The empty choice is an extra option in first place whose text is a non-breaking space.
    expect(await shown(page, await questionId(page, 7101))).toEqual([
      0,
      "",
      ["\u00a0", "Kitchen", "Bedroom", "Bathroom"],
    ]);
    await tapEntry(page, "Roof");
    const roofType = await questionId(page, 402);
    expect(await shown(page, roofType)).toEqual([0, "", ["\u00a0", "Gable", "Hip"]]);
    // Sets the answer through the page's manager instead of the list. The map is keyed by numbers,
    // while the id read from the page is text.
    await page.evaluate((id) => {
      const manager = window.LargeLossQuestionnaireManager;
      manager.setNewAnswer(manager.questionsMap.get(Number(id)) as never, "33", "");
    }, roofType);
    // The entry is tapped again before the list is read. With the empty option gone, Hip stands at
    // index 1; it would be 2 otherwise.
    await tapEntry(page, "Roof");
    expect(await shown(page, roofType)).toEqual([1, "33", ["Gable", "Hip"]]);
  });

  test("a copy built before the question it copies shows its saved answer", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireData: definition(),
      questionnaireAnswerData: savedWith({ 213: "Tiles" }),
    });
    await tapEntry(page, "Building 1");
    // Only the copy's answer was replaced, so the text shown must come from the copy's own saved
    // record, not from its root's.
    expect(await shown(page, await questionId(page, 213))).toBe("Tiles");
  });
});
