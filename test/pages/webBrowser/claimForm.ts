import type { Page } from "@playwright/test";
import { clearCommands, openPage } from "../support/host";

export { VIEWPORTS } from "../support/claimFormHost";

/** Opens the claim-form-like fixture and starts it as the host does, then forgets the commands. */
export async function startForm(page: Page, query = ""): Promise<void> {
  await openPage(page, "wb-claim-form.html", query);
  await page.evaluate(() => (window as unknown as { initialize(o: object): void }).initialize({}));
  await clearCommands(page);
}

export function busy(page: Page): Promise<[boolean, boolean]> {
  return page.evaluate(() => [
    getComputedStyle(document.getElementById("overlay")!).display !== "none",
    window.TouchPages?.isBusyShown() ?? false,
  ]);
}
