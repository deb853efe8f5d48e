/*
 * Checks the door and window count tables in a running page: their columns, links and notices, and
 * the answer text that edits save. A test puts chosen answers among generated ones, opens the
 * bedroom's or the building's page, turns a question uid into the id shown there, and works the
 * table by row index from 0. It then compares the rows shown, the saved answer or both with what
 * it expects. In an answer, | parts the fields of a row and ~ parts the rows.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { questionnaireStrings } from "../../fixtures/questionnaire/strings.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import {
  answerTable,
  openEntry,
  openInBrowser,
  type RowView,
  rowIds,
  rowView,
  shownQuestionId,
  tableRow,
  tableRows,
  tapRowLink,
  typeInto,
} from "./answerTablePage";
import { headerState, LAYOUTS, savedAnswer, withAnswers } from "./questionnairePage";

// The fixture's building counts doors and windows with no default answer; a bedroom shows
// the generic area's exterior door and window tables, whose first default answers are
// 205|2 and 301|102|52|1.
const BUILDING = { exterior: 207, interior: 208, windows: 209 };
const AREA = { exterior: 11021, windows: 11041 };

/** Saved answers of one building whose floors hold a kitchen and a bedroom, some answers replaced. */
function saved(answers: Record<number, unknown> = {}) {
  // Two areas per floor are what makes a bedroom exist beside the kitchen. Answers are replaced by
  // question uid, so the basement's and the attic's bedrooms get the same text as the story's.
  return withAnswers(generateAnswers(questionnaireDefinition(), { areas: 2 }), answers);
}

/** The story's bedroom (after the basement's and the attic's). */
const openBedroom = (page: Page) => openEntry(page, "Bedroom 2", 2);
const openBuilding = (page: Page) => openEntry(page, "Building 1");

const row = rowView;

// Both tests run once per layout, because the same table has its titles and tooltips in different
// elements from one layout to the other.
for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`door and window tables on the ${layout}`, () => {
    test("have a column per field, the first row's ids and the first default answer", async ({ page }) => {
      // Only the doors are replaced. The windows keep their generated answer 301|103|51|2, which
      // differs from the default 301|102|52|1 in type, size and count, so a list's default can be
      // told from its chosen value.
      await openQuestionnaire(page, {
        initArguments: [...initArguments],
        questionnaireAnswerData: saved({ [AREA.exterior]: "205|2" }),
      });
      await openBedroom(page);
      const id = await shownQuestionId(page, AREA.windows);
      // One call reads everything, so all parts describe the same state of the table. A tooltip is
      // an element's title attribute or, without one, the text of a tooltip div; the tag name in
      // front shows which element carries it.
      const view = await answerTable(page, id).evaluate((table) => ({
        className: table.className,
        titles: [...table.querySelectorAll("th, div.label")].map((title) => title.textContent),
        tooltips: [...table.querySelectorAll("[title], div.tooltip")].map(
          (element) => `${element.tagName}:${element.getAttribute("title") ?? element.textContent}`,
        ),
        lists: [...table.querySelectorAll("select")].map((list) => ({
          id: list.id,
          default: list.getAttribute("data-defaultValue"),
          options: [...list.options].map((option) => `${option.value}:${option.text}`),
        })),
      }));
      const tip = "Small up to 10 SF, medium up to 20 SF, large up to 30 SF";
      // The tablet has a fifth, empty title and gives the tip as a title attribute on a header
      // cell and on a body cell; otherwise it stands once, in a div.
      expect(view).toEqual({
        className: "questionnaireAddRemove windows",
        titles:
          layout === "tablet"
            ? ["Material", "Type", "Size", "Count", ""]
            : ["Material", "Type", "Size", "Count"],
        tooltips: layout === "tablet" ? [`TH:${tip}`, `TD:${tip}`] : [`DIV:${tip}`],
        lists: [
          {
            id: `${id}_Material_0`,
            default: "301",
            options: ["300:Aluminium", "301:Vinyl", "302:Wood"],
          },
          { id: `${id}_Type_0`, default: "102", options: ["102:Casement", "103:Double hung", "106:Picture"] },
          {
            id: `${id}_Size_0`,
            default: "52",
            options: ["50:Small", "51:Medium", "52:Large", "53:Very large"],
          },
        ],
      });
      // The row shows the saved type 103 and size 51, although the lists name 102 and 52 as their
      // defaults.
      expect(await tableRows(page, id)).toEqual([
        row({ Material: "301", Type: "103", Size: "51", Count: "2" }, "Remove", "Add"),
      ]);
      const doors = await shownQuestionId(page, AREA.exterior);
      expect(await tableRows(page, doors)).toEqual([row({ Type: "205", Count: "2" }, "Remove", "Add")]);
      // The door types are sorted by text whatever their letter case.
      await expect(page.locator(`[id="${doors}_Type_0"] option`)).toHaveText([
        "batten door",
        "Entry door",
        "Garage door",
      ]);
    });

    test("of an area are followed by the hidden notice that names the building and opens it", async ({
      page,
    }) => {
      await openQuestionnaire(page, {
        initArguments: [...initArguments],
        questionnaireAnswerData: saved({ [AREA.exterior]: "205|2" }),
      });
      await openBedroom(page);
      // The :visible filter leaves out notices on pages that are not shown. The text check works
      // on hidden elements too, so the notices can be read before one is made visible.
      const notices = page.locator("#view table.page:visible div.buildingOverrideWarning");
      await expect(notices).toHaveText([
        "The exterior doors are given for the whole Building 1.",
        "The windows are given for the whole Building 1.",
      ]);
      await expect(notices.first()).toBeHidden();
      // Shown here by hand: the page shows it only while the building counts such doors.
      await notices.first().evaluate((notice) => {
        // Clearing the inline display undoes the hiding. Without it the click below would wait for
        // a visible link until the test timed out.
        (notice as HTMLElement).style.display = "";
      });
      await notices.first().locator("a").click();
      // Polled, because the building's page may open only some time after the click returns.
      await expect.poll(() => headerState(page)).toMatchObject({ header: "Building 1" });
    });
  });
}

