import type { Page } from "@playwright/test";

/**
 * The download manager's visible rows, one text per row: two blanks per level, the box
 * ("[ ]", "[x]", "[~]" partly checked), the name, and "+" or "-" for a row that opens.
 */
export function managerRows(page: Page): Promise<string[]> {
  return page.locator("#tree tr").evaluateAll((rows) =>
    rows
      .filter((row) => !(row as HTMLElement).hidden)
      .map((row) => {
        const level = Number.parseInt(row.querySelector<HTMLElement>(".spacer")?.style.width ?? "0", 10) / 10;
        const box = row.querySelector(".checkbox");
        const mark = !box
          ? ""
          : box.classList.contains("checkbox-on")
            ? "[x] "
            : box.classList.contains("checkbox-on-intermediary")
              ? "[~] "
              : "[ ] ";
        const arrow = row.querySelector(".expandIcon")
          ? row.classList.contains("expanded")
            ? " -"
            : " +"
          : "";
        return `${"  ".repeat(level)}${mark}${row.querySelector(".treeNodeName")?.textContent}${arrow}`;
      }),
  );
}

/** The names of the rows marked as the last visible one. */
export function lastRows(page: Page): Promise<string[]> {
  return page.locator("#tree tr.last .treeNodeName").allTextContents();
}

/** Taps the row of that name, which opens or closes it. */
export async function tapRow(page: Page, name: string): Promise<void> {
  await page
    .locator("#tree tr", { has: page.getByText(name, { exact: true }) })
    .locator(".treeNodeName")
    .click();
}

/** Taps the check box of the row of that name. */
export async function tapBox(page: Page, name: string): Promise<void> {
  await page
    .locator("#tree tr", { has: page.getByText(name, { exact: true }) })
    .locator(".checkbox")
    .click();
}
