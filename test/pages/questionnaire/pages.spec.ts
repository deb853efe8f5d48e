/*
 * Checks how questionnaire pages are built, filled and locked, in a real browser. Each test shapes
 * the fixture definition, answers or claim first, because openQuestionnaire hands them to the
 * page, and then taps tree entries or changes answers. Results are read through locators, or in
 * one page.evaluate that looks at the DOM and at the objects held by
 * window.LargeLossQuestionnaireManager. Questions are named by their fixed uid, and questionId
 * turns that into the instance id the page uses as element id.
 */
import { expect, test } from "@playwright/test";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";
import { headerState, questionId, settled, tapEntry } from "./questionnairePage";

test.describe("a context's page", () => {
  test("is created on its first showing after the view's pages, with a row and frame per group", async ({
    page,
  }) => {
    const definition = questionnaireDefinition();
    const building = definition.Contexts.find((context) => context.Type === 2);
    // The tooltip holds markup on purpose: the expected title is the same string, tags included,
    // so the group's frame must carry it as plain text.
    if (building) building.QuestionGroups[0].Tooltip = "Facts <i>of</i> the building";
    await openQuestionnaire(page, { questionnaireData: definition });
    expect(await page.locator("#view table.page").count()).toBe(3);
    await tapEntry(page, "Building");
    // Instance ids are only known in the running page, so they are compared in there and come back
    // as booleans, while fixed values come back as they are.
    const made = await page.evaluate(() => {
      const table = document.getElementById("page_node_1") as HTMLTableElement;
      const anchor = table.previousElementSibling as HTMLElement;
      const root = window.LargeLossQuestionnaireManager.claimQuestionnaire as {
        children: { instanceId: number; questionGroups: { instanceId: number }[] }[];
      };
      const groups = root.children[0].questionGroups;
      return {
        last: table === document.getElementById("view")?.lastElementChild,
        anchor: [anchor.className, anchor.getAttribute("name")],
        table: [
          table.className,
          table.getAttribute("data-treeNodeId"),
          table.getAttribute("data-instanceId") === String(root.children[0].instanceId),
        ],
        rows: [...table.querySelectorAll("tr.questionGroup")].map((row, i) => ({
          ids: row.getAttribute("data-instanceId") === String(groups[i].instanceId),
          uid: row.getAttribute("data-largeLossQuestionGroupUid"),
          anchor:
            row.querySelector("a.anchor")?.getAttribute("name") === `questionGroup_${groups[i].instanceId}`,
          legend: row.querySelector("fieldset.questionGroup > legend")?.textContent,
          title: row.querySelector("fieldset")?.getAttribute("title"),
          questions: row.querySelectorAll("table.question").length,
        })),
      };
    });
    // A group with no question tables, such as Openings, still gets its row and frame, and a group
    // without a tooltip has no title attribute at all, which getAttribute reports as null.
    expect(made).toEqual({
      last: true,
      anchor: ["pageAnchor", "node_1"],
      table: ["formLayout page", "node_1", true],
      rows: [
        {
          ids: true,
          uid: "21",
          anchor: true,
          legend: "Building",
          title: "Facts <i>of</i> the building",
          questions: 6,
        },
        { ids: true, uid: "22", anchor: true, legend: "Openings", title: null, questions: 0 },
        { ids: true, uid: "23", anchor: true, legend: "Construction", title: null, questions: 2 },
      ],
    });
  });

  test("of the overview holds its groups below the claim summary, hidden ones not displayed", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // The child selectors keep out rows of tables nested inside a group. The third value is the
    // inline display only: an empty string means no override, none means the row is in the
    // document but hidden.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll("#page_overviewNode > tbody > tr")].map((row) => [
        row.className,
        row.querySelector("legend")?.textContent ?? "",
        (row as HTMLElement).style.display,
      ]),
    );
    expect(rows).toEqual([
      ["lossSummary", "General", ""],
      ["questionGroup", "Claim", ""],
      ["questionGroup", "Contacts", "none"],
      ["questionGroup", "Office use", "none"],
    ]);
  });
});