test.describe("the texts of a door table and its notice", () => {
  test("stand as the host and the user give them, markup included", async ({ page }) => {
    const definition = questionnaireDefinition();
    // Searches every group of every context by uid, so the test does not depend on where the
    // fixture puts the question. If the question or its value 205 were not found, nothing would
    // change here and the kind expected below would fail.
    const doors = definition.Contexts.flatMap((context) => context.QuestionGroups)
      .flatMap((group) => group.Questions)
      .find((question) => question.LargeLossQuestionUid === AREA.exterior);
    const entry = doors?.AnswerValues?.find((value) => value.BuiltInQuestionAnswerType === 205);
    if (entry) entry.Answer = "<b>Entry</b> door";
    // The changed definition also feeds the generated answers, so questions and answers match.
    // Markup is placed in four sources: an answer value, the building's name, the notice text and
    // the link text.
    await openQuestionnaire(page, {
      questionnaireData: definition,
      questionnaireAnswerData: withAnswers(generateAnswers(definition, { areas: 2 }), {
        201: "<i>North</i> wing",
        [AREA.exterior]: "205|2",
      }),
      Strings: {
        ...questionnaireStrings,
        IDS_LARGE_LOSS_QUESTIONNAIRE_EXTERIOR_DOOR_OVERRIDE: "Doors <u>of</u> {0}.",
        IDS_LARGE_LOSS_QUESTIONNAIRE_ADD: "<em>Add</em>",
      },
    });
    await openBedroom(page);
    const id = await shownQuestionId(page, AREA.exterior);
    // Reads texts, and also counts the real b, i, u and em elements around the table. A count of 0
    // proves that the tags arrived as plain characters and were not parsed as HTML.
    const view = await answerTable(page, id).evaluate((table) => ({
      kind: (table.querySelector("select option:checked") as HTMLOptionElement).text,
      add: table.querySelector("a.add")?.textContent,
      notice: table.nextElementSibling?.textContent,
      markup: table.parentElement?.querySelectorAll("b, i, u, em").length,
    }));
    // The {0} of the notice text is filled with the building's name, markup included: "Doors
    // <u>of</u> {0}." becomes "Doors <u>of</u> <i>North</i> wing."
    expect(view).toEqual({
      kind: "<b>Entry</b> door",
      add: "<em>Add</em>",
      notice: "Doors <u>of</u> <i>North</i> wing.",
      markup: 0,
    });
  });
});

