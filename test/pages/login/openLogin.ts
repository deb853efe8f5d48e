import type { Page } from "@playwright/test";
import { clearCommands, host, initializePage, openPage } from "../support/host";

/** The host's road on the login screen: the load notice, `initialize`, then `initializeBuild`. */
export async function openLogin(page: Page, options: { language?: number; build?: number } = {}) {
  await openPage(page, "IDD_LOGIN.html");
  await initializePage(page, "IDD_LOGIN", options);
  await host(page, `initializeBuild(${options.build ?? 0})`);
  await clearCommands(page);
}
