// What the answer table tests read and do on the page: a question's table as the user
// sees it (each row's fields by their id word, and the links it shows), and its rows.
import type { Locator, Page } from "@playwright/test";
import { openQuestionnaire, type QuestionnaireHostSetup } from "../support/questionnaireHost";
import { tapEntry } from "./questionnairePage";

/** One body row: each field's value by the word of its id (a field without id by its class), the links shown. */
export interface RowView {
  fields: Record<string, string>;
  links: string[];
}

/** The answer table of the question of that instance id. */
export function answerTable(page: Page, id: string): Locator {
  return page.locator(`table.questionnaireAddRemove:has([data-instanceId="${id}"])`);
}

/** The nth body row of the question's table, from 0. */
export function tableRow(page: Page, id: string, row: number): Locator {
  return answerTable(page, id).locator(":scope > tbody > tr").nth(row);
}

/** The rows of the question's table as the user sees them. */
export function tableRows(page: Page, id: string): Promise<RowView[]> {
  return answerTable(page, id).evaluate((table) =>
    [...(table as HTMLTableElement).tBodies[0].rows].map((row) => {
      const fields: Record<string, string> = {};
      for (const field of row.querySelectorAll<HTMLInputElement | HTMLSelectElement>("input, select")) {
        const word = field.id ? field.id.split("_").slice(1, -1).join("_") : field.className;
        fields[word] = field.value;
      }
      const links = [...row.querySelectorAll<HTMLElement>("a.remove, a.add")]
        .filter((link) => getComputedStyle(link).display !== "none")
        .map((link) => (link.classList.contains("remove") ? "Remove" : "Add"));
      return { fields, links };
    }),
  );
}

/** The ids of the controls of each body row. */
export function rowIds(page: Page, id: string): Promise<string[][]> {
  return answerTable(page, id).evaluate((table) =>
    [...(table as HTMLTableElement).tBodies[0].rows].map((row) =>
      [...row.querySelectorAll("[id]")].map((control) => control.id),
    ),
  );
}

/** Taps a row's Remove or Add link. */
export async function tapRowLink(page: Page, id: string, row: number, link: "Remove" | "Add"): Promise<void> {
  await tableRow(page, id, row)
    .locator(link === "Remove" ? "a.remove" : "a.add")
    .click();
}

/** Types into a field of the page and leaves it, as the user does. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.blur();
}

/**
 * Starts the questionnaire as a plain browser does, without the app's settings: count
 * inputs are text fields registered as number fields, spin buttons take the focus.
 */
export function openInBrowser(page: Page, setup: QuestionnaireHostSetup = {}): Promise<void> {
  return openQuestionnaire(page, {
    ...setup,
    initFrom: "never",
    waitForStart: true,
    beforeInit:
      "LargeLossQuestionnaireManager.initialize(questionnaireData, questionnaireAnswerData, claimData, userPreferences, {});",
  });
}

/** The instance id of the question of that uid on the page shown. */
export function shownQuestionId(page: Page, uid: number): Promise<string> {
  return page.evaluate((wanted) => {
    const shown = $("#view table.page:visible")[0];
    const found = [...window.LargeLossQuestionnaireManager.questionsMap.values()].find(
      (question) =>
        question.definition.LargeLossQuestionUid === wanted &&
        shown?.querySelector(`[data-instanceId="${question.instanceId}"]`),
    );
    return String(found?.instanceId);
  }, uid);
}

/** Chooses a tree entry as the user does, unfolding the phone's folded panel first. */
export async function openEntry(page: Page, label: string, nth = 0): Promise<void> {
  const folded = page.locator("#masterLeftPanel .toolbarIcon.toolbarIconRight");
  if ((await folded.count()) > 0) await folded.click();
  await tapEntry(page, label, nth);
}

/** A row as `tableRows` gives it. */
export const rowView = (fields: Record<string, string>, ...links: string[]): RowView => ({ fields, links });

/** A pricing row as `tableRows` gives it: description, quantity, unit, unit price, total, then its hidden fields. */
export const pricedRow = (values: string[], ...links: string[]): RowView => {
  const [Description, Quantity, Unit, Materials, Total, type, action, grade] = values;
  return rowView(
    {
      Description,
      Quantity,
      Unit,
      Materials,
      Total,
      browsePricingDatabaseUnitOfMeasureType: type,
      browsePricingDatabaseActionId: action,
      browsePricingDatabaseGradeId: grade,
    },
    ...links,
  );
};
