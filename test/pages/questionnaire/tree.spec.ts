/*
 * Checks the tree at the left of the questionnaire: how it is built from the definition and the
 * saved answers, how its labels, its header and the shown page follow a choice, and how Previous
 * and Next walk it. Most tests read the whole tree as a flat list in document order, hidden
 * entries included, so positions and slices in that list stand for fixed entries of the fixture.
 * Choices and steps go through shared helpers, and the header state tells where the walk stands
 * and whether it can go on.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";
import {
  headerState,
  questionId,
  settled,
  shownPage,
  step,
  tapEntry,
  treeEntries,
} from "./questionnairePage";

/**
 * The defaults describe the commonest entry, one that shows and has nothing to unfold, so the
 * lists below spell out only what differs.
 */
const entry = (depth: number, label: string, kind: string, shown = true, parent = false) => ({
  depth,
  label,
  kind,
  shown,
  parent,
});

/** Saved answers of the fixture with one building that has a basement and an attic, and a occupied property. */
function savedWithLevels(): LargeLossQuestionnaireAnswer {
  const saved = generateAnswers(questionnaireDefinition());
  // The answer is looked for in the first saved context. The tests using these answers expect the
  // Contacts entry to show, which it does not without saved answers.
  const occupied = saved.ClaimLargeLossContexts[0].ClaimLargeLossAnswers?.find(
    (a) => a.LargeLossQuestionUid === 104,
  );
  if (occupied) occupied.Answer = true;
  return saved;
}

test.describe("building the tree", () => {
  test("lists the overview, the building with its levels and areas, and the validation entry", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // The shown flag is about the entry itself and not about those above it: the basement is
    // hidden, yet its area 1 counts as shown. The parent flag needs a shown child, so Overview
    // lacks it while Contacts is hidden, and the hidden Basement has it.
    expect(await treeEntries(page)).toEqual([
      entry(0, "Overview", "overviewNode"),
      entry(1, "Contacts", "groupNode", false),
      entry(0, "Building", "buildingNode", true, true),
      entry(1, "Openings", "groupNode"),
      entry(1, "Basement", "basementNode", false, true),
      entry(2, "1", "areaNode"),
      entry(1, "Attic", "atticNode", false, true),
      entry(2, "1", "areaNode"),
      entry(1, "Exterior", "exteriorNode"),
      entry(1, "Roof", "roofNode"),
      entry(1, "1st Floor", "storyNode", true, true),
      entry(2, "1", "areaNode"),
      entry(1, "Finish building", "finalizeBuildingNode"),
      entry(0, "Validation", "validationNode"),
    ]);
  });

  test("shows the levels a building has and the group entries whose conditions hold", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: savedWithLevels() });
    const entries = await treeEntries(page);
    // Now that Contacts shows, Overview has become a parent. The levels show as well, with the
    // saved names of their areas.
    expect(entries.slice(0, 8)).toEqual([
      entry(0, "Overview", "overviewNode", true, true),
      entry(1, "Contacts", "groupNode"),
      entry(0, "Building 1", "buildingNode", true, true),
      entry(1, "Openings", "groupNode"),
      entry(1, "Basement", "basementNode", true, true),
      entry(2, "Kitchen 1", "areaNode"),
      entry(1, "Attic", "atticNode", true, true),
      entry(2, "Kitchen 1", "areaNode"),
    ]);
  });

  test("indents each entry by its depth below rootNodeContainer: 17, 30, then 45 px", async ({ page }) => {
    const definition = questionnaireDefinition();
    const kitchenGroup = definition.Contexts.find((c) => c.LargeLossContextUid === 71)?.QuestionGroups[1];
    // This makes the kitchen's second group an entry of the tree, one level deeper than the
    // fixture goes otherwise. It has to be set before the page is opened with the definition.
    if (kitchenGroup) kitchenGroup.Properties = 2;
    await openQuestionnaire(page, {
      questionnaireData: definition,
      questionnaireAnswerData: savedWithLevels(),
    });
    // Entries inside a hidden one have the visible class too, so offsetParent is used to leave
    // them out. The direct child selectors keep an entry from reporting the link or spacer of an
    // entry nested in it.
    const indents = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#rootNodeContainer li.visible")]
        .filter((li) => li.offsetParent !== null)
        .map((li) => [
          (li.querySelector(":scope > a")?.textContent ?? "").trim(),
          (li.querySelector(":scope > .spacer") as HTMLElement).offsetWidth,
        ]),
    );
    // The width stops growing at the third level: the Kitchen group lies below Kitchen 1, and both
    // are indented by 45 px.
    expect(indents.slice(0, 7)).toEqual([
      ["Overview", 17],
      ["Contacts", 30],
      ["Building 1", 17],
      ["Openings", 30],
      ["Basement", 30],
      ["Kitchen 1", 45],
      ["Kitchen", 45],
    ]);
    // The closing entry is back at the top level, so the indent follows the depth and not the
    // place in the list.
    expect(indents.at(-1)).toEqual(["Validation", 17]);
  });

  test("gives context entries their node ids and pages, group entries their context's page", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // The comparisons with instance ids are made in the browser and returned as true or false, so
    // the expected object need not know numbers given out at run time.
    const building = await page.evaluate(() => {
      const root = window.LargeLossQuestionnaireManager.claimQuestionnaire as {
        children: {
          instanceId: number;
          nodeId: string;
          questionGroups: { instanceId: number; nodeId?: string }[];
        }[];
      };
      const context = root.children[0];
      const entry = document.getElementById(context.nodeId) as HTMLElement;
      // The first group entry of the building is Openings, which belongs to the second of the
      // context's question groups. That is why index 1 is used in the checks on it.
      const group = entry.querySelector(":scope > ul > li.groupNode") as HTMLElement;
      const parts = (li: Element) => [...li.children].map((child) => `${child.tagName}.${child.className}`);
      return {
        nodeId: context.nodeId,
        instanceId: entry.getAttribute("data-instanceId") === String(context.instanceId),
        parts: parts(entry),
        link: [
          entry.querySelector(":scope > a")?.getAttribute("data-page"),
          entry.querySelector(":scope > a")?.getAttribute("href"),
        ],
        group: [
          group.getAttribute("data-groupInstanceId") === String(context.questionGroups[1].instanceId),
          group.id,
          group.querySelector(":scope > a")?.getAttribute("data-page"),
          group.querySelector(":scope > a")?.getAttribute("href") ===
            `#questionGroup_${context.questionGroups[1].instanceId}`,
          context.questionGroups[1].nodeId,
        ],
        toggles: [...document.querySelectorAll("#rootNodeContainer li")].map(
          (li) =>
            (li.querySelector(":scope > span:nth-of-type(2)") as HTMLElement).style.visibility || "visible",
        ),
      };
    });
    // The group has the node id node_2, yet its list item has an empty id and its link leads to
    // the page of node_1, the building. The toggles are in the order of the 14 entries listed in
    // the first test: Building, Basement, Attic and 1st Floor have a visible one, the entries
    // without a shown child a hidden one.
    expect(building).toEqual({
      nodeId: "node_1",
      instanceId: true,
      parts: [
        "SPAN.spacer",
        "SPAN.Vantrell-TreeView-Collapse",
        "SPAN.masterIcon building",
        "A.buildingNode",
        "UL.buildingContainer",
      ],
      link: ["page_node_1", "#node_1"],
      group: [true, "", "page_node_1", true, "node_2"],
      toggles: [
        "hidden",
        "hidden",
        "visible",
        "hidden",
        "visible",
        "hidden",
        "visible",
        "hidden",
        "hidden",
        "hidden",
        "visible",
        "hidden",
        "hidden",
        "hidden",
      ],
    });
  });
});

