import type { Page } from "@playwright/test";
import { buildSheet as buildAnySheet } from "../support/sheetRoad";

export { busyState, PHONE, shownPages, TABLET } from "../support/sheetRoad";

export const PAGES = ["IDD_SETTINGS_GENERAL", "IDD_SETTINGS_LANGUAGE", "IDD_SETTINGS_DIAGRAM"];

/**
 * Builds the preferences-like sheet in the host's order of calls. With `done` false the
 * host has not yet called `initDialogsDone`.
 */
export function buildSheet(page: Page, tablet: boolean, activePage?: number, done = true): Promise<void> {
  return buildAnySheet(page, {
    sheetId: "IDD_SETTINGS",
    title: "Preferences",
    pages: PAGES,
    tablet,
    activePage,
    done,
  });
}
