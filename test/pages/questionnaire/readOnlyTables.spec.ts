/*
 * Opens a read-only claim with two-row answers and checks that its tables offer no links and that
 * clicks on hidden ones change neither the table nor the recorded answer.
 */
import { expect, type Page, test } from "@playwright/test";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";
import { answerTable, openEntry, shownQuestionId, tableRows } from "./answerTablePage";
import { answerOf, withAnswers } from "./questionnairePage";

const CUSTOM = 116;
const EXTERIOR_DOORS = 207;

/** Taps every Add and Remove link of the question's table, hidden as they are, as a stray tap would. */
function tapEveryLink(page: Page, id: string): Promise<void> {
  // The click is made inside the page, because Playwright's own click would wait for a hidden link
  // to become visible.
  return answerTable(page, id).evaluate((table) => {
    for (const link of table.querySelectorAll<HTMLElement>("a.add, a.remove")) link.click();
  });
}

test.describe("the answer tables of a read-only claim", () => {
  // Each answer holds two rows separated by "~", with fields separated by "|": "201|2~208|1" gives
  // the rows "201|2" and "208|1", hence two empty link lists below.
  for (const [name, entry, uid, answer] of [
    ["custom items", "Overview", CUSTOM, "Trim|2|3|10|5|1~Paint|1|1|2|0|0"],
    ["exterior doors", "Building 1", EXTERIOR_DOORS, "201|2~208|1"],
  ] as const) {
    test(`show ${name} without links, and a tap on one changes nothing`, async ({ page }) => {
      await openQuestionnaire(page, {
        claimData: { ...claimData(), ReadOnly: true },
        questionnaireAnswerData: withAnswers(generateAnswers(questionnaireDefinition()), { [uid]: answer }),
      });
      await openEntry(page, entry);
      const id = await shownQuestionId(page, uid);
      const rows = await tableRows(page, id);
      expect(rows.map((row) => row.links)).toEqual([[], []]);
      await tapEveryLink(page, id);
      expect(await tableRows(page, id)).toEqual(rows);
      // The record is compared as well, since an unchanged table alone would not show that the
      // answer was left as it was.
      expect(await answerOf(page, uid)).toEqual({ answer, additionalInformation: "" });
    });
  }
});
