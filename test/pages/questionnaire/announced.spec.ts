/*
 * Checks that the questionnaire's controls reach the accessibility tree with a usable role, name
 * and state. The first two groups pair a selector with the properties expected of one control, and
 * look at the overview's question controls and at the tree panel. The last group visits the pages
 * behind the tree entries on each layout and inspects their tab stops, so it also covers controls
 * that have no case of their own. Saved answers come from the generated fixture with a photo and a
 * custom item added, because thumbnails and filled rows need data to appear.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { axControl, tabStops } from "../support/accessibilityTree";
import { openQuestionnaire } from "../support/questionnaireHost";
import { LAYOUTS, questionId, settled, withAnswers } from "./questionnairePage";

/** The roles a tab stop of the questionnaire may announce itself with. */
const CONTROL_ROLES = new Set(["button", "link", "textbox", "combobox", "checkbox", "radio", "spinbutton"]);

/**
 * Question uids of the definition fixture. Element ids are built from instance ids instead, so a
 * uid has to be resolved on the running page before it can be used in a selector.
 */
const SHARE = 109;
const HAZARDS = 111;
const ROOF_COVERINGS = 112;
const PHOTO = 114;
const CUSTOM = 116;
const PRICED = 117;

/**
 * The custom item packs one row as description, quantity, unit, materials, labor and equipment, so
 * this one is "Trim", quantity 1, unit value 3, materials 1 and no labor or equipment.
 */
const saved = () =>
  withAnswers(generateAnswers(questionnaireDefinition()), {
    [PHOTO]: "photo-1",
    [CUSTOM]: "Trim|1|3|1|0|0",
  });

/** The announced role, name and state of the control the selector finds, for a question uid. */
async function announced(page: Page, uid: number, selector: (id: string) => string) {
  // The uid is resolved first because the selector is a function of the instance id, which is
  // known only once the questionnaire is open.
  return axControl(page, selector(await questionId(page, uid)));
}

/**
 * The instance id sits on a control inside the table, not on the table itself, hence the :has().
 */
const table = (id: string) => `table.questionnaireAddRemove:has([data-instanceId="${id}"])`;

test.describe("what the overview's controls announce", () => {
  test("spin buttons, table links and fields, photo links and the photo, the multi-select openers", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved() });
    // Each case holds the uid, the selector built from the instance id, and the properties that
    // must match.
    const cases: [number, (id: string) => string, Record<string, unknown>][] = [
      [SHARE, (id) => `[id="${id}"] + a.spinLeft`, { role: "button", name: "−" }],
      [SHARE, (id) => `[id="${id}"] + a.spinLeft + a.spinRight`, { role: "button", name: "+" }],
      [PRICED, (id) => `${table(id)} a.addBrowsePricingDatabase`, { role: "button", name: "Add" }],
      [CUSTOM, (id) => `${table(id)} a.removeCustomItem`, { role: "button", name: "Remove" }],
      [CUSTOM, (id) => `[id="${id}_Description_0"]`, { role: "textbox", name: "Description", value: "Trim" }],
      [CUSTOM, (id) => `[id="${id}_Unit_0"]`, { role: "combobox", name: "Unit" }],
      [
        PHOTO,
        (id) => `table.addPhoto:has([data-instanceId="${id}"]) a.browsePhotos`,
        { role: "button", name: "Browse" },
      ],
      [
        PHOTO,
        (id) => `table.addPhoto:has([data-instanceId="${id}"]) .thumbnail img`,
        { role: "image", name: "Front of the property" },
      ],
      [
        PHOTO,
        (id) => `table.addPhoto:has([data-instanceId="${id}"]) .thumbnail a.remove`,
        { role: "button", name: "Remove" },
      ],
      [
        HAZARDS,
        (id) => `[id="${id}_multiSelect"]`,
        { role: "button", name: "Hazards 2 selected", expanded: false },
      ],
      [
        ROOF_COVERINGS,
        (id) => `[id="${id}_multiSelectWithValues"]`,
        { role: "button", name: "Roof coverings Shingles - 50.00 % Tiles - 50.00 %", expanded: false },
      ],
    ];
    // Controls are read one after another into a list in case order, so a failure shows the
    // differences of the whole list at once instead of stopping at the first.
    const seen = [];
    for (const [uid, selector] of cases) seen.push(await announced(page, uid, selector));
    // Partial matching lets a control report further properties that its case does not name.
    expect(seen).toEqual(cases.map(([, , control]) => expect.objectContaining(control)));
  });
});

const TREE_ROOT = "li.Vantrell-TreeView-Root > span.Vantrell-TreeView-Collapse";
const BUILDING_TOGGLE = "li.buildingNode > span[role=button]";

test.describe("what the tree announces", () => {
  test("the toggles are buttons named by their entries, expanded until folded; the fold button by the tree's title", async ({
    page,
  }) => {
    await openQuestionnaire(page, { initArguments: [true] });
    expect(await axControl(page, TREE_ROOT)).toEqual(
      expect.objectContaining({ role: "button", name: "Residential large loss", expanded: true }),
    );
    expect(await axControl(page, "#masterLeftPanel .toolbarIcon")).toEqual(
      expect.objectContaining({ role: "button", name: "Residential large loss", expanded: true }),
    );
    // The same toggle is read after one click, so the expected state turns from expanded to
    // folded.
    await page.locator(BUILDING_TOGGLE).click();
    expect(await axControl(page, BUILDING_TOGGLE)).toEqual(
      expect.objectContaining({ role: "button", name: "Building", expanded: false }),
    );
  });
});

for (const [layout, initArguments] of LAYOUTS) {
  test(`on the ${layout} every tab stop of every page announces a control's role and a name`, async ({
    page,
  }) => {
    // One test walks through all the tree's pages, so it gets two minutes.
    test.setTimeout(120_000);
    await openQuestionnaire(page, { initArguments: [...initArguments], questionnaireAnswerData: saved() });
    const entries = await page.locator("#masterLeftPanel a[data-page]").count();
    const unnamed: string[] = [];
    let reached = 0;
    // The entries are looked up again by index on each turn and clicked through the DOM, which
    // skips Playwright's visibility checks. The walk relies on the entry count taken before it.
    for (let entry = 0; entry < entries; entry++) {
      await page.evaluate(
        (n) => document.querySelectorAll<HTMLElement>("#masterLeftPanel a[data-page]")[n].click(),
        entry,
      );
      // The tab stops may be read only after the page has settled, or they could belong to the
      // page before.
      await settled(page);
      const stops = await tabStops(page);
      reached += stops.length;
      // Offending stops are collected as text, so the failure lists each of them with its element,
      // role and name.
      for (const stop of stops)
        if (!CONTROL_ROLES.has(stop.role) || stop.name.trim() === "")
          unnamed.push(`${stop.element}: ${stop.role} "${stop.name}"`);
    }
    expect(unnamed).toEqual([]);
    // Guards against passing on empty pages: 12 entries would need more than 120 stops, and zero
    // entries fail because 0 is not greater than 0.
    expect(reached).toBeGreaterThan(entries * 10);
  });
}
