/*
 * Checks the dialogs for writing a journal entry, viewing one and rejecting an estimate, by acting
 * on the page and on the host's side in turn. The host's calls write texts into the page or ask
 * for its state, and both its answers and the user's taps arrive in one ordered list of commands.
 * That list is compared whole, so an extra, missing or misplaced command fails a test. Starting a
 * dialog without a language gives the English texts.
 */
import { expect, test } from "@playwright/test";
import { fillList, openList, rowOf, tapChoice } from "../support/dialogControls";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

test.describe("the manual journal entry", () => {
  const pageId = "IDD_CLAIM_JOURNAL_MANUAL_ENTRY";

  test("shows its texts in US English and French", async ({ page }) => {
    await startDialog(page, pageId, { language: Languages.French });
    await expect(page.locator(`#${pageId} h3`)).toHaveText("Ajouter une entrée manuelle au journal de bord");
    await expect(page.locator(".tip").first()).toContainText("Le texte que vous saisirez");
    // Starting again on the same page replaces the French dialog, so the English texts are not
    // left over from a first start.
    await startDialog(page, pageId);
    await expect(page.locator(`#${pageId} h3`)).toHaveText("Create Manual Journal Entry");
    await expect(page.locator(".tip").last()).toHaveText('Separate multiple e-mail addresses using ";"');
    await expect(page.locator("label[for=IDC_CLAIM_JOURNAL_SEND_LATER]")).toHaveText(
      "Send upon next synchronization",
    );
  });

  test("the buttons, check boxes and send choices reach the host after they have changed", async ({
    page,
  }) => {
    await startDialog(page, pageId);
    await page.locator("#IDC_CLAIM_JOURNAL_SELECT_INTENT").click({ force: true });
    await page.locator("#IDC_CLAIM_JOURNAL_SIGN").click({ force: true });
    // These choices are tapped through their rows, as a user would, rather than through the
    // inputs.
    for (const id of [
      "IDC_CLAIM_JOURNAL_NOTIFY",
      "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL",
      "IDC_CLAIM_JOURNAL_SEND_LATER",
    ]) {
      await rowOf(page, id).click();
    }
    // The host asks after the taps, so its answers show the changed state: true for sending later,
    // false for sending now. They are appended to the list behind the taps.
    await host(page, `CDialog.isDlgButtonChecked("${pageId}", "#IDC_CLAIM_JOURNAL_SEND_LATER")`);
    await host(page, `CDialog.isDlgButtonChecked("${pageId}", "#IDC_CLAIM_JOURNAL_SEND_NOW")`);
    expect(await commands(page)).toEqual([
      `${pageId}::BN_CLICKED::IDC_CLAIM_JOURNAL_SELECT_INTENT`,
      `${pageId}::BN_CLICKED::IDC_CLAIM_JOURNAL_SIGN`,
      `${pageId}::BN_CLICKED::IDC_CLAIM_JOURNAL_NOTIFY`,
      `${pageId}::BN_CLICKED::IDC_CLAIM_JOURNAL_NOTIFY_EMAIL`,
      `${pageId}::BN_CLICKED::IDC_CLAIM_JOURNAL_SEND_LATER`,
      `${pageId}::IsDlgButtonChecked::true`,
      `${pageId}::IsDlgButtonChecked::false`,
    ]);
    // Whether the addresses may be typed is the host's to say.
    await expect(page.locator("#IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_ADDRESSES")).toBeEditable();
  });

  test("the recipients button starts with the text for all and shows what the host writes", async ({
    page,
  }) => {
    await startDialog(page, pageId);
    // The visible caption lies in the wrapper around the button and not in the button itself,
    // hence the search from the wrapper that contains it.
    const caption = page.locator(".ui-btn:has(#IDC_CLAIM_JOURNAL_SELECT_INTENT) .ui-btn-text");
    await expect(caption).toHaveText("- all -");
    await host(
      page,
      `CDialog.setDlgItemText("${pageId}", "#IDC_CLAIM_JOURNAL_SELECT_INTENT", "Insured <2>")`,
    );
    // The angle brackets must survive as text; read as markup, "<2>" could be altered or lost.
    await expect(caption).toHaveText("Insured <2>");
  });

  test("the host reads the entry as typed", async ({ page }) => {
    await startDialog(page, pageId);
    // The entry contains "::", which also separates the parts of a command, and a line break. Both
    // must come back unchanged in the last part, so a reader of the command cannot simply split it
    // at every separator.
    await page.locator("#IDC_CLAIM_JOURNAL_ENTRY").fill("Met the insured::on site\nRoof checked");
    await host(page, `CDialog.getDlgItemText("${pageId}", "#IDC_CLAIM_JOURNAL_ENTRY")`);
    expect(await commands(page)).toEqual([
      `${pageId}::GetDlgItemText::Met the insured::on site\nRoof checked`,
    ]);
  });
});

