/*
 * Checks, at phone size, how the rows of the general page react to the user's taps and to the
 * host's calls. Most tests begin with openGeneral, which builds the sheet, opens the page and
 * forgets the commands so far. A status row has two signs of being on, the checked radio button
 * and the selected class, and the helpers read them separately. Hiding a label does not hide its
 * row by itself: initializeClaimAssignment works out afresh which rows to show, so tests call it
 * after such a change.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { openListedPage, PHONE } from "../support/sheetRoad";
import { ALL_ROWS, GENERAL, openAssignmentSheet, shownStatusRows } from "./assignmentSheet";

test.use({ viewport: PHONE });

/**
 * A click needs exactly one match, so this works as long as the radio button has a single table
 * row around it.
 */
const statusRow = (page: Page, row: string) =>
  page.locator(`#IDC_ASSIGNMENT_STATUS_CHECK_${row}`).locator("xpath=ancestor::tr");

/**
 * Reads the rows that carry the mark, not the radio buttons that are checked; one result also
 * proves that the mark has left the old row.
 */
const markedRows = (page: Page) =>
  page
    .locator('#statusTable tr.selected input[name="status"]')
    .evaluateAll((radios) => radios.map((r) => r.id));

/**
 * Looks at the element's own display value only: a row inside a hidden table would still count as
 * displayed.
 */
const displayed = (page: Page, selector: string) =>
  page.locator(selector).evaluate((e) => getComputedStyle(e).display !== "none");

/** The sheet as the host built it, its general page on screen and the build forgotten. */
async function openGeneral(page: Page): Promise<void> {
  await openAssignmentSheet(page, { tablet: false });
  await openListedPage(page, GENERAL);
  await clearCommands(page);
}

test.describe("status rows", () => {
  test("before any set-up by the host all fifteen rows show with their table texts, none on", async ({
    page,
  }) => {
    // With filled: false the host's set-up is left out, so the rows and texts below come from the
    // page itself.
    await openAssignmentSheet(page, { tablet: false, filled: false });
    await host(page, "initializeClaimAssignment()");
    await openListedPage(page, GENERAL);
    expect(await shownStatusRows(page)).toEqual(ALL_ROWS);
    await expect(page.locator("#IDC_ASSIGNMENT_STATUS_LABEL_1_1")).toHaveText("Creation");
    await expect(page.locator("#IDC_ASSIGNMENT_STATUS_LABEL_2_7")).toHaveText("Assignment Reopened");
    expect(await page.locator('#statusTable input[name="status"]:checked').count()).toBe(0);
    expect(await markedRows(page)).toEqual([]);
  });

  test("a tap on an enabled row turns its status on and moves the bold mark; a disabled row takes none", async ({
    page,
  }) => {
    await openGeneral(page);
    // A table row is no form control, so Playwright clicks it although its status is disabled; the
    // page itself has to refuse the tap, and the mark stays on 1_3.
    await statusRow(page, "1_2").click();
    expect(await markedRows(page)).toEqual(["IDC_ASSIGNMENT_STATUS_CHECK_1_3"]);
    await statusRow(page, "2_5").click();
    expect(await markedRows(page)).toEqual(["IDC_ASSIGNMENT_STATUS_CHECK_2_5"]);
    // The host may still turn a status on that the user may not choose.
    await host(page, `CDialog.checkDlgButton("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_1_2", true)`);
    expect(await markedRows(page)).toEqual(["IDC_ASSIGNMENT_STATUS_CHECK_1_2"]);
    // Only the accepted tap on 2_5 is reported. Neither the refused tap nor the host's own
    // checkDlgButton sends anything.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::IDC_ASSIGNMENT_STATUS_CHECK_2_5",
    ]);
  });

  test("a tap on a date field is a tap on the job scheduled row", async ({ page }) => {
    await openGeneral(page);
    await page.locator("#IDC_ASSIGNMENT_STATUS_DATE_FROM").click();
    expect(await markedRows(page)).toEqual(["IDC_ASSIGNMENT_STATUS_CHECK_2_1"]);
    await expect(page.locator("#IDC_ASSIGNMENT_STATUS_CHECK_2_1")).toBeChecked();
    // Exactly one notice is expected, so a tap that passes from the date field up to its row may
    // not be reported twice.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::IDC_ASSIGNMENT_STATUS_CHECK_2_1",
    ]);
  });

  test("hiding a date hides the job scheduled label's cell, and the next tidying hides the row", async ({
    page,
  }) => {
    await openGeneral(page);
    await host(
      page,
      `CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_DATE_FROM", ShowWindowCommands.SW_HIDE)`,
    );
    // The label's cell goes at once, while the row still counts as shown until the next
    // initializeClaimAssignment.
    await expect(page.locator("#IDC_ASSIGNMENT_STATUS_LABEL_2_1")).toBeHidden();
    expect(await shownStatusRows(page)).toContain("2_1");
    await host(page, "initializeClaimAssignment()");
    expect(await shownStatusRows(page)).toEqual(["1_1", "1_2", "1_3", "1_4", "2_5"]);
    // Each tidying derives the rows afresh from their labels.
    await host(
      page,
      `CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_LABEL_2_1", ShowWindowCommands.SW_SHOW)`,
    );
    // Showing the label again is enough: the row returns because nothing remembers that it was
    // hidden.
    await host(page, "initializeClaimAssignment()");
    expect(await shownStatusRows(page)).toEqual(["1_1", "1_2", "1_3", "1_4", "2_1", "2_5"]);
    // Each echo tells whether the item was visible before the call: true for the date being
    // hidden, false for the label being shown. The two initializeClaimAssignment calls send
    // nothing.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ASSIGNMENT_GENERAL::ShowWindow::true",
      "IDD_CLAIM_ASSIGNMENT_GENERAL::ShowWindow::false",
    ]);
  });
});