test.describe("relabelling", () => {
  test("a renamed story changes its own label only, the name shown as text", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "1st Floor");
    const name = await questionId(page, 601);
    // The name holds a tag and an ampersand on purpose. Put in as markup, it would lose its tag
    // from the label and leave an i element in the panel, which is counted below.
    await page.locator(`[id="${name}"]`).fill("Ground <i>floor</i> & hall");
    await page.locator(`[id="${name}"]`).press("Tab");
    await settled(page);
    const entries = await treeEntries(page);
    // Positions 10 and 11 are the story and the area below it; position 2 is the building.
    expect(entries.slice(10, 12).map((e) => e.label)).toEqual(["Ground <i>floor</i> & hall", "1"]);
    expect(entries[2].label).toBe("Building");
    expect(await page.locator("#masterLeftPanel i").count()).toBe(0);
    // Renaming alone does not renew the header, which still has the name under which the story was
    // chosen.
    expect(await headerState(page)).toMatchObject({ header: "1st Floor" });
  });
});

test.describe("choosing an entry", () => {
  test("selects it, names it in the header and shows its page, built once", async ({ page }) => {
    await openQuestionnaire(page);
    // The overview page shows from the start, before an entry has been tapped.
    expect(await shownPage(page)).toEqual(["page_overviewNode"]);
    await tapEntry(page, "Roof");
    expect(await headerState(page)).toEqual({ header: "Roof", previous: true, next: true });
    expect(await page.locator("#masterLeftPanel li.Vantrell-TreeView-Selected").count()).toBe(1);
    // The ids are noted on the first visit. Coming back must show the same page, and the count of
    // 1 shows that it was not built a second time beside the first.
    const pages = await shownPage(page);
    await tapEntry(page, "Overview");
    await tapEntry(page, "Roof");
    expect(await shownPage(page)).toEqual(pages);
    expect(await page.locator(`table.page#${pages[0]}`).count()).toBe(1);
  });

  test("of the validation entry shows the validation page, each time", async ({ page }) => {
    await openQuestionnaire(page);
    for (let i = 0; i < 2; i++) {
      await tapEntry(page, "Validation");
      expect(await shownPage(page)).toEqual(["pageValidation"]);
      // Leaving for the overview makes the second round a new choice, so it tests a return to a
      // validation page that was shown before.
      await tapEntry(page, "Overview");
    }
  });

  test("of a group entry shows its context's page scrolled to the group", async ({ page }) => {
    // At a height of 200 px the building's page cannot fit into the view, so the group is reached
    // only by scrolling.
    await page.setViewportSize({ width: 1024, height: 200 });
    await openQuestionnaire(page);
    await tapEntry(page, "Openings");
    expect(await headerState(page)).toEqual({ header: "Openings", previous: true, next: true });
    expect(await shownPage(page)).toEqual(["page_node_1"]);
    const place = await page.evaluate(() => {
      const view = document.getElementById("view") as HTMLElement;
      // Index 1 is the anchor of the building's second group, Openings. Its top is measured from
      // the top of the view, so a value from 0 up to the view's height means that it can be seen.
      const anchor = document.querySelectorAll("#page_node_1 a.anchor")[1] as HTMLElement;
      const top = anchor.getBoundingClientRect().top - view.getBoundingClientRect().top;
      return { scrolled: view.scrollTop > 0, inView: top >= 0 && top < view.clientHeight };
    });
    expect(place).toEqual({ scrolled: true, inView: true });
  });
});