test.describe("the journal entry view", () => {
  const pageId = "IDD_CLAIM_JOURNAL_VIEW_ENTRY";

  test("starts with an empty type heading and shows what the host writes", async ({ page }) => {
    await startDialog(page, pageId);
    await expect(page.locator("#IDC_CLAIM_JOURNAL_ENTRY_TYPE")).toHaveText("");
    await expect(page.locator("label[for=IDC_CLAIM_JOURNAL_CREATEDBY_VALUE]")).toHaveText("By:");
    // The first heading is the still empty entry type; it counts as one of the four, so it must
    // exist before the host fills it.
    await expect(page.locator(".heading")).toHaveText(["", "Journal entry", "Intended for", "Notified"]);
    for (const [id, text] of [
      ["IDC_CLAIM_JOURNAL_ENTRY_TYPE", "Manual entry"],
      ["IDC_CLAIM_JOURNAL_DATETIME_VALUE", "2024-05-02 14:30"],
      ["IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR", "Insured; Adjuster"],
    ]) {
      // The values are put between double quotes in the script the host runs, so a text with a
      // quote or a backslash would need escaping here.
      await host(page, `CDialog.setDlgItemText("${pageId}", "#${id}", "${text}")`);
    }
    await expect(page.locator("#IDC_CLAIM_JOURNAL_ENTRY_TYPE")).toHaveText("Manual entry");
    // The type is a heading and is read as text, while the date and the recipients are fields and
    // are read by their value.
    await expect(page.locator("#IDC_CLAIM_JOURNAL_DATETIME_VALUE")).toHaveValue("2024-05-02 14:30");
    await expect(page.locator("#IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR")).toHaveValue("Insured; Adjuster");
    for (const id of [
      "IDC_CLAIM_JOURNAL_DATETIME_VALUE",
      "IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR",
      "IDC_CLAIM_JOURNAL_ENTRY_NOTIFIED",
    ]) {
      // The user cannot edit these fields, although the host has just written to two of them.
      await expect(page.locator(`#${id}`)).not.toBeEditable();
    }
  });

  test("in French", async ({ page }) => {
    await startDialog(page, pageId, { language: Languages.French });
    await expect(page.locator(`#${pageId} h3`)).toHaveText("Propriétés de l'entrée au journal de bord");
    await expect(page.locator("label[for=IDC_CLAIM_JOURNAL_DATETIME_VALUE]")).toHaveText("Date/Heure:");
  });
});

test.describe("the estimate rejection", () => {
  const pageId = "IDD_ESTIMATE_REJECTION_REASON";
  const list = "IDC_ESTIMATE_REJECTION_REASON";

  // After the language come the dialog's title, the label of the reason and the text of the back
  // button. British English says schedule where the others speak of an estimate.
  const languages: Array<[number, string, string, string]> = [
    [Languages.English, "Reject Estimate", "Reason for rejecting estimate:", "Back"],
    [Languages.French, "Rejeter le devis", "Raison du rejet du devis:", "Retour"],
    [Languages.BritishEnglish, "Reject Schedule", "Reason for rejecting schedule:", "Back"],
  ];
  for (const [language, title, label, back] of languages) {
    test(`in language ${language} the reason's label titles its choice page`, async ({ page }) => {
      await startDialog(page, pageId, { language });
      await expect(page.locator(`#${pageId} h3`)).toHaveText(title);
      await expect(page.locator(`label[for=${list}]`)).toHaveText(label);
      // The list gets its reasons from the host, so one is filled in before the choice page is
      // opened.
      await fillList(page, pageId, list, ["Too high"]);
      await openList(page, list);
      // The choice page has its own title, which must repeat the label of the list it was opened
      // from.
      await expect(page.locator(`#page_${list} h3`)).toHaveText(label);
      await expect(page.locator(`#page_${list} .handleBackButton`)).toHaveText(back);
    });
  }

  test("a reason chosen reaches the host, and OK rejects once", async ({ page }) => {
    await startDialog(page, pageId);
    await expect(page.locator(".ui-btn-right .ui-btn-text")).toHaveText("Reject");
    await fillList(page, pageId, list, ["Too high", "Wrong <items>"]);
    await openList(page, list);
    // Reasons are counted from zero, so the second of the two answers the host's question below
    // with 1. The angle brackets in its text must not keep it from being found and chosen.
    await tapChoice(page, list, "Wrong <items>");
    // Asked while the choice page is still open: the selection must hold before the user goes
    // back.
    await host(page, `CDialogItem.getCurSel("${pageId}", "#${list}")`);
    await page.locator(`#page_${list} .handleBackButton`).click();
    // Typing comments must send nothing to the host, as the list below has no command between the
    // selection and the rejection.
    await page.locator("#IDC_ESTIMATE_REJECTION_COMMENTS").fill("See notes");
    await page.locator("#IDOK").click({ force: true });
    // The second tap is swallowed, so a single rejection is recorded.
    await page.locator("#IDOK").click({ force: true });
    expect(await commands(page)).toEqual([
      `${pageId}::CBN_SELCHANGE::${list}`,
      `${pageId}::GetCurSel::1`,
      `${pageId}::BN_CLICKED::IDOK`,
    ]);
  });
});