test.describe("adding to a door or window table", () => {
  test("gives a row of the default kind with count 1, numbered after the last, in the answer", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [AREA.exterior]: "205|2" }) });
    await openBedroom(page);
    const doors = await shownQuestionId(page, AREA.exterior);
    await tapRowLink(page, doors, 0, "Add");
    // The second tap goes to row 1, because Add has moved there: only the last row carries it.
    await tapRowLink(page, doors, 1, "Add");
    expect(await tableRows(page, doors)).toEqual([
      row({ Type: "205", Count: "2" }, "Remove"),
      row({ Type: "205", Count: "1" }, "Remove"),
      row({ Type: "205", Count: "1" }, "Remove", "Add"),
    ]);
    // The number at the end of each id is the row's index, so the ids stay unique within the
    // table.
    expect(await rowIds(page, doors)).toEqual([
      [`${doors}_Type_0`, `${doors}_Count_0`],
      [`${doors}_Type_1`, `${doors}_Count_1`],
      [`${doors}_Type_2`, `${doors}_Count_2`],
    ]);
    const windows = await shownQuestionId(page, AREA.windows);
    // The first row is changed to size 50 before the tap, so the added row's size 52 must come
    // from the default answer and cannot be a copy of the row above.
    await tableRow(page, windows, 0).locator("select.windowSize").selectOption("50");
    await tapRowLink(page, windows, 0, "Add");
    expect(await tableRows(page, windows)).toEqual([
      row({ Material: "301", Type: "103", Size: "50", Count: "2" }, "Remove"),
      row({ Material: "301", Type: "102", Size: "52", Count: "1" }, "Remove", "Add"),
    ]);
    const answers = await saveAnswers(page);
    // Index 2 picks the third bedroom, the one opened above. The second element of each pair is
    // the additional information, which stays empty for these tables.
    expect([savedAnswer(answers, AREA.exterior, 2), savedAnswer(answers, AREA.windows, 2)]).toEqual([
      ["205|2~205|1~205|1", ""],
      ["301|103|50|2~301|102|52|1", ""],
    ]);
  });

  test("without a default answer gives the first kind; the added row's spin buttons step it", async ({
    page,
  }) => {
    // The saved kind is 212 while the list begins with 213, so the added row shows that the first
    // kind of the list is taken, not the kind of the row before.
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [BUILDING.interior]: "212|1" }) });
    await openBuilding(page);
    const doors = await shownQuestionId(page, BUILDING.interior);
    await tapRowLink(page, doors, 0, "Add");
    // The added row starts with count 1, and one step to the right makes it 2.
    await tableRow(page, doors, 1).locator("a.spinRight").click();
    expect(await tableRows(page, doors)).toEqual([
      row({ Type: "212", Count: "1" }, "Remove"),
      row({ Type: "213", Count: "2" }, "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), BUILDING.interior)).toEqual(["212|1~213|2", ""]);
  });
});

test.describe("removing from a door or window table", () => {
  test("on its only row leaves the row counting 0, without links, and the answer empty", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [AREA.exterior]: "205|2" }) });
    await openBedroom(page);
    const doors = await shownQuestionId(page, AREA.exterior);
    await tapRowLink(page, doors, 0, "Remove");
    // The table keeps one row to fill in, so the last row is not taken away but set to 0. Its kind
    // 205 stays on screen, yet a row counting 0 gives no entry and the answer is empty.
    expect(await tableRows(page, doors)).toEqual([row({ Type: "205", Count: "0" })]);
    expect(savedAnswer(await saveAnswers(page), AREA.exterior, 2)).toEqual(["", ""]);
  });

  test("on the middle of three rows leaves the first and the third", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved({ [BUILDING.exterior]: "201|2~205|1~208|3" }),
    });
    await openBuilding(page);
    const doors = await shownQuestionId(page, BUILDING.exterior);
    // Removing from the middle shows that the link acts on its own row: 205|1 goes, while 201|2
    // and 208|3 keep their order and Add stays on the last.
    await tapRowLink(page, doors, 1, "Remove");
    expect(await tableRows(page, doors)).toEqual([
      row({ Type: "201", Count: "2" }, "Remove"),
      row({ Type: "208", Count: "3" }, "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), BUILDING.exterior)).toEqual(["201|2~208|3", ""]);
  });
});

