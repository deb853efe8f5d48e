/*
 * Checks the dialog in which a claim assignment is accepted or declined, running the same tests in
 * a phone and a tablet window. Most tests load and initialize the page through one helper, which
 * also clears the recorded commands, and then act on the links or call the host's dialog
 * functions. What the host reads from the page comes back as a recorded command, so taps and
 * answers appear together in one ordered list. Opening the decline section is local to the page
 * and must leave that list empty.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, initializePage, openPage } from "../support/host";
import { PHONE, TABLET } from "../support/sheetRoad";

/**
 * Serves both as the document's file name and as the dialog id that begins its commands.
 */
const PAGE = "IDD_CLAIM_ACCEPT_ASSIGNMENT";
/**
 * Must match the document's text to the letter, since the host reads it back before filling the
 * three `%s` places.
 */
const TEMPLATE =
  "Assignment %s of claim #%s (%s) has not been accepted. Do you wish to accept this claim assignment now? An Internet connection is required.";

/** Loads the page and starts it as the host does, then forgets the load notice. */
async function openAcceptance(page: Page, options: object = {}): Promise<void> {
  await openPage(page, `${PAGE}.html`);
  await initializePage(page, PAGE, options);
  await clearCommands(page);
}

const decline = (page: Page) => page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE");
const section = (page: Page) => page.locator("#declineSection");

for (const [layout, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  test.describe(`${layout}: accepting or declining an assignment`, () => {
    // Set inside the `describe`, so the window size applies to this layout's tests only.
    test.use({ viewport });

    test("the host fills the template and the notes, both shown as text", async ({ page }) => {
      await openAcceptance(page);
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_NOTES")).toHaveText("");
      // The template is read before it is overwritten below; read later, the answer would be the
      // filled sentence.
      await host(page, `CDialog.getDlgItemText("${PAGE}", "#IDC_CLAIM_ASSIGNMENT_INFORMATION")`);
      const filled = "Assignment A-1 of claim #<b>42</b> (Smith & Co) has not been accepted.";
      // `JSON.stringify` turns the sentence into a quoted script literal. Its `<b>` and `&` must
      // then show as typed characters and not as markup.
      await host(
        page,
        `CDialog.setDlgItemText("${PAGE}", "#IDC_CLAIM_ASSIGNMENT_INFORMATION", ${JSON.stringify(filled)})`,
      );
      // The doubled backslash leaves `\n` as an escape inside the script, where it becomes the
      // line break; a single one would put a raw line break into a quoted string.
      await host(
        page,
        `CDialog.setDlgItemText("${PAGE}", "#IDC_CLAIM_ASSIGNMENT_NOTES", "Roof <first>\\nthen kitchen")`,
      );
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_INFORMATION")).toHaveText(filled);
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_NOTES")).toHaveText("Roof <first>\nthen kitchen");
      await expect(page.locator(".ui-title")).toHaveText("Accept/decline claim assignment");
      await expect(page.locator("#IDOK")).toHaveCount(0);
      // Only the read leaves an entry; the three writes to the page send nothing.
      expect(await commands(page)).toEqual([`${PAGE}::GetDlgItemText::${TEMPLATE}`]);
    });

    test("until the decline link is tapped there is no reason and no confirmation to tap", async ({
      page,
    }) => {
      await openAcceptance(page);
      await expect(section(page)).toBeHidden();
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON")).toBeHidden();
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM")).toBeHidden();
      await decline(page).click();
      // The second tap must not close the section again: the link opens and does not toggle.
      await decline(page).click();
      await expect(section(page)).toBeVisible();
      await expect(page.locator('label[for="IDC_CLAIM_ASSIGNMENT_DECLINE_REASON"]')).toHaveText(
        "Decline reason",
      );
      expect(await commands(page)).toEqual([]);
    });

    test("the decline link opens the section before the host's initialize, and never sends", async ({
      page,
    }) => {
      await openPage(page, `${PAGE}.html`);
      // Cleared after loading but before initialize, so the empty list below covers the initialize
      // call and both taps.
      await clearCommands(page);
      await decline(page).click();
      await expect(section(page)).toBeVisible();
      await initializePage(page, PAGE);
      await decline(page).click();
      expect(await commands(page)).toEqual([]);
      await expect(section(page)).toBeVisible();
    });

    test("a confirmation with no reason is sent, and the host reads the empty reason", async ({ page }) => {
      await openAcceptance(page);
      await decline(page).click();
      await page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM").click();
      // An empty field still gives an answer, `GetDlgItemText::` with nothing after the separator.
      // The page does not hold back a confirmation for want of a reason.
      await host(page, `CDialog.getDlgItemText("${PAGE}", "#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON")`);
      await page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON").fill("No crew <free> & no time");
      await page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM").click();
      // Reading after each confirmation ties every answer to its tap, and the second one must
      // carry `<free> &` unescaped.
      await host(page, `CDialog.getDlgItemText("${PAGE}", "#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON")`);
      expect(await commands(page)).toEqual([
        `${PAGE}::BN_CLICKED::IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM`,
        `${PAGE}::GetDlgItemText::`,
        `${PAGE}::BN_CLICKED::IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM`,
        `${PAGE}::GetDlgItemText::No crew <free> & no time`,
      ]);
    });

    test("the links stay enabled, so each tap sends again; an open section does not matter to accept", async ({
      page,
    }) => {
      await openAcceptance(page);
      await decline(page).click();
      await page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON").fill("typed");
      await page.locator("#IDC_CLAIM_ASSIGNMENT_ACCEPT").click();
      await page.locator("#IDC_CLAIM_ASSIGNMENT_ACCEPT").click();
      await page.locator("#IDCANCEL").click();
      expect(await commands(page)).toEqual([
        `${PAGE}::BN_CLICKED::IDC_CLAIM_ASSIGNMENT_ACCEPT`,
        `${PAGE}::BN_CLICKED::IDC_CLAIM_ASSIGNMENT_ACCEPT`,
        `${PAGE}::BN_CLICKED::IDCANCEL`,
      ]);
      // Accepting and cancelling leave the typed reason in place; the page does not reset the
      // field by itself.
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON")).toHaveValue("typed");
    });

    test("the second build's texts speak of a job", async ({ page }) => {
      // The build is chosen through the initialize options, so the same document shows other
      // wording without a separate file.
      await openAcceptance(page, { build: 1 });
      await expect(page.locator(".ui-title")).toHaveText("Accept/decline job assignment");
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_ACCEPT")).toHaveText("ACCEPT this job assignment");
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE")).toHaveText("DECLINE this job assignment");
      await expect(page.locator("#IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM")).toHaveText("Decline");
    });
  });
}
