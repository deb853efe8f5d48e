/*
 * Runs one set of checks over two password dialogs described by a table, then one more test for a
 * feature that the expired-password dialog alone is tested for. The loop creates a group of tests
 * for each table row, and each test starts its own dialog, so none depends on another. Texts and
 * fields are read from the page, while taps and host calls are checked through the command log.
 */
import { expect, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

/**
 * Each field is listed as id, input type and label, in document order, because the whole list is
 * compared at once with what the page holds.
 */
const dialogs: Array<
  [pageId: string, title: string, message: [string, string], fields: Array<[string, string, string]>]
> = [
  [
    "IDD_LOGIN_REDO",
    "Authentication Failed",
    ["IDC_STATIC_LOGIN_MESSAGE", "message"],
    [
      ["IDC_USERNAME_REDO", "text", "Username:"],
      ["IDC_PASSWORD_REDO", "password", "Password:"],
    ],
  ],
  [
    "IDD_UPDATE_PASSWORD",
    "Expired Password",
    ["IDC_MESSAGE", "Your password has expired. Please choose a new password."],
    [
      ["IDC_OLD_PASSWORD", "password", "Current password:"],
      ["IDC_NEW_PASSWORD", "password", "New password:"],
      ["IDC_CONFIRM_PASSWORD", "password", "Confirm password:"],
    ],
  ],
];

for (const [pageId, title, [messageId, message], fields] of dialogs) {
  test.describe(pageId, () => {
    // The French table holds these dialogs' US English texts.
    for (const language of [Languages.English, Languages.French]) {
      test(`shows its title, message and labelled fields in language ${language}`, async ({ page }) => {
        await startDialog(page, pageId, { language });
        await expect(page.locator(`#${pageId} h3`)).toHaveText(title);
        await expect(page.locator(`#${messageId}`)).toHaveText(message);
        // Collects the inputs in document order. An input outside a table row, or in a row without
        // a label, gives undefined and fails the comparison rather than throwing.
        const shown = await page
          .locator(`#${pageId} input[id^=IDC_]`)
          .evaluateAll((all) =>
            all.map((input) => [
              input.id,
              (input as HTMLInputElement).type,
              input.closest("tr")?.querySelector("label")?.textContent,
              input.getAttribute("autocapitalize"),
            ]),
          );
        // The table leaves out `autocapitalize`, which must be off for each field, so the value is
        // appended here: the first row becomes IDC_USERNAME_REDO, text, "Username:", off.
        expect(shown).toEqual(fields.map((field) => [...field, "off"]));
      });
    }

    test("sends OK and Cancel, and the host reads the fields and writes its message", async ({ page }) => {
      await startDialog(page, pageId);
      const [firstId] = fields[0];
      await page.locator(`#${firstId}`).fill("typed::value");
      await host(page, `CDialog.setDlgItemText("${pageId}", "#${messageId}", "Try <again>")`);
      await expect(page.locator(`#${messageId}`)).toHaveText("Try <again>");
      // Cancel is tapped before OK, and the expected commands follow that order.
      await page.locator("#IDCANCEL").click({ force: true });
      await page.locator("#IDOK").click({ force: true });
      await host(page, `CDialog.getDlgItemText("${pageId}", "#${firstId}")`);
      expect(await commands(page)).toEqual([
        `${pageId}::BN_CLICKED::IDCANCEL`,
        `${pageId}::BN_CLICKED::IDOK`,
        `${pageId}::GetDlgItemText::typed::value`,
      ]);
    });
  });
}

test("the host may hide the current password, which hides its whole table", async ({ page }) => {
  await startDialog(page, "IDD_UPDATE_PASSWORD");
  // The call names the input, but the checks look at the tables: `#oldPassword` must go as a
  // whole, label included, while `#newPassword` stays.
  await host(
    page,
    'CDialogItem.showWindow("IDD_UPDATE_PASSWORD", "#IDC_OLD_PASSWORD", ShowWindowCommands.SW_HIDE)',
  );
  await expect(page.locator("#oldPassword")).toBeHidden();
  await expect(page.locator("#newPassword")).toBeVisible();
  expect(await commands(page)).toEqual(["IDD_UPDATE_PASSWORD::ShowWindow::true"]);
});
