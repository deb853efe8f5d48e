// The host's road into a readings list (the dehumidifier's, the drying goal's and the
// monitoring location's): its columns, then per day, oldest first, the row's count, the
// row, its status image and its texts, the recorded texts of a day with a reading, and
// last `applyStyles`; and what the user sees of the list's marks.
import type { Page } from "@playwright/test";
import type { HostCall } from "./dialogHost";

/** A day of a list: its status image, its cells from the date on, and the recorders the host calls for it. */
export interface ListDay {
  image: number;
  cells: string[];
  recorded?: Array<[recorder: string, text: string]>;
}

/** `insertColumn` per heading, from position 0. */
export function columnCalls(pageId: string, list: string, headings: string[]): HostCall[] {
  return headings.map((heading, i) => ["HtmlListCtrl.insertColumn", pageId, list, i, heading, 0, 50, 0]);
}

/**
 * The rows of the days, then `applyStyles`; `beforeImage` are the calls the host makes
 * for a day with a reading before its image (the drying goal reads its goal there).
 */
export function fillCalls(
  pageId: string,
  list: string,
  days: ListDay[],
  beforeImage: HostCall[] = [],
): HostCall[] {
  const calls: HostCall[] = [["HtmlListCtrl.deleteAllItems", pageId, list]];
  days.forEach(({ image, cells, recorded }, row) => {
    calls.push(
      ["HtmlListCtrl.getItemCount", pageId, list],
      ["HtmlListCtrl.insertItem", pageId, list, 1, row, "", 0, 0, 0],
    );
    if (cells.length > 1) calls.push(...beforeImage);
    calls.push(["HtmlListCtrl.setItem", pageId, list, row, 0, 3, "", image, 0, 0, 0]);
    for (const [i, text] of cells.entries())
      calls.push(["HtmlListCtrl.setItemText", pageId, list, row, i + 1, text]);
    for (const [recorder, text] of recorded ?? []) calls.push([recorder, row, text]);
  });
  return [...calls, ["applyStyles"]];
}

/** For each row, the columns whose cells carry a class ("modified", "center"). */
export function cellsWith(page: Page, list: string, name: string): Promise<number[][]> {
  return page
    .locator(`${list} > tbody > tr`)
    .evaluateAll(
      (rows, className) =>
        rows.map((row) =>
          Array.from(row.children).flatMap((cell, i) => (cell.classList.contains(className) ? [i] : [])),
        ),
      name,
    );
}

/** The columns whose heading carries a class. */
export function headingsWith(page: Page, list: string, name: string): Promise<number[]> {
  return page
    .locator(`${list} > thead > td`)
    .evaluateAll(
      (cells, className) => cells.flatMap((cell, i) => (cell.classList.contains(className) ? [i] : [])),
      name,
    );
}
