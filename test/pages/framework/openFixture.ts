import type { Page } from "@playwright/test";
import { clearCommands, initializePage, openPage } from "../support/host";

/** Opens a fixture, initializes its page as the host does and forgets the commands so far. */
export async function openInitialized(page: Page, fixture: string, pageId: string, options: object = {}) {
  await openPage(page, fixture);
  await initializePage(page, pageId, options);
  await clearCommands(page);
}
