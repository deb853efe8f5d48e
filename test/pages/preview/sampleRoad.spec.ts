import { expect, type Page, test } from "@playwright/test";

/** The lines beside the page: host calls (→), commands (←) and notes (·). */
function logLines(page: Page): Promise<string[]> {
  return page.locator("#commandLog li").allInnerTexts();
}

const names = `{"{Fieldra}":"Fieldra","{VantrellDotNet}":"VantrellDotNet","{Dervane}":"Dervane"}`;

test.describe("the sample road of a document", () => {
  test("follows the start-up, call by call in the host's order, each in the log", async ({ page }) => {
    await page.goto("/preview/IDD_FORM_INPUT.html?language=2");
    const frame = page.frameLocator("#previewedPage");
    await expect(frame.locator("#IDD_FORM_INPUT h3")).toHaveText("Type de sinistre");
    await frame.getByText("Fire", { exact: true }).click();
    await expect
      .poll(() => logLines(page))
      .toEqual([
        "← __finishedLoading__",
        `→ CDialog.initialize("IDD_FORM_INPUT", {"language":2,"build":0,"brandings":${names}})`,
        `→ CDialog.setTitle("IDD_FORM_INPUT", "Type de sinistre")`,
        `→ showDropDownList([{"key":"WATER","value":"Water damage"},{"key":"FIRE","value":"Fire"},{"key":"WIND","value":"Wind & hail"},{"key":"THEFT","value":"Theft"},{"key":"MOLD","value":"Mold"}], 0)`,
        "← IDD_FORM_INPUT::BN_CLICKED::option2",
      ]);
  });

  test("is left out with start-up only, the page as it started", async ({ page }) => {
    await page.goto("/preview/IDD_FORM_INPUT.html?samples=off&brandings=none");
    const frame = page.frameLocator("#previewedPage");
    await expect(frame.locator("#IDD_FORM_INPUT h3")).toHaveText("Title");
    await expect(page.locator("select[name=samples]")).toHaveValue("off");
    expect(await logLines(page)).toEqual([
      "← __finishedLoading__",
      `→ CDialog.initialize("IDD_FORM_INPUT", {"language":1,"build":0,"brandings":""})`,
    ]);
  });
});
