/*
 * Checks what a change elsewhere in the questionnaire does to the answer tables. A diagram's area
 * shows its doors and windows locked, a count for the whole building hides the matching table of
 * an area behind a notice, and a floor plan empties the table that counts a story's areas. The
 * tests make the change on one page, open the page it affects, and look the table's id up again
 * there, because the lookup works on the page being shown.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import {
  answerTable,
  openEntry,
  rowView as row,
  shownQuestionId,
  tableRow,
  tableRows,
  typeInto,
} from "./answerTablePage";
import { answerOf, areasUnder, choose, LAYOUTS, settled, tapEntry, withAnswers } from "./questionnairePage";

// The fixture's building counts its doors and windows in 207 to 209; the generic area, which
// an area drawn without a kind becomes, counts its own in 11021, 11031 and 11041.
const BUILDING = { exterior: 207, interior: 208, windows: 209 };
const AREA = { exterior: 11021, interior: 11031, windows: 11041 };

/** The table of the shown page's question: whether it shows, and whether its body can be used at all. */
function tableState(page: Page, id: string) {
  // Counts are returned instead of a yes or no, so a failed comparison tells how many controls or
  // links were still open. A locked table has 0 of both while it still shows.
  return answerTable(page, id).evaluate((table) => {
    // Controls outside the first body, such as those in a header row, are not counted.
    const body = (table as HTMLTableElement).tBodies[0];
    const controls = [...body.querySelectorAll<HTMLInputElement | HTMLSelectElement>("select, input")];
    return {
      shown: (table as HTMLElement).style.display !== "none",
      usable: controls.filter((control) => !control.disabled).length,
      links: [...body.querySelectorAll<HTMLElement>("a")].filter((link) => link.style.display !== "none")
        .length,
    };
  });
}

/** The notice after the question's table, when it shows. */
function shownNotice(page: Page, id: string) {
  return answerTable(page, id).evaluate((table) => {
    const notice = table.nextElementSibling as HTMLElement | null;
    // Null stands for both cases without a notice. A hidden one gives it directly. If nothing
    // follows the table, the style reads as undefined, which is not "none", and the missing text
    // then falls back to null.
    return notice?.style.display === "none" ? null : (notice?.textContent ?? null);
  });
}

/** Sets the count of the first row of a table on the shown page, as the user types it. */
async function countFirstRow(page: Page, uid: number, type: string, count: string): Promise<void> {
  const id = await shownQuestionId(page, uid);
  // The field ids are built from the question's id, the column and the row number from 0. The type
  // is chosen and settled before the count is typed, so the count goes into a row that already has
  // its type.
  await page.locator(`[id="${id}_Type_0"]`).selectOption(type);
  await settled(page);
  await typeInto(page.locator(`[id="${id}_Count_0"]`), count);
  await settled(page);
}

test.describe("an area drawn in a diagram", () => {
  const lockedTables = async (page: Page) => {
    const shown = [];
    // The uids are read in the order exterior, interior, windows, which the expected list below
    // has to follow.
    for (const uid of [AREA.exterior, AREA.interior, AREA.windows]) {
      const id = await shownQuestionId(page, uid);
      shown.push({ rows: await tableRows(page, id), ...(await tableState(page, id)) });
    }
    return shown;
  };
  const locked = { shown: true, usable: 0, links: 0 };
  // These are the openings the floor plan gives the living room: one exterior door, two interior
  // doors and two windows of one sort.
  const drawn = [
    { rows: [row({ Type: "205", Count: "1" })], ...locked },
    { rows: [row({ Type: "209", Count: "2" })], ...locked },
    { rows: [row({ Material: "301", Type: "103", Size: "51", Count: "2" })], ...locked },
  ];

  for (const [layout, initArguments] of LAYOUTS)
    test(`shows the diagram's doors and windows in its tables, locked, whatever the building counts, on the ${layout}`, async ({
      page,
    }) => {
      await openQuestionnaire(page, { initArguments: [...initArguments] });
      await openEntry(page, "Building");
      // A building count of exterior doors would hide this table in an area that is not drawn, as
      // the next group of tests shows. It is set first so that the diagram has something to win
      // against.
      await countFirstRow(page, BUILDING.exterior, "205", "1");
      await openEntry(page, "1st Floor");
      await choose(page, 602, "9001");
      await openEntry(page, "Living room");
      expect(await lockedTables(page)).toEqual(drawn);

      // Read back from the saved answers, the area is still the diagram's.
      const saved = await saveAnswers(page);
      // Routes registered on the page outlast a new navigation, so they are dropped before the
      // second opening; otherwise one from the first could still answer its requests.
      await page.unrouteAll();
      await openQuestionnaire(page, { initArguments: [...initArguments], questionnaireAnswerData: saved });
      await openEntry(page, "Living room");
      expect(await lockedTables(page)).toEqual(drawn);
    });
});

