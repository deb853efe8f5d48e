/*
 * Checks the questionnaire's validation: which missing answers it lists, how it marks their
 * controls, and where a tap on an error entry leads. Tests build a definition with chosen
 * questions made mandatory, open the validation entry, then read the error list, the marks on the
 * page shown or the focused element. Marks appear once their own page is shown, and the list stays
 * as it was until the validation is opened again, so the order of navigation matters. The focus
 * tests drive a fake clock, because a request to focus a question waits for it to come on screen
 * and gives up after about thirty seconds.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { withMandatory } from "../../fixtures/questionnaire/mandatory.mjs";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";
import { openEntry } from "./answerTablePage";
import { headerState, LAYOUTS, questionId, settled, shownPage, tapEntry } from "./questionnairePage";

// Mandatory questions of most kinds on the overview, and one on each level of a building.
const OVERVIEW_KINDS = [102, 103, 104, 105, 107, 110, 111, 112, 113, 114, 115, 116, 117];
/**
 * A function rather than a shared constant, so a test that adds a question works on the result of
 * its own call.
 */
const definition = () => withMandatory([...OVERVIEW_KINDS, 502, 605, 11013]);

/**
 * Reads the entries as they are at that moment, without waiting, so the validation page must
 * already be shown. With no entries, or no such list, the result is an empty array.
 */
function errorList(page: Page): Promise<string[]> {
  return page.locator("#pageValidationWithErrors ul.errors > li").allTextContents();
}

/** The marked elements of the page shown, each as its question's text, what it is and its text colour. */
function marks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    $("#view table.page:visible .validationError")
      .get()
      .map((element) => {
        // A marked element may lack the instance id, as a list item can; the first tagged element
        // in its nearest table then stands for its question. The search for the table starts at
        // the element itself, so a marked table is looked through as well.
        const tagged = element.matches("[data-instanceId]")
          ? element
          : element.closest("table")?.querySelector("[data-instanceId]");
        // With no tagged element this becomes NaN, the lookup finds nothing and the entry begins
        // with "undefined". A stray mark therefore fails the comparison instead of dropping out of
        // it.
        const id = Number(tagged?.getAttribute("data-instanceId"));
        const text = window.LargeLossQuestionnaireManager.questionsMap.get(id)?.definition.Question;
        // The remaining classes tell apart controls with the same tag: a list item of class
        // default reads "li.default", one without further classes just "li".
        const classes = [...element.classList].filter((c) => c !== "validationError" && c !== "mandatory");
        // Fields show the mark as their background, the others as red text of their link or label.
        const field = element.matches("input, select, textarea");
        // The colour is read where the text is drawn: the photo link of a table, or the first link
        // inside another element. An element without such a link, like a radio button's label, is
        // measured itself.
        const shown = element.matches("table")
          ? element.querySelector("a.browsePhotos")
          : element.querySelector("a");
        const look = field
          ? getComputedStyle(element).backgroundColor
          : getComputedStyle(shown ?? element).color;
        return `${text}: ${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join("")} ${look}`;
      }),
  );
}

/** Taps the error entry that names the question and waits for its page. */
async function tapError(page: Page, text: string): Promise<void> {
  // The text filter matches part of an entry, and the click needs exactly one match. "Adjuster
  // name" finds "Adjuster name (Overview)"; a text shared by two entries, such as "Size", would
  // fail.
  await page.locator("#pageValidationWithErrors ul.errors a").filter({ hasText: text }).click();
  await settled(page);
}

