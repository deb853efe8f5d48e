import type { Page } from "@playwright/test";
import { clearCommands, initializePage, openPage } from "./host";

/** `language` values of the options record, as the host passes them. */
export const Languages = {
  English: 1,
  French: 2,
  BritishEnglish: 4,
  German: 8,
  AustralianEnglish: 16,
  Polish: 32,
};

/**
 * The start-up road of a one-page dialog document named after its page: the load notice,
 * `initialize` of `CDialog` with the page id and the options, and the commands so far
 * forgotten, so that a test asserts only what follows.
 */
export async function startDialog(page: Page, pageId: string, options: object = {}): Promise<void> {
  await openPage(page, `${pageId}.html`);
  await initializePage(page, pageId, options);
  await clearCommands(page);
}

/** The texts that the host sees on screen for a selector, in document order. */
export function shownTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((elements) =>
      elements.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.textContent ?? ""),
    );
}

/** Scrolls the window down, as a web view does to keep a focused field above its keyboard. */
export async function scrollWindowAway(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of [document.documentElement, document.body]) {
      element.style.overflow = "visible";
      element.style.height = "auto";
    }
    document.body.style.minHeight = "3000px";
    window.scrollTo(0, 500);
  });
}

/** The text of the first element of each selector, a button's caption or an input's value; null where none is. */
export function textsOf(page: Page, selectors: ReadonlyArray<string>): Promise<Array<string | null>> {
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        const element = document.querySelector(selector);
        return element instanceof HTMLInputElement ? element.value : (element?.textContent ?? null);
      }),
    [...selectors],
  );
}
