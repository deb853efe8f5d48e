// A keyboard user's road on the questionnaire page: Tab to a control, Shift+Tab back to
// it, and the key that works it; beside it the same action tapped, so that a test can hold
// what the host receives and the answers saved after each side by side.
import type { BrowserContext, Page } from "@playwright/test";
import { clearCommands, commands } from "../support/host";
import {
  openQuestionnaire,
  type QuestionnaireHostSetup,
  saveAnswers,
  watchRequests,
} from "../support/questionnaireHost";
import { settled } from "./questionnairePage";

/** Presses Tab until the focus is on the first element of the selector; how many presses it took. */
export async function tabToElement(page: Page, selector: string, limit = 400): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press("Tab");
    if (await isFocused(page, selector)) return presses;
  }
  throw new Error(`Tab never reached ${selector} within ${limit} presses`);
}

/** Whether the focus is on the first element of the selector. */
export function isFocused(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const target = document.querySelector(wanted);
    return target !== null && document.activeElement === target;
  }, selector);
}

/** Reaches the element by Tab, checks that Shift+Tab after one more Tab comes back to it. */
export async function reachByKeys(page: Page, selector: string): Promise<boolean> {
  await tabToElement(page, selector);
  await page.keyboard.press("Tab");
  await page.keyboard.press("Shift+Tab");
  return isFocused(page, selector);
}

/** What an action left: the commands the host received, then the answers it saved. */
export interface ActionOutcome {
  commands: string[];
  saved: unknown;
}

/** The questionnaire as the host starts it, its requests watched, with no command recorded yet. */
export async function startWatched(page: Page, setup: QuestionnaireHostSetup): Promise<void> {
  await openQuestionnaire(page, setup);
  await watchRequests(page);
  await clearCommands(page);
}

/** Runs an action on a fresh page of the context and takes what the host received and then saved. */
export async function outcomeOf(
  context: BrowserContext,
  setup: QuestionnaireHostSetup,
  action: (page: Page) => Promise<void>,
): Promise<ActionOutcome> {
  const page = await context.newPage();
  try {
    await startWatched(page, setup);
    await action(page);
    await settled(page);
    const received = await commands(page);
    return { commands: received, saved: await saveAnswers(page) };
  } finally {
    await page.close();
  }
}
