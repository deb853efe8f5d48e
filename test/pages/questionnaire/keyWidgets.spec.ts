/*
 * Works the page's folding and opening widgets by keyboard and checks the state they report. The
 * toggle tests stay on one page and read class, aria-expanded and visibility together after each
 * key. The multi-select tests run the same choice tapped and keyed on separate pages and compare
 * host commands and saved answers. The read-only test expects the opposite of both: the keys open
 * nothing and send nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { commands } from "../support/host";
import { openQuestionnaire } from "../support/questionnaireHost";
import { isFocused, outcomeOf, reachByKeys, startWatched } from "./keyboardRoad";
import { LAYOUTS, questionId, savedAnswer } from "./questionnairePage";

const HAZARDS = 111;
const ROOF_COVERINGS = 112;

/** A toggle or button as the page shows it: its classes, the state it tells, what it folds. */
function foldState(page: Page, button: string, folded: string) {
  // The function runs in the browser, so the selectors go in as an argument. A folded part that
  // isn't found gives null rather than false, so a wrong selector can't pass for a folded part.
  return page.evaluate(
    ([buttonSelector, foldedSelector]) => {
      const found = document.querySelector(buttonSelector);
      const target = document.querySelector<HTMLElement>(foldedSelector);
      return {
        className: found?.className,
        expanded: found?.getAttribute("aria-expanded"),
        shown: target ? getComputedStyle(target).display !== "none" : null,
      };
    },
    [button, folded],
  );
}

/**
 * Both classes are needed because the toggle swaps one for the other when it folds; a selector
 * with one of them would lose the element after the first key.
 */
const BUILDING_TOGGLE =
  "li.buildingNode > span.Vantrell-TreeView-Collapse, li.buildingNode > span.Vantrell-TreeView-Expand";

test.describe("the tree's toggles", () => {
  test("a building's toggle is reached by Tab and Shift+Tab; Enter folds it and Space unfolds it, as taps do", async ({
    page,
  }) => {
    await openQuestionnaire(page, { initArguments: [true] });
    const state = () => foldState(page, BUILDING_TOGGLE, "li.buildingNode > ul");
    expect(await state()).toEqual({ className: "Vantrell-TreeView-Collapse", expanded: "true", shown: true });
    expect(await reachByKeys(page, BUILDING_TOGGLE)).toBe(true);
    await page.keyboard.press("Enter");
    expect(await state()).toEqual({ className: "Vantrell-TreeView-Expand", expanded: "false", shown: false });
    // No new tabbing here: the toggle has to keep the focus while its class changes, or Space
    // would go elsewhere.
    await page.keyboard.press(" ");
    expect(await state()).toEqual({ className: "Vantrell-TreeView-Collapse", expanded: "true", shown: true });
    await page.locator(BUILDING_TOGGLE).click();
    expect(await state()).toEqual({ className: "Vantrell-TreeView-Expand", expanded: "false", shown: false });
  });

  for (const [layout, initArguments] of LAYOUTS) {
    test(`the panel's fold button on the ${layout} tells whether the panel is open and folds by keys`, async ({
      page,
    }) => {
      await openQuestionnaire(page, { initArguments: [...initArguments] });
      const state = () => foldState(page, "#masterLeftPanel .toolbarIcon", "#rootNodeContainer");
      const open = { className: "toolbarIcon toolbarIconLeft", expanded: "true", shown: true };
      const folded = { className: "toolbarIcon toolbarIconRight", expanded: "false", shown: false };
      // The phone folds the panel after the start-up's choice of the overview.
      const first = layout === "phone" ? folded : open;
      expect(await state()).toEqual(first);
      expect(await reachByKeys(page, "#masterLeftPanel .toolbarIcon")).toBe(true);
      await page.keyboard.press("Enter");
      // The layouts start in opposite states, so Enter is expected to give whichever state was not
      // the first, and Space to return to it. Comparing by identity works because first is one of
      // the two objects above.
      expect(await state()).toEqual(first === open ? folded : open);
      await page.keyboard.press(" ");
      expect(await state()).toEqual(first);
    });
  }
});

