import type { Page } from "@playwright/test";
import { startDialog } from "./dialogStartup";
import { clearCommands, initializePage, openPage } from "./host";

/** One call of the host: the operation's global path ("CDialog.setDlgItemText"), then its arguments. */
export type HostCall = readonly [operation: string, ...args: unknown[]];

/**
 * Makes the host's calls in order, each as the host evaluates it in its web view, and
 * answers their results. A path that names no function fails the test.
 */
export function callHost(page: Page, calls: ReadonlyArray<HostCall>): Promise<unknown[]> {
  return page.evaluate((list) => {
    return list.map(([path, ...args]) => {
      let owner: Record<string, unknown> = window as unknown as Record<string, unknown>;
      const names = path.split(".");
      for (const name of names.slice(0, -1)) owner = owner[name] as Record<string, unknown>;
      const operation = owner?.[names[names.length - 1]];
      if (typeof operation !== "function") throw new Error(`the page has no ${path}`);
      return operation.apply(owner, args);
    });
  }, calls as HostCall[]);
}

/**
 * The start-up road of a one-page dialog document (`startDialog`) followed by the host's
 * filling calls, whose echoes are forgotten too, so that a test asserts only what follows.
 */
export async function startFilledDialog(
  page: Page,
  pageId: string,
  fills: ReadonlyArray<HostCall>,
  options: object = {},
): Promise<void> {
  await startDialog(page, pageId, options);
  await callHost(page, fills);
  await clearCommands(page);
}

/**
 * A one-page dialog document opened and initialized as the host does, with only the load
 * notice forgotten, then the host's calls: a test sees every echo of the host's own order.
 */
export async function openAndCall(
  page: Page,
  pageId: string,
  calls: ReadonlyArray<HostCall>,
  options: object = {},
): Promise<void> {
  await openPage(page, `${pageId}.html`);
  await clearCommands(page);
  await initializePage(page, pageId, options);
  await callHost(page, calls);
}