test.describe("Previous and Next", () => {
  // Of the 14 entries in the tree, the two group entries drop out, and so do the hidden basement
  // and attic with an area each. These 8 remain.
  const walk = [
    "Overview",
    "Building",
    "Exterior",
    "Roof",
    "1st Floor",
    "1",
    "Finish building",
    "Validation",
  ];

  test("walk the shown entries other than group entries, and stop at both ends", async ({ page }) => {
    await openQuestionnaire(page);
    const seen = [await headerState(page)];
    // Eight entries take seven steps, since the walk starts on the first of them.
    for (let i = 1; i < walk.length; i++) {
      await step(page, "next");
      seen.push(await headerState(page));
    }
    // Previous is off only at index 0 and Next only at index 7, so the buttons are checked at the
    // ends and at the stops between.
    expect(seen).toEqual(walk.map((header, i) => ({ header, previous: i > 0, next: i < walk.length - 1 })));
    const back = [];
    for (let i = 1; i < walk.length; i++) {
      await step(page, "previous");
      back.push((await headerState(page)).header);
    }
    // The way back starts on Validation without recording it, so the first header expected is
    // Finish building. The list is copied because reverse changes an array in place.
    expect(back).toEqual([...walk].reverse().slice(1));
  });

  test("from a group entry go to the entries around it that are no group entries", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Openings");
    await step(page, "previous");
    expect((await headerState(page)).header).toBe("Building");
    // The step before has moved on to Building, so the group entry is chosen again. From there
    // Next passes over the hidden basement and attic and reaches Exterior.
    await tapEntry(page, "Openings");
    await step(page, "next");
    expect((await headerState(page)).header).toBe("Exterior");
  });

  test("unfold the entries above the entry they reach", async ({ page }) => {
    await openQuestionnaire(page);
    // Roof is chosen before the folding, so the selected entry itself ends up inside a folded one.
    await tapEntry(page, "Roof");
    // The toggle of the entry whose own link has the label.
    const toggle = (label: string, press = false) =>
      page.evaluate(
        ([text, tap]) => {
          const link = [...document.querySelectorAll("#masterLeftPanel a")].find(
            (a) => a.textContent === text,
          );
          const toggle = link?.parentElement?.querySelector(":scope > span:nth-of-type(2)") as HTMLElement;
          if (tap) toggle.click();
          // The class is read after the click, so a press returns the new state and a call without
          // a press just reports the current one.
          return toggle.className;
        },
        [label, press] as const,
      );
    // Both the building and the story inside it are folded, so the entry reached later has two
    // folded entries above it.
    await toggle("Building", true);
    await toggle("1st Floor", true);
    await expect(page.locator("#masterLeftPanel a:text-is('Roof')")).toBeHidden();
    // Two steps lead from Roof over 1st Floor to its area 1, which lies below the story.
    await step(page, "next");
    await step(page, "next");
    expect((await headerState(page)).header).toBe("1");
    await expect(page.locator("#masterLeftPanel li.Vantrell-TreeView-Selected > a")).toBeVisible();
    // An unfolded entry has the Collapse class, named after what a press would do. Both must have
    // it, since unfolding the story alone would leave the area hidden in the building.
    expect([await toggle("Building"), await toggle("1st Floor")]).toEqual([
      "Vantrell-TreeView-Collapse",
      "Vantrell-TreeView-Collapse",
    ]);
  });

  test("stop at the last shown entry of a read-only claim, which has no validation entry", async ({
    page,
  }) => {
    // The spread comes first so that ReadOnly overrides the value in the fixture's claim.
    await openQuestionnaire(page, { claimData: { ...claimData(), ReadOnly: true } });
    await tapEntry(page, "Finish building");
    // Finish building is followed by Validation on an ordinary claim. Here it is the end of the
    // walk, so Next is off.
    expect(await headerState(page)).toEqual({ header: "Finish building", previous: true, next: false });
  });
});