test.describe("assignment information", () => {
  test("the delegated authority label keeps its colour while its box is locked and takes no tap", async ({
    page,
  }) => {
    await openGeneral(page);
    const row = page.locator("#delegatedAuthorityRow");
    await expect(row).not.toHaveClass(/disabled/);
    await expect(page.locator("#IDC_ASSIGNMENT_DELEGATED_AUTHORITY")).toBeDisabled();
    // The row does not look disabled, so only the lock on the box keeps this tap from changing it
    // or telling the host.
    await row.click();
    await expect(page.locator("#IDC_ASSIGNMENT_DELEGATED_AUTHORITY")).toBeChecked();
    expect(await commands(page)).toEqual([]);
  });

  test("the file number's row shows when the host shows the field", async ({ page }) => {
    await openGeneral(page);
    // The field already has its value from the host at this point; only its row is hidden.
    expect(await displayed(page, "#fileNumberRow")).toBe(false);
    await host(
      page,
      `CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_FILE_NUMBER", ShowWindowCommands.SW_SHOW)`,
    );
    expect(await displayed(page, "#fileNumberRow")).toBe(true);
    await expect(page.locator("#IDC_ASSIGNMENT_FILE_NUMBER")).toHaveValue("F-2024-17");
    // The assignor type's row stays hidden: showing its value acts on the value's cell only.
    await host(
      page,
      `CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_ASSIGNOR_TYPE", ShowWindowCommands.SW_SHOW)`,
    );
    expect(await displayed(page, "#assignorTypeRow")).toBe(false);
  });

  test("a hidden type label hides the type row; the table stays for the rows still shown", async ({
    page,
  }) => {
    await openGeneral(page);
    const hide = (id: string) =>
      host(page, `CDialogItem.showWindow("${GENERAL}", "#${id}", ShowWindowCommands.SW_HIDE)`);
    await hide("IDC_ASSIGNMENT_TYPE_LABEL");
    // The type row is tied to its label and follows it at this call.
    await host(page, "initializeClaimAssignment()");
    expect(await displayed(page, "#assignmentTypeRow")).toBe(false);
    // The table may go only when none of its rows is left, and here others still show.
    expect(await displayed(page, "#assignmentInformation")).toBe(true);
    expect(await displayed(page, "#assignmentNotes")).toBe(true);
  });
});
