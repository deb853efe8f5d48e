/*
 * Drives the two merge-conflict dialogs in a browser and checks their titles under different
 * start-up options, the message the host writes into them, and the commands that taps send back.
 * Tables of cases feed loops that register one test per row. Each test starts its dialog on its
 * own page, so no test depends on another. Commands are compared as whole lists, so an extra or
 * missing one fails as surely as a wrong one.
 */
import { expect, test } from "@playwright/test";
import { startDialog } from "../support/dialogStartup";
import { commands, host, initializePage, openPage } from "../support/host";

const UPLOAD = "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT";
const MERGE = "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT";
const BRISQUET = { build: 1 };

test.describe("the water mitigation conflict dialogs", () => {
  const titles: Array<[pageId: string, options: object, title: string]> = [
    [UPLOAD, {}, "Water Mitigation Merge Conflict"],
    [UPLOAD, BRISQUET, "Water Mitigation Merge Conflict"],
    [MERGE, {}, "Water Mitigation Merge Temporary Claim Conflict"],
    [MERGE, BRISQUET, "Water Mitigation Merge Temporary Job Conflict"],
  ];
  for (const [pageId, options, title] of titles) {
    test(`${pageId} ${JSON.stringify(options)}: "${title}", Cancel and the two choices over an empty message`, async ({
      page,
    }) => {
      await startDialog(page, pageId, options);
      await expect(page.locator(`#${pageId} h3`)).toHaveText(title);
      const header = page.locator(`#${pageId} [data-role="header"]`);
      await expect(header.locator("input")).toHaveCount(1);
      await expect(header.locator(".ui-btn-left #IDCANCEL")).toHaveValue("Cancel");
      await expect(page.locator("#IDC_LABEL_INFO")).toHaveText("");
      await expect(page.locator(`#${pageId} [data-role="content"] a.button`)).toHaveText([
        "Apply my changes",
        "Apply the other user's changes",
      ]);
      // Nothing has been tapped yet, so the list must be empty. The tap test below relies on this,
      // because its expected list holds taps alone.
      expect(await commands(page)).toEqual([]);
    });
  }

  test("the title's branding placeholder takes the product name of the options", async ({ page }) => {
    await openPage(page, `${MERGE}.html`);
    // The text has to be replaced after the page has loaded and before it is initialized with the
    // brandings. The section is passed as an argument because the callback runs in the browser,
    // where the test's constants do not exist.
    await page.evaluate((section) => {
      const table = window.CDialog.localizedStrings[1] as Record<string, Record<string, string>>;
      table[section].IDC_TITLE = "{Fieldra} Merge Conflict";
    }, MERGE);
    await initializePage(page, MERGE, { brandings: { "{Fieldra}": "Fieldra Mobile" } });
    await expect(page.locator(`#${MERGE} h3`)).toHaveText("Fieldra Mobile Merge Conflict");
  });

  test("the host's message shows as it is written, markup as text", async ({ page }) => {
    await startDialog(page, UPLOAD);
    const message = 'Chamber "Kitchen <b>north</b>" & its readings changed';
    // JSON.stringify turns the message into a quoted script literal, so its own double quotes
    // arrive escaped instead of ending the string.
    await host(page, `CDialog.setDlgItemText("${UPLOAD}", "#IDC_LABEL_INFO", ${JSON.stringify(message)})`);
    await expect(page.locator("#IDC_LABEL_INFO")).toHaveText(message);
    await expect(page.locator("#IDC_LABEL_INFO *")).toHaveCount(0);
  });

  const choices: Array<[pageId: string, mine: string, other: string, cancel: string]> = [
    [
      UPLOAD,
      "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT::BN_CLICKED::IDC_APPLY_MY_CHANGES",
      "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT::BN_CLICKED::IDC_APPLY_OTHER_CHANGES",
      "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT::BN_CLICKED::IDCANCEL",
    ],
    [
      MERGE,
      "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT::BN_CLICKED::IDC_APPLY_MY_CHANGES",
      "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT::BN_CLICKED::IDC_APPLY_OTHER_CHANGES",
      "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT::BN_CLICKED::IDCANCEL",
    ],
  ];
  for (const [pageId, mine, other, cancel] of choices) {
    test(`${pageId}: every tap sends its choice, two quick taps twice, and nothing disables itself`, async ({
      page,
    }) => {
      await startDialog(page, pageId);
      // The repeated control is the double tap. Playwright waits for a button to be enabled, so
      // one that disabled itself would stall the second click.
      for (const control of [
        "IDC_APPLY_MY_CHANGES",
        "IDC_APPLY_MY_CHANGES",
        "IDC_APPLY_OTHER_CHANGES",
        "IDCANCEL",
      ])
        await page.locator(`#${control}`).click();
      await page.locator("#IDCANCEL").click();
      expect(await commands(page)).toEqual([mine, mine, other, cancel, cancel]);
    });
  }
});