test.describe("a door or window table's counts", () => {
  test("give no entry for a row counting 0, and restore as the rows that count some", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved({ [BUILDING.exterior]: "201|2~205|1~208|1" }),
    });
    await openBuilding(page);
    const doors = await shownQuestionId(page, BUILDING.exterior);
    // Typing 0 has the effect of Remove when other rows are left: 205 goes from the table as well
    // as from the answer.
    await typeInto(tableRow(page, doors, 1).locator("input.count"), "0");
    expect(await tableRows(page, doors)).toEqual([
      row({ Type: "201", Count: "2" }, "Remove"),
      row({ Type: "208", Count: "1" }, "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), BUILDING.exterior)).toEqual(["201|2~208|1", ""]);
  });

  // Both openers take the same arguments, so one test body serves both hosts. The const assertion
  // keeps each pair a tuple; without it, name and opener would share one union type and the call
  // would not compile.
  for (const [name, open] of [
    ["in the app", openQuestionnaire],
    ["in a plain browser, where the first count is a number field", openInBrowser],
  ] as const) {
    test(`stop at 100 in the first row when more is typed (${name})`, async ({ page }) => {
      await open(page, { questionnaireAnswerData: saved() });
      await openBuilding(page);
      const windows = await shownQuestionId(page, BUILDING.windows);
      // The typed 150 is cut to 100, both in the field and in the saved 300|102|50|100; the other
      // fields keep their generated values.
      await typeInto(tableRow(page, windows, 0).locator("input.count"), "150");
      expect(await tableRows(page, windows)).toEqual([
        row({ Material: "300", Type: "102", Size: "50", Count: "100" }, "Remove", "Add"),
      ]);
      expect(savedAnswer(await saveAnswers(page), BUILDING.windows)).toEqual(["300|102|50|100", ""]);
    });
  }
});

test.describe("restoring a door or window table", () => {
  // Each case holds a name, the answers to replace, the uid of the table to read and the rows
  // expected. In "999|2~205|many" the unknown kind 999 leaves the list without a choice but keeps
  // its count and Remove, while "many" gives an empty count and no links, not even Add on the last
  // row. The stray ~ signs of "~201|2~" make empty entries, which are skipped.
  const CASES: Array<[string, Record<number, unknown>, number, RowView[]]> = [
    [
      "a row per entry, Remove on each, Add on the last",
      { [BUILDING.exterior]: "201|2~208|1" },
      BUILDING.exterior,
      [row({ Type: "201", Count: "2" }, "Remove"), row({ Type: "208", Count: "1" }, "Remove", "Add")],
    ],
    [
      "windows by material, type, size and count",
      { [BUILDING.windows]: "302|106|53|4" },
      BUILDING.windows,
      [row({ Material: "302", Type: "106", Size: "53", Count: "4" }, "Remove", "Add")],
    ],
    [
      "an empty answer as the first row without links",
      { [BUILDING.interior]: "" },
      BUILDING.interior,
      [row({ Type: "213", Count: "0" })],
    ],
    [
      "a count that is no number, and a kind that is none of the list's, as shown without links",
      { [BUILDING.exterior]: "999|2~205|many" },
      BUILDING.exterior,
      [row({ Type: "", Count: "2" }, "Remove"), row({ Type: "205", Count: "" })],
    ],
    [
      "an answer that is no text as the first row without links",
      { [BUILDING.exterior]: 3 },
      BUILDING.exterior,
      [row({ Type: "201", Count: "0" })],
    ],
    [
      "empty entries as no rows",
      { [BUILDING.exterior]: "~201|2~" },
      BUILDING.exterior,
      [row({ Type: "201", Count: "2" }, "Remove", "Add")],
    ],
  ];
  for (const [name, answers, uid, rows] of CASES) {
    test(`shows ${name}`, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireAnswerData: saved(answers) });
      await openBuilding(page);
      // These cases only look at the rows; nothing is edited or saved.
      expect(await tableRows(page, await shownQuestionId(page, uid))).toEqual(rows);
    });
  }
});
