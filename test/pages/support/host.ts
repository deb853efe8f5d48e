import type { Page } from "@playwright/test";

/** Opens a page document or fixture as the host does and waits for its load notice. */
export async function openPage(page: Page, name: string, query = ""): Promise<void> {
  await page.goto(`/html/${name}${query}`);
  await page.waitForFunction(() => window.s3e.commands.includes("__finishedLoading__"));
}

/** Every command the page has sent to the stand-in host, oldest first. */
export function commands(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.s3e.commands]);
}

/** Forgets the commands recorded so far, so a test can assert only what follows. */
export async function clearCommands(page: Page): Promise<void> {
  await page.evaluate(() => window.s3e.clear());
}

/** Runs a host call in the page, the way the host evaluates a script in its web view. */
export function host<T>(page: Page, script: string): Promise<T> {
  return page.evaluate(script) as Promise<T>;
}

/** Sets up one page as the host does once the load notice has arrived. */
export async function initializePage(page: Page, pageId: string, options: object = {}): Promise<void> {
  await page.evaluate(
    ([id, record]) => window.CDialog.initialize(id as string, record as object),
    [pageId, options],
  );
}

/** The text of the first element matching a selector. */
export function textOf(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((e) => e.textContent ?? "");
}
