import type { Page } from "@playwright/test";

export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 1024, height: 768 };

export const PAGES = ["IDD_SETTINGS_GENERAL", "IDD_SETTINGS_LANGUAGE", "IDD_SETTINGS_DIAGRAM"];

/**
 * Builds the preferences-like sheet in the host's order of calls. With `done` false the
 * host has not yet called `initDialogsDone`.
 */
export async function buildSheet(
  page: Page,
  tablet: boolean,
  activePage?: number,
  done = true,
): Promise<void> {
  await page.evaluate(
    ([isTablet, active, pages, finish]) => {
      window.CDialog.initialize("IDD_SETTINGS", {});
      window.CDialog.setTitle("IDD_SETTINGS", "Preferences");
      for (const id of pages as string[]) window.CPropertySheet.addPage("IDD_SETTINGS", id);
      if (active === null) window.CPropertySheet.initialize("IDD_SETTINGS", isTablet as boolean);
      else window.CPropertySheet.initialize("IDD_SETTINGS", isTablet as boolean, active as number);
      for (const id of pages as string[]) window.CDialog.initialize(id, {});
      if (finish) window.CPropertySheet.initDialogsDone();
    },
    [tablet, activePage ?? null, PAGES, done] as const,
  );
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
