import type { Page } from "@playwright/test";
import { host } from "./host";

export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 1024, height: 768 };

/** One page's set-up: the host's `initialize` of the page, then its fill, a host script. */
export type PageFill = readonly [pageId: string, fill?: string];

export interface SheetRoad {
  /** The sheet page's id, which is also the document's string section. */
  sheetId: string;
  /** The title the host gives the sheet with `setTitle`. */
  title: string;
  /** The pages added to the sheet's list, in the host's order. */
  pages: ReadonlyArray<string>;
  tablet: boolean;
  /** The active page given to `initialize` of the sheet; left out, the host passes none. */
  activePage?: number;
  /** The options record of every `initialize`. */
  options?: object;
  /** Pages set up after the sheet's `initialize`, in order; by default each listed page, unfilled. */
  fills?: ReadonlyArray<PageFill>;
  /** False when the host has not yet called `initDialogsDone`. */
  done?: boolean;
}

/** Builds a property sheet in the host's order of calls, each call a script the host evaluates. */
export async function buildSheet(page: Page, road: SheetRoad): Promise<void> {
  const { sheetId, pages } = road;
  const options = JSON.stringify(road.options ?? {});
  const text = JSON.stringify;
  await host(page, `CDialog.initialize(${text(sheetId)}, ${options})`);
  await host(page, `CDialog.setTitle(${text(sheetId)}, ${text(road.title)})`);
  for (const id of pages) await host(page, `CPropertySheet.addPage(${text(sheetId)}, ${text(id)})`);
  const active = road.activePage === undefined ? "" : `, ${road.activePage}`;
  await host(page, `CPropertySheet.initialize(${text(sheetId)}, ${road.tablet}${active})`);
  for (const [id, fill] of road.fills ?? pages.map((id) => [id] as const)) {
    await host(page, `CDialog.initialize(${text(id)}, ${options})`);
    if (fill) await host(page, fill);
  }
  if (road.done !== false) await host(page, "CPropertySheet.initDialogsDone()");
}

/** Ids of the page elements on screen. */
export function shownPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'))
      .filter((p) => getComputedStyle(p).display !== "none")
      .map((p) => p.id),
  );
}

/** Whether the busy indicator and the overlay are on screen. */
export function busyState(page: Page): Promise<{ indicator: boolean; overlay: boolean | null }> {
  return page.evaluate(() => {
    const overlay = document.getElementById("overlay");
    return {
      indicator: window.TouchPages!.isBusyShown(),
      overlay: overlay ? getComputedStyle(overlay).display !== "none" : null,
    };
  });
}

/** Taps a row of the sheet's page list and ends the busy state as the host does once it has answered. */
export async function openListedPage(page: Page, pageId: string): Promise<void> {
  await page.locator(`tr[data-propertyPage="${pageId}"]`).click();
  await host(page, "CPropertySheet.hidePleaseWait()");
}

/** Phone: taps a page's back link and ends the busy state as the host does once it has answered. */
export async function backToList(page: Page, pageId: string): Promise<void> {
  await page.locator(`#${pageId} .backbutton`).click();
  await host(page, "CPropertySheet.hidePleaseWait()");
}

/**
 * The document's own pages in order (select pages left out): each page's id, the key of
 * its header title and its number of header back links.
 */
export function pageOutline(page: Page): Promise<Array<[string, string | null | undefined, number]>> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body > [data-role="page"]:not(.enhancedSelect)'), (p) => [
      p.id,
      p.querySelector('[data-role="header"] h3')?.getAttribute("data-string"),
      p.querySelectorAll('[data-role="header"] a.backbutton.handleBackButton[data-string="IDBACK"]').length,
    ]),
  );
}
