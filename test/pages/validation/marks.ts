import type { Page } from "@playwright/test";

export interface Marks {
  /** Ids of the records whose message shows, in list order. */
  messages: string[];
  /** Ids of the controls with a solid red inline border. */
  redBorders: string[];
  /** Inline text colour of each reminder asterisk, by id. */
  asterisks: Record<string, string>;
}

/** What the user sees of validation on the page: messages, borders and asterisks. */
export function marks(page: Page): Promise<Marks> {
  return page.evaluate(() => {
    const shown = (el: HTMLElement) => getComputedStyle(el).display !== "none";
    return {
      messages: (window.Page_Validators ?? []).filter(shown).map((val) => val.id),
      redBorders: [...document.querySelectorAll<HTMLElement>("input, select, textarea")]
        .filter((el) => el.style.borderColor === "red" && el.style.borderStyle === "solid")
        .map((el) => el.id),
      asterisks: Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>("[id$=_Reminder]")].map((el) => [el.id, el.style.color]),
      ),
    };
  });
}

/** Fills a field the way the user commits a change: typing, then leaving it. */
export async function commit(page: Page, selector: string, text: string): Promise<void> {
  await page.fill(selector, text);
  await page.locator(selector).blur();
}
