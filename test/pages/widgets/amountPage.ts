import type { Page } from "@playwright/test";
import { clearCommands, openPage } from "../support/host";

/** Opens the multi-select fixture with no commands recorded. */
export async function openAmounts(page: Page): Promise<void> {
  await openPage(page, "multi-select-amounts.html");
  await clearCommands(page);
}

/** Taps or clicks the first link of a list's shown list, which opens its panel. */
export async function openPanel(page: Page, id: string): Promise<void> {
  await page.click(`#${id} + ul.multiSelectWithValues li:visible a >> nth=0`);
}

/** Types an amount into a row and leaves the field, as a user does. */
export async function typeAmount(page: Page, field: string, text: string): Promise<void> {
  await page.fill(`#${field}`, text);
  await page.press(`#${field}`, "Tab");
}

/** The texts of the entries that the shown list displays. */
export function shownEntries(page: Page, id: string): Promise<string[]> {
  return page.evaluate(
    (list) =>
      $(`#${list} + ul.multiSelectWithValues li:visible`)
        .get()
        .map((li) => li.textContent ?? ""),
    id,
  );
}

/** The check states and texts of a panel's rows, and its total. */
export function panelState(
  page: Page,
  id: string,
): Promise<{ checked: boolean[]; amounts: string[]; total: string }> {
  return page.evaluate((list) => {
    const panel = $(`#${list}_multiSelectWithValuesOptions`);
    return {
      checked: panel
        .find("input.checkbox")
        .get()
        .map((box) => (box as HTMLInputElement).checked),
      amounts: panel
        .find("input.addSpin")
        .get()
        .map((field) => (field as HTMLInputElement).value),
      total: $(`#${list}_total`).text(),
    };
  }, id);
}