test.describe("the levels of a building", () => {
  test("show their entries while the building's check boxes are ticked", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Building");
    const basement = await questionId(page, 203);
    const level = async () => (await treeEntries(page)).filter((e) => e.kind === "basementNode")[0].shown;
    await page.locator(`[id="${basement}"]`).check();
    await settled(page);
    expect(await level()).toBe(true);
    // With the box ticked, the step from Building leads to Basement, where the walk above went
    // straight to Exterior. Previous and Next thus follow the entries as they show at the time.
    await step(page, "next");
    expect((await headerState(page)).header).toBe("Basement");
    // The check box is on the building's page, which the step has left. Playwright waits for a
    // control to be visible before unticking it, so the page has to be shown again.
    await tapEntry(page, "Building");
    await page.locator(`[id="${basement}"]`).uncheck();
    await settled(page);
    expect(await level()).toBe(false);
  });
});

test.describe("on the phone", () => {
  const folded = (page: Page) =>
    page.locator("#masterLeftPanel .toolbarIcon").evaluate((b) => b.classList.contains("toolbarIconRight"));

  test("the panel folds after each choice and stays folded through Previous and Next", async ({ page }) => {
    // The argument false opens the phone layout, where the panel starts folded.
    await openQuestionnaire(page, { initArguments: [false] });
    expect(await folded(page)).toBe(true);
    // The panel is unfolded by hand first, so that the choice of Roof has something to fold.
    await page.locator("#masterLeftPanel .toolbarIcon").click();
    await tapEntry(page, "Roof");
    expect(await folded(page)).toBe(true);
    await step(page, "next");
    expect(await folded(page)).toBe(true);
    expect((await headerState(page)).header).toBe("1st Floor");
  });
});

test.describe("counts of buildings and stories", () => {
  // Hidden entries are listed with their flag, which lets the tests tell an entry that was hidden
  // from one that was taken out of the tree.
  const labels = async (page: Page, kind: string) =>
    (await treeEntries(page)).filter((e) => e.kind === kind).map((e) => [e.label, e.shown]);
  const count = async (page: Page, uid: number, text: string) => {
    const id = await questionId(page, uid);
    await page.locator(`[id="${id}"]`).fill(text);
    await page.locator(`[id="${id}"]`).press("Tab");
    await settled(page);
  };

  test("add entries for new buildings, hide those a lower count removes and show them again", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await count(page, 101, "2");
    expect(await labels(page, "buildingNode")).toEqual([
      ["Building", true],
      ["Building 2", true],
    ]);
    const entries = await treeEntries(page);
    expect(entries.at(-1)?.kind).toBe("validationNode");
    // The new building brings a group entry of its own, and it stands before the validation entry,
    // which stays last.
    expect(entries.filter((e) => e.label === "Openings")).toHaveLength(2);
    await count(page, 101, "1");
    // The second building's entry is still in the tree, just hidden. Raising the count shows it
    // again and does not add a third.
    expect(await labels(page, "buildingNode")).toEqual([
      ["Building", true],
      ["Building 2", false],
    ]);
    await count(page, 101, "2");
    expect(await labels(page, "buildingNode")).toEqual([
      ["Building", true],
      ["Building 2", true],
    ]);
  });

  test("place a new story's entry before the building's closing entry", async ({ page }) => {
    await openQuestionnaire(page);
    await tapEntry(page, "Building");
    await count(page, 202, "2");
    const entries = await treeEntries(page);
    // Starting from the building leaves out Contacts, which is also at depth 1 but below the
    // overview. The basement and attic are in the list although hidden, since the filter looks at
    // the depth alone.
    const building = entries
      .slice(entries.findIndex((e) => e.kind === "buildingNode"))
      .filter((e) => e.depth === 1)
      .map((e) => e.label);
    // The second story comes right after the first and not at the end, where an entry simply
    // appended to the building would stand.
    expect(building).toEqual([
      "Openings",
      "Basement",
      "Attic",
      "Exterior",
      "Roof",
      "1st Floor",
      "2nd Floor",
      "Finish building",
    ]);
  });
});
