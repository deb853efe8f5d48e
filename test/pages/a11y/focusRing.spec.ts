import { expect, type Page, test } from "@playwright/test";
import { openSettingsSheet } from "../settings/settingsSheet";
import { focusedControl, tabTo } from "../support/accessibilityTree";
import { startDialog } from "../support/dialogStartup";
import { openListedPage, PHONE } from "../support/sheetRoad";

// The keyboard's place is drawn: on a header button (its input is transparent over its
// caption, so the ring goes round the button), on the row that stands for a check box, a
// radio button, a list or a link.

test.use({ viewport: PHONE });

/** The outline drawn round the focused control, or round the element that draws its ring. */
function ring(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const drawn =
      focused.closest(".ui-btn") ??
      (focused.classList.contains("enhancedSelectContainer") ? focused.closest("tr") : null) ??
      focused;
    const style = getComputedStyle(drawn);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test("the one-field popup's header buttons show the ring round their caption", async ({ page }) => {
  await startDialog(page, "IDD_FORM_INPUT");
  for (const name of ["Cancel", "OK"]) {
    await tabTo(page, name);
    expect((await focusedControl(page))?.role).toBe("button");
    expect(await ring(page)).toBe("solid 2px");
  }
});

test("the preferences' rows show the ring where the keyboard is", async ({ page }) => {
  await openSettingsSheet(page, { tablet: false });
  await tabTo(page, "OK");
  expect(await ring(page)).toBe("solid 2px");
  await tabTo(page, "Diagrams");
  expect(await ring(page)).toBe("solid 2px");
  await openListedPage(page, "IDD_SETTINGS_DIAGRAM");
  for (const name of [
    "Thumbnails",
    "Selected room color",
    "Superimpose last added floorplan on new floorplans and roofplans",
  ]) {
    await tabTo(page, name);
    expect(await ring(page)).toBe("solid 2px");
  }
});