test.describe("the validation entry", () => {
  test("lists every reachable missing answer with its path, in the tree's order, as text", async ({
    page,
  }) => {
    const marked = definition();
    const overview = marked.Contexts.find((context) => context.Type === 1);
    // The added question goes to the end of its group and carries markup in its text. It must come
    // out last among the overview's entries, with its tags readable as typed.
    overview?.QuestionGroups[0].Questions.push(question(123, 14, "Owner <b>name</b>", { Properties: 2 }));
    await openQuestionnaire(page, { questionnaireData: marked });
    await tapEntry(page, "Validation");
    expect(await shownPage(page)).toEqual(["pageValidationWithErrors"]);
    // One mandatory question gives an entry for each place where it occurs: "Size" is listed under
    // the basement, the attic and the first floor, each with its own path.
    expect(await errorList(page)).toEqual([
      "Adjuster name (Overview)",
      "Cause of loss (Overview)",
      "Policy form (Overview)",
      "Contractor (Overview)",
      "Hazards (Overview)",
      "Roof coverings (Overview)",
      "Appliances (Overview)",
      "Front of the property (Overview)",
      "Lot frontage (Overview)",
      "Additional items (Overview)",
      "Priced items (Overview)",
      "Owner <b>name</b> (Overview)",
      "Size (Building / Basement / 1)",
      "Size (Building / Attic / 1)",
      "Siding material (Building / Exterior)",
      "Share of the building surface (Building / 1st Floor)",
      "Size (Building / 1st Floor / 1)",
    ]);
    expect(await page.locator("#pageValidationWithErrors ul.errors b").count()).toBe(0);
  });

  test("offers Generate once the last missing answer is given", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: withMandatory([102]) });
    await tapEntry(page, "Validation");
    expect(await errorList(page)).toEqual(["Adjuster name (Overview)"]);
    await tapError(page, "Adjuster name");
    // The attribute selector also accepts an id that begins with a digit, which the # form would
    // not take unescaped.
    await page.locator(`[id="${await questionId(page, 102)}"]`).fill("Smith");
    // Filling raises an input event but no change event, so the change is dispatched by hand for
    // the page to take the answer over.
    await page.locator(`[id="${await questionId(page, 102)}"]`).dispatchEvent("change");
    await tapEntry(page, "Validation");
    expect(await shownPage(page)).toEqual(["pageValidation"]);
    expect(await errorList(page)).toEqual([]);
  });

  test("lists a percentage list short of 100, with all its entries marked", async ({ page }) => {
    const saved = generateAnswers(withMandatory([112]));
    const overview = saved.ClaimLargeLossContexts?.[0];
    const shares = overview?.ClaimLargeLossAnswers?.find((answer) => answer.LargeLossQuestionUid === 112);
    // The shares add up to 49.5 + 50 = 99.5. The question is answered, yet it has to be listed as
    // if it were missing.
    if (shares) shares.Answer = "5121|49.5~5122|50";
    await openQuestionnaire(page, {
      questionnaireData: withMandatory([112]),
      questionnaireAnswerData: saved,
    });
    await tapEntry(page, "Validation");
    expect(await errorList(page)).toEqual(["Roof coverings (Overview)"]);
    await tapEntry(page, "Overview");
    // Two of the marks belong to the two saved shares; the item of class default is marked along
    // with them.
    expect(await marks(page)).toEqual([
      "Roof coverings: li.default rgb(238, 0, 0)",
      "Roof coverings: li rgb(238, 0, 0)",
      "Roof coverings: li rgb(238, 0, 0)",
    ]);
  });
});

/** The exterior with many questions ahead of its siding, so that the siding lies out of sight. */
function longExterior(): LargeLossQuestionnaireDefinition {
  // Siding is what the layout tests look for; the other two questions serve the focus tests, which
  // use the overview of the same definition.
  const marked = withMandatory([502, 105, 110]);
  const exterior = marked.Contexts.find((context) => context.Type === 5);
  const fillers = Array.from({ length: 12 }, (_, n) => question(520 + n, 14, `Note ${n + 1}`));
  // Inserting at index 1 leaves the group's first question in place and moves the rest down by
  // twelve.
  exterior?.QuestionGroups[0].Questions.splice(1, 0, ...fillers);
  return marked;
}

function focusState(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const box = focused?.closest("td.answer")?.getBoundingClientRect();
    const view = (document.getElementById("view") as HTMLElement).getBoundingClientRect();
    // The answer cell must fit whole between the top and bottom of the view. With a view from 50
    // to 300, a cell from 280 to 310 does not count, as 310 > 300. Focus outside an answer cell
    // gives false as well.
    return { focused: focused?.id, inView: !!box && box.top >= view.top && box.bottom <= view.bottom };
  });
}

