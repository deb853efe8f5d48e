/*
 * Measures the rendered boxes of the questionnaire at tablet size, to catch fields that overlap,
 * spill out of their table or stand unevenly. The page is opened with generated answers so that
 * the tables have filled rows to measure. The measuring runs in the browser and gives back rounded
 * pixel values, which the tests compare with small tolerances.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { boxesWiderThanFrame, overlappingBoxes } from "../support/layoutChecks";
import { openQuestionnaire } from "../support/questionnaireHost";
import { tapEntry } from "./questionnairePage";

const TABLET = { width: 1024, height: 768 };

/** The fields of the answer tables' rows, with the count fields' spin buttons. */
const FIELDS = [
  "table.questionnaireAddRemove > tbody > tr > td > select",
  "table.questionnaireAddRemove > tbody > tr > td > input:not([type=hidden])",
  "table.questionnaireAddRemove > tbody > tr > td > a.spinLeft",
  "table.questionnaireAddRemove > tbody > tr > td > a.spinRight",
].join(", ");

/** For each shown answer table, how far its row's fields' middles lie apart, px. */
function misalignments(page: Page): Promise<Record<string, number>> {
  // The selector is passed in as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  return page.evaluate((fields) => {
    const spreads: Record<string, number> = {};
    for (const table of document.querySelectorAll<HTMLElement>("#view table.questionnaireAddRemove")) {
      // offsetParent is null for a table that is hidden itself or lies in a hidden page. Its boxes
      // would all measure 0 and count as perfectly aligned.
      if (table.offsetParent === null) continue;
      // Middles are compared because the fields differ in height. A list at 100 px that is 24 high
      // and a button at 104 px that is 16 high both have their middle at 112, a spread of 0.
      const middles = [...table.querySelectorAll<HTMLElement>(fields)].map((field) => {
        const box = field.getBoundingClientRect();
        return box.top + box.height / 2;
      });
      // The second class of the table is its key. The spread covers all fields of the table, so it
      // tells about alignment only while the table has a single row.
      spreads[table.classList[1]] = Math.round(Math.max(...middles) - Math.min(...middles));
    }
    return spreads;
  }, FIELDS);
}

async function openOnTablet(page: Page, entry: string): Promise<void> {
  // The size is set before opening, so the page is laid out for the tablet from the start.
  await page.setViewportSize(TABLET);
  await openQuestionnaire(page, {
    initArguments: [true],
    questionnaireAnswerData: generateAnswers(questionnaireDefinition()),
  });
  await tapEntry(page, entry);
}

test.describe("the answer tables on the tablet", () => {
  for (const [entry, tables] of [
    ["Overview", ["customItem", "browsePricingDatabase"]],
    ["Building 1", ["exteriorDoors", "interiorDoors", "windows"]],
  ] as const) {
    test(`of ${entry}: no field runs into another, each row's fields on one line`, async ({ page }) => {
      await openOnTablet(page, entry);
      expect(await overlappingBoxes(page, FIELDS, FIELDS)).toEqual([]);
      expect(await boxesWiderThanFrame(page, "#view table.questionnaireAddRemove")).toEqual([]);
      const spreads = await misalignments(page);
      // The names are compared first, so a table that is missing or hidden fails here and not as
      // an undefined spread in the loop.
      expect(Object.keys(spreads)).toEqual(tables);
      for (const table of tables) expect(spreads[table], table).toBeLessThanOrEqual(1);
    });
  }

  test("show the custom item's unit in its list", async ({ page }) => {
    await openOnTablet(page, "Overview");
    const unit = page.locator("table.customItem select.customItemUnit").first();
    const text = await unit.evaluate((list: HTMLSelectElement) => {
      const box = list.getBoundingClientRect();
      return {
        width: Math.round(box.width),
        cell: Math.round((list.parentElement as HTMLElement).clientWidth),
      };
    });
    // The lower bound catches a list squeezed until its unit cannot be read, the upper bound one
    // that sticks out of its cell.
    expect(text.width).toBeGreaterThan(40);
    expect(text.width).toBeLessThanOrEqual(text.cell);
  });
});

test.describe("the photo question on the tablet", () => {
  test("stands its label in the label column, clear of its Browse link", async ({ page }) => {
    await openOnTablet(page, "Overview");
    const label = { text: "table.addPhoto td.labelColumn label" };
    expect(await overlappingBoxes(page, label, "table.addPhoto a")).toEqual([]);
    const edges = await page.evaluate(() => {
      // A label's box can be wider than its words. A range over its contents gives the rectangles
      // of the text itself, and the largest right edge is where the longest line ends.
      const right = (selector: string) => {
        const range = document.createRange();
        range.selectNodeContents(document.querySelector(selector) as Element);
        return Math.max(...[...range.getClientRects()].map((line) => line.right));
      };
      const browse = document.querySelector("table.addPhoto a.browsePhotos") as HTMLElement;
      return {
        gap: Math.round(browse.getBoundingClientRect().left - right("table.addPhoto td.labelColumn label")),
        labelsApart: Math.round(
          right("table.addPhoto td.labelColumn label") -
            right("table.question:not(.addPhoto) td.labelColumn label"),
        ),
      };
    });
    expect(edges.gap).toBeGreaterThanOrEqual(4);
    // The difference may go either way, so its absolute value is taken: the photo label's text
    // must end within 1 px of where another question's label ends.
    expect(Math.abs(edges.labelsApart)).toBeLessThanOrEqual(1);
  });
});
