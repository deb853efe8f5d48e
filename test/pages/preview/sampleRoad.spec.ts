/*
 * Follows the sequence of sample host calls that the preview plays into a document after start-up,
 * and the cases where it is switched off or gives way. Most tests open a preview address whose
 * query sets language, samples, brandings or debug, look at the framed page, and compare the log
 * with the expected calls. The body's `data-sample-road` attribute signals that the sequence has
 * ended, so tests that read the log just once wait for it or for visible results of the calls.
 */
import { expect, type Page, test } from "@playwright/test";

/** The lines beside the page: host calls (→), commands (←) and notes (·). */
function logLines(page: Page): Promise<string[]> {
  // `innerText` gives the rendered text, so these lines are compared as a reader sees them.
  return page.locator("#commandLog li").allInnerTexts();
}

/**
 * This is the brandings record as JSON text, exactly as the logged `initialize` calls print it.
 */
const names = `{"{Fieldra}":"Fieldra","{VantrellDotNet}":"VantrellDotNet","{Dervane}":"Dervane"}`;

test.describe("the sample road of a document", () => {
  test("follows the start-up, call by call in the host's order, each in the log", async ({ page }) => {
    await page.goto("/preview/IDD_FORM_INPUT.html?language=2");
    const frame = page.frameLocator("#previewedPage");
    await expect(frame.locator("#IDD_FORM_INPUT h3")).toHaveText("Type de sinistre");
    // Fire is the second choice in the sample list, which is why the click is logged as `option2`.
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
    // The document's own placeholder heading is still there, since no `setTitle` call has replaced
    // it.
    await expect(frame.locator("#IDD_FORM_INPUT h3")).toHaveText("Title");
    await expect(page.locator("select[name=samples]")).toHaveValue("off");
    // The exact two lines show that start-up ran and nothing was played after it; `brandings=none`
    // is passed on as an empty string.
    expect(await logLines(page)).toEqual([
      "← __finishedLoading__",
      `→ CDialog.initialize("IDD_FORM_INPUT", {"language":1,"build":0,"brandings":""})`,
    ]);
  });

  test("reads a template from the page, and writes it back filled once the page has answered", async ({
    page,
  }) => {
    await page.goto("/preview/IDD_ASK_GET_ESTIMATE_OWNERSHIP.html?language=2");
    // Reading the text takes an answer from the page before the filled version can be written, so
    // the test waits for the whole sequence to end.
    await expect(page.locator("body")).toHaveAttribute("data-sample-road", "played");
    await expect(page.frameLocator("#previewedPage").locator("#IDC_LABEL_INFO")).toHaveText(
      "Vous ne pouvez ajouter/modifier des articles au devis (Dwelling - Interior), car vous n'avez pas la propriété.",
    );
    // The first two lines are the page's ready signal and `initialize`. The remaining three must
    // stand in this order, because the text written back is the answer with its `%s` replaced.
    expect((await logLines(page)).slice(2)).toEqual([
      `→ CDialog.getDlgItemText("IDD_ASK_GET_ESTIMATE_OWNERSHIP", "#IDC_LABEL_INFO")`,
      "← IDD_ASK_GET_ESTIMATE_OWNERSHIP::GetDlgItemText::Vous ne pouvez ajouter/modifier des articles au devis (%s), car vous n'avez pas la propriété.",
      `→ CDialog.setDlgItemText("IDD_ASK_GET_ESTIMATE_OWNERSHIP", "#IDC_LABEL_INFO", "Vous ne pouvez ajouter/modifier des articles au devis (Dwelling - Interior), car vous n'avez pas la propriété.")`,
    ]);
  });

  test("starts the page a sheet's page opens, which the page list does not name", async ({ page }) => {
    await page.goto("/preview/IDD_CLAIM_ASSIGNMENT.html");
    await expect(page.locator("body")).toHaveAttribute("data-sample-road", "played");
    const frame = page.frameLocator("#previewedPage");
    // The participant's entry belongs to a page of the sheet, so that page has to be opened before
    // the name can be tapped.
    await frame.locator('tr[data-propertyPage="IDD_CLAIM_ASSIGNMENT_PARTICIPANT"]').click();
    await frame.locator("#IDD_CLAIM_ASSIGNMENT_PARTICIPANT").getByText("Luis Moreno").click();
    await expect(frame.locator("#claimUserDetails h3")).toHaveText("Participants");
    // The label is checked for having some text, so the test does not depend on its wording.
    await expect(frame.locator('#claimUserDetails label[for="firstName"]')).not.toHaveText("");
    await expect(frame.locator("#claimUserDetails #role")).toHaveText("Mitigation contractor");
    // With the options record the page keeps, which the sheet's start-up made of the host's.
    expect(await logLines(page)).toContain(
      `→ CDialog.initialize("claimUserDetails", {"brandings":${names},"build":0,"language":1,"dimensionFormat":1})`,
    );
  });

  test("gives way to the page's own sample under the host's debug flag", async ({ page }) => {
    await page.goto("/preview/IDD_WATER_MITIGATION_ZONE.html?debug=1");
    // The value `none` means that no sample calls were played, as opposed to `played` in the tests
    // above.
    await expect(page.locator("body")).toHaveAttribute("data-sample-road", "none");
    const frame = page.frameLocator("#previewedPage");
    // `<north>` must appear literally, which shows that the area's name was inserted as text and
    // not as markup.
    await expect(frame.locator("#IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS label")).toHaveText([
      "Kitchen",
      "Hallway & Stairs",
      "Family Room <north>",
    ]);
    const lines = await logLines(page);
    // The page's own sample answers the calls it makes; the preview makes none.
    expect(lines.filter((line) => line.startsWith("→"))).toEqual([]);
    expect(lines.at(-1)).toBe("· The page started itself (its sample sequence under the host's debug flag).");
  });
});