test.describe("an error entry", () => {
  // The suffix is added to the question's id to name the element that takes the focus: one option
  // of the radio group, and the text box of the editable list.
  const STAND_INS = [
    ["a radio group", "Policy form", 105, "_5052"],
    ["an editable list", "Contractor", 110, "_text"],
  ] as const;
  for (const [kind, text, uid, suffix] of STAND_INS) {
    test(`of ${kind} focuses what the user answers it with`, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireData: longExterior() });
      await tapEntry(page, "Validation");
      await tapError(page, text);
      expect(await shownPage(page)).toEqual(["page_overviewNode"]);
      // Polled, since the focus may arrive after the page is already shown.
      await expect
        .poll(() => focusState(page))
        .toEqual({ focused: `${await questionId(page, uid)}${suffix}`, inView: true });
    });
  }

  test("gives up on a question that never comes on screen, and says so under debug", async ({ page }) => {
    const reported: string[] = [];
    page.on("console", (message) => {
      if (message.text().startsWith("setFocusOnQuestion")) reported.push(message.text());
    });
    await page.clock.install();
    await openQuestionnaire(page, { query: "?debug=1" });
    // The clock can only be paused at a time still to come, hence one second ahead of the page's
    // own time. From then on timers fire when the test advances the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The mortgage holder shows only while the property is occupied.
    const mortgage = await questionId(page, 119);
    await page.evaluate((id) => window.LargeLossQuestionnaireManager.goToQuestion(id), mortgage);
    // The two steps bracket the limit: nothing may be reported after 29.9 seconds, and the failure
    // must be there after 30.1.
    await page.clock.runFor(29_900);
    expect(reported).toEqual([]);
    await page.clock.runFor(200);
    // Console messages reach the test asynchronously, so the list is polled. The pattern accepts
    // the id with or without quotes.
    await expect
      .poll(() => reported)
      .toEqual([expect.stringMatching(`^setFocusOnQuestion\\("?${mortgage}"?\\) failed`)]);
    // Ticking this box brings the mortgage holder on screen after the request has failed. The
    // extra second gives a leftover attempt time to run, and it must not take the focus.
    await page.locator(`[id="${await questionId(page, 104)}"]`).check();
    await settled(page);
    await page.clock.runFor(1000);
    await expect(page.locator(`[id="${mortgage}"]`)).toBeVisible();
    await expect(page.locator(`[id="${mortgage}"]`)).not.toBeFocused();
  });

  test("leaves the focus to the question asked for last", async ({ page }) => {
    await page.clock.install();
    await openQuestionnaire(page, { questionnaireData: withMandatory([102]) });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const [mortgage, name, occupied] = await Promise.all([119, 102, 104].map((uid) => questionId(page, uid)));
    // The question is still hidden, so this request stays pending while the error entry below asks
    // for another one.
    await page.evaluate((id) => window.LargeLossQuestionnaireManager.goToQuestion(id), mortgage);
    await tapEntry(page, "Validation");
    await tapError(page, "Adjuster name");
    await page.clock.runFor(200);
    await expect(page.locator(`[id="${name}"]`)).toBeFocused();
    // The property becomes occupied without the focus moving, so the mortgage holder shows.
    await page.evaluate((id) => {
      const box = document.getElementById(id) as HTMLInputElement;
      box.checked = true;
      // Setting the box from script raises no event, so the change is dispatched; it bubbles to
      // reach handlers on enclosing elements. A real click would move the focus and spoil the
      // check.
      box.dispatchEvent(new Event("change", { bubbles: true }));
    }, occupied);
    await settled(page);
    // Gives the earlier request time to act now that its question is visible; the name field must
    // keep the focus.
    await page.clock.runFor(1000);
    await expect(page.locator(`[id="${mortgage}"]`)).toBeVisible();
    await expect(page.locator(`[id="${name}"]`)).toBeFocused();
  });
});

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`the validation on the ${layout}`, () => {
    test("marks the missing controls by kind once their page is shown, and takes a mark off with its answer", async ({
      page,
    }) => {
      await openQuestionnaire(page, { questionnaireData: definition(), initArguments: [...initArguments] });
      await openEntry(page, "Validation");
      // The errors are already known here, but the overview has not been shown since the
      // validation, so no element carries a mark yet.
      expect(await page.locator(".validationError").count()).toBe(0);
      await openEntry(page, "Overview");
      // The radio question yields two marks, one for each marked label. Fields report their
      // background and the other controls their red text, in the order the page holds them.
      expect(await marks(page)).toEqual([
        "Adjuster name: input rgb(255, 238, 221)",
        "Cause of loss: select rgb(255, 238, 221)",
        "Policy form: label rgb(238, 0, 0)",
        "Policy form: label rgb(238, 0, 0)",
        "Contractor: input.editableSelect rgb(255, 238, 221)",
        "Hazards: li.default rgb(238, 0, 0)",
        "Roof coverings: li.default rgb(238, 0, 0)",
        "Appliances: li.default rgb(238, 0, 0)",
        "Front of the property: table.addPhoto.question rgb(238, 0, 0)",
        "Lot frontage: input.dimension rgb(255, 238, 221)",
        "Additional items: input.customItemDescription rgb(255, 238, 221)",
        "Priced items: input.browsePricingDatabaseDescription rgb(255, 238, 221)",
      ]);
      const name = page.locator(`[id="${await questionId(page, 102)}"]`);
      await name.fill("Smith");
      await name.dispatchEvent("change");
      await settled(page);
      // The first mark now belongs to the next question, which shows that the answered one lost
      // its mark without a new validation.
      expect((await marks(page))[0]).toBe("Cause of loss: select rgb(255, 238, 221)");
      // The list stays as the last validation left it; the next one drops the answered question.
      expect((await errorList(page))[0]).toBe("Adjuster name (Overview)");
      await openEntry(page, "Validation");
      expect((await errorList(page))[0]).toBe("Cause of loss (Overview)");
    });

    test("leads from an error entry to its question's page, built first, with the answer in view and focused", async ({
      page,
    }) => {
      // A view only 300 pixels high keeps the siding below the visible part, so the test passes
      // only if the page scrolls to it.
      await page.setViewportSize({ width: 1024, height: 300 });
      await openQuestionnaire(page, { questionnaireData: longExterior(), initArguments: [...initArguments] });
      await openEntry(page, "Validation");
      await tapError(page, "Siding material");
      expect((await headerState(page)).header).toBe("Exterior");
      const siding = await questionId(page, 502);
      await expect(page.locator(`#view table.page:visible [id="${siding}"]`)).toBeVisible();
      await expect.poll(() => focusState(page)).toEqual({ focused: siding, inView: true });
    });
  });
}