test.describe("a page's values", () => {
  // Finds the table around question 119's field. On XPath's ancestor axis position 1 is the
  // nearest match, so it is the innermost table. The id needs an attribute selector because a
  // plain CSS # selector cannot start with a digit. The result is a promise of a locator, hence
  // the two awaits at its uses.
  const mortgage = (page: import("@playwright/test").Page) =>
    questionId(page, 119).then((id) => page.locator(`[id="${id}"]`).locator("xpath=ancestor::table[1]"));

  for (const [name, occupied, shown] of [
    ["a question whose condition fails is not displayed", false, false],
    ["a question whose condition holds is displayed", true, true],
  ] as const) {
    test(name, async ({ page }) => {
      const saved = generateAnswers(questionnaireDefinition());
      const answer = saved.ClaimLargeLossContexts[0].ClaimLargeLossAnswers?.find(
        (a) => a.LargeLossQuestionUid === 104,
      );
      if (answer) answer.Answer = occupied;
      await openQuestionnaire(page, { questionnaireAnswerData: saved });
      if (shown) await expect(await mortgage(page)).toBeVisible();
      else await expect(await mortgage(page)).toBeHidden();
    });
  }

  test("follow a change: the questions and group entries it makes visible are shown", async ({ page }) => {
    await openQuestionnaire(page);
    await page.locator(`[id="${await questionId(page, 104)}"]`).check();
    await settled(page);
    await expect(await mortgage(page)).toBeVisible();
    const contacts = page.locator("#overviewNode li.groupNode");
    // A string given to toHaveClass must equal the whole class attribute, so hidden must have gone
    // when visible is there; the patterns used for the node only look for a part.
    await expect(contacts).toHaveClass("Vantrell-TreeView-Leaf groupNode visible");
    await expect(page.locator("#overviewNode")).toHaveClass(/Vantrell-TreeView-Parent/);
    await page.locator(`[id="${await questionId(page, 104)}"]`).uncheck();
    await settled(page);
    await expect(await mortgage(page)).toBeHidden();
    await expect(contacts).toHaveClass("Vantrell-TreeView-Leaf groupNode hidden");
    // With its group entry hidden the node must turn back from parent into leaf, although the
    // entry is still in the document.
    await expect(page.locator("#overviewNode")).toHaveClass(/Vantrell-TreeView-Leaf/);
  });

  test("of the entry already chosen are refilled only where answers are marked dirty", async ({ page }) => {
    await openQuestionnaire(page);
    const [adjuster, source] = [await questionId(page, 102), await questionId(page, 118)];
    // Assigning value fires no input or change event, so the text exists in the field only. A
    // refill of the whole page would overwrite it with the stored answer.
    await page.locator(`[id="${adjuster}"]`).evaluate((field) => {
      (field as HTMLInputElement).value = "typed, not yet left";
    });
    await page.evaluate((id) => {
      const manager = window.LargeLossQuestionnaireManager;
      manager.setNewAnswer(manager.questionsMap.get(Number(id)) as never, "Roof leak", "");
    }, source);
    await tapEntry(page, "Overview");
    expect(await headerState(page)).toMatchObject({ header: "Overview" });
    await expect(page.locator(`[id="${adjuster}"]`)).toHaveValue("typed, not yet left");
    await expect(page.locator(`[id="${source}"]`)).toHaveValue("Roof leak");
  });

  test("show and hide question tables but leave answer tables to their group", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Building");
    const shown = await page.evaluate(() => {
      const manager = window.LargeLossQuestionnaireManager;
      const questions = [...manager.questionsMap.values()];
      const doors = questions.find((q) => q.definition.BuiltInQuestionType === 25);
      const shape = questions.find((q) => q.definition.BuiltInQuestionType === 22);
      // Returning null makes the comparison at the end fail when the fixture lacks one of the two
      // questions, so the test cannot pass without having tested anything.
      if (!doors || !shape) return null;
      // An answer table as the doors question stands in it: in its group's frame, in no question table.
      const frame = document.querySelector(
        `#page_node_1 tr[data-instanceId="${doors.parent.instanceId}"] fieldset`,
      );
      const table = document.createElement("table");
      table.className = "questionnaireAddRemove exteriorDoors";
      table.innerHTML = `<tbody><tr><td><select class="exteriorDoorType" data-instanceId="${doors.instanceId}"></select></td></tr></tbody>`;
      frame?.append(table);
      for (const question of [doors, shape]) {
        question.definition.Properties = 1;
        question.dirty = true;
      }
      manager.setPageValues(document.getElementById("page_node_1"), false);
      const shapeTable = document
        .querySelector(`[id="${shape.instanceId}"]`)
        ?.closest("table") as HTMLElement;
      return { answerTable: table.style.display, questionTable: shapeTable.style.display };
    });
    expect(shown).toEqual({ answerTable: "", questionTable: "none" });
  });
});

test.describe("a read-only claim", () => {
  test("shows every page read-only: no typing, choosing, stepping or opening of lists", async ({ page }) => {
    await openQuestionnaire(page, { claimData: { ...claimData(), ReadOnly: true } });
    // Building is tapped first because its page is made on first showing; without that the checks
    // on page_node_1 would find no fields and prove nothing. Overview comes last since its boxes
    // are clicked below.
    await tapEntry(page, "Building");
    await tapEntry(page, "Overview");
    const state = await page.evaluate(() => ({
      enabled: $(
        "#page_overviewNode input, #page_overviewNode select, #page_node_1 input, #page_node_1 select",
      )
        .filter((_, e) => !(e as HTMLInputElement).disabled)
        .get()
        .map((e) => e.id),
      spins: $("#view a.spinLeft:visible, #view a.spinRight:visible").length,
      links: $("#page_overviewNode .multiSelectAnswer a")
        .get()
        .map((a) => a.classList.contains("disabled")),
    }));
    expect(state).toEqual({ enabled: [], spins: 0, links: [true, true, true, true] });
    // The boxes themselves are clicked, not their links, as a disabled link alone would not show
    // that the list stays shut.
    for (const box of ["ul.multiSelect", "ul.multiSelectWithValues"]) {
      await page.locator(`#page_overviewNode ${box}`).first().click();
      await settled(page);
    }
    expect(
      await page.locator(".multiSelectOptions:visible, .multiSelectWithValuesOptions:visible").count(),
    ).toBe(0);
  });
});