test.describe("doors and windows counted for the whole building", () => {
  // A story's bathroom, of a kind without a context of its own, shows all three generic tables.
  const openBathroom = (page: Page) => openEntry(page, "Bathroom 3", 2);
  const tables = [AREA.exterior, AREA.interior, AREA.windows];

  // In an answer ~ parts the rows and | the fields, with the count last. "205|0~208|2" is a row
  // counting 0 and a row counting 2, so a first row of 0 does not keep the table shown as long as
  // another row counts something.
  for (const [name, building, area, answer] of [
    ["exterior doors", BUILDING.exterior, AREA.exterior, "205|0~208|2"],
    ["interior doors", BUILDING.interior, AREA.interior, "209|1"],
    ["windows", BUILDING.windows, AREA.windows, "301|102|52|3"],
  ] as const) {
    test(`hide an area's ${name} behind the notice until the building counts none`, async ({ page }) => {
      await openQuestionnaire(page, {
        questionnaireAnswerData: withAnswers(generateAnswers(questionnaireDefinition(), { areas: 3 }), {
          [building]: answer,
        }),
      });
      await openBathroom(page);
      const shownTables = async () => {
        const states = [];
        for (const uid of tables) {
          const each = await shownQuestionId(page, uid);
          states.push([(await tableState(page, each)).shown, await shownNotice(page, each)]);
        }
        return states;
      };
      // Just the table matching the building's answer is hidden. The other two must stay shown
      // without a notice, which proves that the three are judged separately.
      expect(await shownTables()).toEqual(
        tables.map((uid) =>
          uid === area ? [false, `The ${name} are given for the whole Building 1.`] : [true, null],
        ),
      );

      await openEntry(page, "Building 1");
      const buildingId = await shownQuestionId(page, building);
      const counts = answerTable(page, buildingId).locator("input.count");
      // Going from the last row to the first keeps the positions still to come valid even if a row
      // set to 0 leaves the table. For the two exterior rows, at is 1, then 0.
      for (let at = (await counts.count()) - 1; at >= 0; at -= 1) {
        await typeInto(counts.nth(at), "0");
        await settled(page);
      }
      await openBathroom(page);
      expect(await shownTables()).toEqual(tables.map(() => [true, null]));
    });
  }
});

test.describe("a floor plan chosen for a story", () => {
  test("replaces the areas its table counted; cleared, the table counts none", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "1st Floor");
    const areas = await shownQuestionId(page, 603);
    await tableRow(page, areas, 0).locator("select.areaType").selectOption("1");
    await settled(page);
    await typeInto(tableRow(page, areas, 0).locator("input.count"), "2");
    await settled(page);
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen", "Kitchen 2"]);

    await choose(page, 602, "9001");
    // The plan brings its own Kitchen and a Living room. Kitchen 2, which came from the count of
    // 2, is gone.
    expect(await areasUnder(page, "storyNode")).toEqual(["Kitchen", "Living room"]);
    expect(await answerOf(page, 603)).toEqual({ answer: "", additionalInformation: "" });

    // An empty value takes the plan away again. The areas counted before it do not come back.
    await choose(page, 602, "");
    expect(await areasUnder(page, "storyNode")).toEqual([]);
    // The row keeps its size and the ids of the areas it stood for, as before the plan.
    expect(await tableRows(page, areas)).toEqual([
      { fields: { Type: "", Size: expect.any(String), Count: "1", Data: expect.any(String) }, links: [] },
    ]);
  });
});
