// Every page of a started document shown in turn, on the road a user takes to it: a
// property sheet's pages from its page list and the pages its record rows open, a claim
// form's tabs by the host's `selectTabById` and their sub-pages by the rows that lead to
// them (coverage rows included), the questionnaire's pages by Next, and the select page of
// every list that can be opened.
import type { Page } from "@playwright/test";
import type { PageRoad } from "../../../src/host/preview/pageRoad";
import { host } from "./host";
import { hostHears } from "./hostRoad";
import { waitForStart } from "./questionnaireHost";
import { backToList, openListedPage } from "./sheetRoad";

/** Called at each page shown, with the id of that page. */
export type Visit = (pageId: string) => Promise<void>;

const shown = (id: string) => `[id="${id}"]:visible`;

/** The select pages of the page's lists that a tap opens: lists shown, enabled and not empty. */
async function visitSelectPages(page: Page, pageId: string, visit: Visit): Promise<void> {
  const lists = await page.evaluate((id) => {
    const own = document.getElementById(id);
    return [...(own?.querySelectorAll("select") ?? [])]
      .filter((list) => !list.disabled && list.options.length > 0)
      .filter((list) => list.closest(".enhancedSelectContainer")?.checkVisibility())
      .map((list) => list.id);
  }, pageId);
  for (const list of lists) {
    await page.locator(`${shown(pageId)} .enhancedSelectContainer:has([id="${list}"])`).click();
    await visit(`page_${list}`);
    await page
      .locator(`${shown(`page_${list}`)} [data-role="header"] a`)
      .first()
      .click();
  }
}

async function visitWithLists(page: Page, pageId: string, visit: Visit): Promise<void> {
  await visit(pageId);
  await visitSelectPages(page, pageId, visit);
}

/** The shown pages other than the given ones. */
function otherShownPages(page: Page, known: string[]): Promise<string[]> {
  return page.evaluate(
    (ids) =>
      [...document.querySelectorAll<HTMLElement>('body > [data-role="page"]')]
        .filter((p) => p.id && !ids.includes(p.id) && p.checkVisibility())
        .map((p) => p.id),
    known,
  );
}

/**
 * The page that a property page's first record row opens in its place (a participant's
 * details), and back by its back link; a row that opens none (an estimate) only selects.
 */
async function visitRecordPage(page: Page, sheet: string, pageId: string, visit: Visit): Promise<void> {
  const row = page.locator(`${shown(pageId)} tr.recordRow:visible`).first();
  if (!(await row.count())) return;
  await row.click();
  for (const opened of await otherShownPages(page, [sheet, pageId])) {
    await visitWithLists(page, opened, visit);
    await page.locator(`${shown(opened)} [data-role="header"] a.backbutton`).click();
    await hostHears(page);
  }
}

async function tourSheet(page: Page, road: Extract<PageRoad, { kind: "property sheet" }>, visit: Visit) {
  const tablet = await page.evaluate(
    (id) => document.getElementById(id)?.classList.contains("leftContent"),
    road.sheetId,
  );
  await visitWithLists(page, road.sheetId, visit);
  for (const id of road.pageIds) {
    if (!(await page.locator(`tr[data-propertyPage="${id}"]:visible`).count())) continue;
    await openListedPage(page, id);
    await visitWithLists(page, id, visit);
    await visitRecordPage(page, road.sheetId, id, visit);
    if (!tablet) await backToList(page, id);
  }
}

/** The rows that open a sub-page of a claim form page, by the attribute naming it. */
const SUB_PAGE_ROWS = [
  ["tr[data-page]", "data-page"],
  ["tr.coverageRow[data-pageId]", "data-pageId"],
] as const;

/** A claim form page, then each sub-page that one of its rows leads to, and back by its back link. */
async function tourFormPage(page: Page, pageId: string, visit: Visit): Promise<void> {
  await visitWithLists(page, pageId, visit);
  const targets = await page.evaluate(
    ([id, rows]) =>
      rows.flatMap(([selector, attribute]) =>
        [...(document.getElementById(id)?.querySelectorAll<HTMLElement>(selector) ?? [])]
          .filter((row) => row.checkVisibility())
          .map((row) => [attribute, row.getAttribute(attribute) ?? ""]),
      ),
    [pageId, SUB_PAGE_ROWS] as const,
  );
  for (const [attribute, target] of targets) {
    await page.locator(`${shown(pageId)} tr[${attribute}="${target}"]`).click();
    await tourFormPage(page, target, visit);
    await page.locator(`${shown(target)} [data-role="header"] a.handleBackButton`).click();
    await hostHears(page);
  }
}

async function tourClaimForm(page: Page, visit: Visit): Promise<void> {
  const tabs = await page.evaluate(() =>
    Object.values(window.ViewMode).filter((mode) => document.getElementById(`page${mode}`)),
  );
  for (const tab of tabs) {
    await host(page, `selectTabById(${tab})`);
    await tourFormPage(page, `page${tab}`, visit);
  }
}

async function tourQuestionnaire(page: Page, visit: Visit): Promise<void> {
  await waitForStart(page);
  const shownPage = () => page.evaluate(() => $("#view table.page:visible").attr("id") ?? "");
  await visit(await shownPage());
  while (await page.locator("#next:enabled").count()) {
    await page.locator("#next").click();
    await page.waitForFunction(() => !window.LargeLossQuestionnaireManager.showPleaseWait);
    await visit(await shownPage());
  }
}

/** Shows each page of the document started on the road in turn; returns the pages visited. */
export async function tourPages(page: Page, road: PageRoad, visit: Visit): Promise<string[]> {
  const visited: string[] = [];
  const each: Visit = async (id) => {
    visited.push(id);
    await visit(id);
  };
  switch (road.kind) {
    case "property sheet":
      await tourSheet(page, road, each);
      break;
    case "claim form":
      await tourClaimForm(page, each);
      break;
    case "questionnaire":
      await tourQuestionnaire(page, each);
      break;
    case "dialog":
      await visitWithLists(page, road.pageId, each);
      break;
    default:
      await each(road.kind);
  }
  return visited;
}