test.describe("the multi-select openers", () => {
  const hazards = async (page: Page) => `[id="${await questionId(page, HAZARDS)}_multiSelect"]`;

  test("the choice box opens by Enter, its entries take Space, and Escape closes it on the box", async ({
    context,
  }) => {
    const tapped = await outcomeOf(context, {}, async (page) => {
      await page.locator(await hazards(page)).click();
      await page.locator("div.multiSelectOptions:visible label", { hasText: "Mould" }).click();
      // A tap elsewhere, on the view header, ends the choice here; the keyed run ends it with
      // Escape.
      await page.locator("#masterViewHeader").click();
    });
    const keyed = await outcomeOf(context, {}, async (page) => {
      const box = await hazards(page);
      expect(await reachByKeys(page, box)).toBe(true);
      await page.keyboard.press("Enter");
      expect(await page.locator(box).getAttribute("aria-expanded")).toBe("true");
      // The entries follow the box: the entry that chooses all, then the choices.
      for (let presses = 0; presses < 3; presses++) await page.keyboard.press("Tab");
      // The third press lands on the second choice, which must be the Mould entry of the tapped
      // run for the outcomes to match.
      await page.keyboard.press(" ");
      await page.keyboard.press("Escape");
      expect(await page.locator(box).getAttribute("aria-expanded")).toBe("false");
      expect(await isFocused(page, box)).toBe(true);
    });
    // The fixed value is needed beside the comparison: two runs that both chose nothing would be
    // equal as well.
    expect(savedAnswer(keyed.saved as LargeLossQuestionnaireAnswer, HAZARDS)?.[0]).toBe("5112");
    expect(keyed).toEqual(tapped);
  });

  test("the amounts list opens its full-screen panel by Space at its back link; Escape writes it back and returns the focus", async ({
    context,
  }) => {
    const shown = async (page: Page) =>
      `[id="${await questionId(page, ROOF_COVERINGS)}_multiSelectWithValues"]`;
    const tapped = await outcomeOf(context, {}, async (page) => {
      await page
        .locator(await shown(page))
        .locator("a")
        .first()
        .click();
      await page.locator("div.multiSelectWithValuesOptions:visible input.checkbox").first().click();
      // The back link is the way out by tap and Escape the way out by key; both have to write the
      // choice back for the outcomes to agree.
      await page.locator("div.multiSelectWithValuesOptions:visible a.handleBackButton").click();
    });
    const keyed = await outcomeOf(context, {}, async (page) => {
      const opener = await shown(page);
      expect(await reachByKeys(page, opener)).toBe(true);
      await page.keyboard.press(" ");
      // isFocused uses the browser's own querySelector, which doesn't know Playwright's :visible.
      // The style condition passes over panels hidden by an inline display of none, so the first
      // match is the open one.
      expect(
        await isFocused(page, "div.multiSelectWithValuesOptions:not([style*='none']) a.handleBackButton"),
      ).toBe(true);
      // The focus starts on the back link, so one Tab leads to the first checkbox, the one the
      // tapped run ticks, and Space ticks it.
      await page.keyboard.press("Tab");
      await page.keyboard.press(" ");
      await page.keyboard.press("Escape");
      expect(await isFocused(page, opener)).toBe(true);
      expect(await page.locator(opener).getAttribute("aria-expanded")).toBe("false");
    });
    // Ticking is enough to save 5121|100: neither run types an amount.
    expect(savedAnswer(keyed.saved as LargeLossQuestionnaireAnswer, ROOF_COVERINGS)?.[0]).toBe("5121|100");
    expect(keyed).toEqual(tapped);
  });
});

test.describe("a read-only claim", () => {
  test("its photo links and multi-select openers stay tab stops whose keys do nothing, as their taps", async ({
    page,
  }) => {
    await startWatched(page, { claimData: { ...claimData(), ReadOnly: true } });
    // Each round tabs on from where the last one left the focus. A control that had dropped out of
    // the tab order would fail by the error tabToElement throws, not by a false result.
    for (const control of ["a.browsePhotos", "ul.multiSelect", "ul.multiSelectWithValues"]) {
      expect(await reachByKeys(page, control)).toBe(true);
      await page.keyboard.press("Enter");
    }
    expect(await page.locator("ul[aria-expanded=true]").count()).toBe(0);
    // startWatched cleared the commands of the start, so an empty list means that none of the
    // Enter presses sent anything.
    expect(await commands(page)).toEqual([]);
  });
});
