import type { Page } from "@playwright/test";

/**
 * The picker's rows as the user sees them, one text per row: the list id, the chosen
 * entry's text, "(grey)" for a shaded row and "×" while the remove icon shows.
 */
export function pickerRows(page: Page): Promise<string[]> {
  return page.locator("#tree tr").evaluateAll((rows) =>
    rows.map((row) => {
      const list = row.querySelector("select");
      const shown = row.querySelector(".selectValue")?.textContent ?? "";
      const grey = row.classList.contains("inactive") ? " (grey)" : "";
      const remove = row.querySelector<HTMLElement>(".removeIcon");
      const removable = remove && !remove.hidden && remove.offsetWidth > 0 ? " ×" : "";
      return `${list?.id}: ${shown}${grey}${removable}`;
    }),
  );
}

/** The entries of a row's list page, "*" marking the checked one. */
export function listEntries(page: Page, listId: string): Promise<string[]> {
  return page
    .locator(`[id="page_${listId}"] tr`)
    .evaluateAll((rows) =>
      rows.map((row) => `${row.textContent?.trim()}${row.querySelector("input")?.checked ? "*" : ""}`),
    );
}

/** Opens the list page of a row of the tree by tapping the row. */
export async function openRow(page: Page, index: number): Promise<void> {
  await page.locator("#tree tr").nth(index).locator(".fieldColumn").click();
}

/** Taps the entry of that text on the list page that is open. */
export async function tapEntry(page: Page, text: string): Promise<void> {
  await page.locator(".enhancedSelect:visible tr", { hasText: text }).first().click();
}

/** Whether OK is enabled. */
export function okEnabled(page: Page): Promise<boolean> {
  return page.locator("#IDOK").evaluate((ok) => !(ok as HTMLInputElement).disabled);
}
