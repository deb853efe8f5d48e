import type { Page } from "@playwright/test";
import { clearCommands, host } from "./host";

/**
 * Fills a drop-down list as the host does, `addString` per entry and then `setCurSel`
 * on the chosen one, and forgets the echoes so that a test asserts only what follows.
 */
export async function fillList(page: Page, pageId: string, listId: string, texts: string[], chosen?: number) {
  for (const text of texts)
    await host(page, `CDialogItem.addString("${pageId}", "#${listId}", ${JSON.stringify(text)})`);
  if (chosen !== undefined) await host(page, `CDialogItem.setCurSel("${pageId}", "#${listId}", ${chosen})`);
  await clearCommands(page);
}

/** The table row that holds a control, where the user taps it. */
export function rowOf(page: Page, controlId: string) {
  return page.locator(`tr:has(#${controlId})`).first();
}

/** The user taps a list's row, which opens its choice page. */
export async function openList(page: Page, listId: string): Promise<void> {
  await rowOf(page, listId).click();
}

/** The user taps the row of a text on a list's open choice page, which stays open. */
export async function tapChoice(page: Page, listId: string, text: string): Promise<void> {
  await page.locator(`#page_${listId} tr`).filter({ hasText: text }).click();
}
