/*
 * Drives the claim assignment sheet in a browser at phone and at tablet size, and checks what the
 * host's set-up leaves on screen, where the focus goes and what the page answers.
 * openAssignmentSheet builds the sheet first; host() then runs script text in the page, and
 * commands() gives back, in order, what the page sent. On a phone the general page must first be
 * opened from the page list, while a tablet shows it beside the list at once. The last test, phone
 * only, looks at the commands of the build itself.
 */
import { expect, test } from "@playwright/test";
import { commands, host } from "../support/host";
import { backToList, openListedPage, PHONE, shownPages, TABLET } from "../support/sheetRoad";
import { GENERAL, openAssignmentSheet, shownStatusRows } from "./assignmentSheet";

// With as const each entry stays a fixed triple, so tablet is typed as a boolean and not as a mix
// of all three kinds.
for (const [layout, viewport, tablet] of [
  ["phone", PHONE, false],
  ["tablet", TABLET, true],
] as const) {
  test.describe(`${layout}: the host builds an assignment's sheet`, () => {
    test.use({ viewport });

    test("the list, the status rows the host set up and the current status in bold", async ({ page }) => {
      await openAssignmentSheet(page, { tablet });
      const rows = await page
        .locator("#IDD_CLAIM_ASSIGNMENT table.propertyPages tr")
        .evaluateAll((trs) => trs.map((tr) => [tr.getAttribute("data-propertyPage"), tr.textContent]));
      expect(rows).toEqual([
        ["IDD_CLAIM_ASSIGNMENT_GENERAL", "General"],
        ["IDD_CLAIM_ASSIGNMENT_PARTICIPANT", "Participants"],
        ["IDD_CLAIM_ASSIGNMENT_ESTIMATE", "Estimates"],
      ]);
      await expect(page.locator("#IDD_CLAIM_ASSIGNMENT .ui-title")).toHaveText("Assignment <7>");
      if (!tablet) await openListedPage(page, GENERAL);
      expect(await shownPages(page)).toEqual(tablet ? ["IDD_CLAIM_ASSIGNMENT", GENERAL] : [GENERAL]);
      expect(await shownStatusRows(page)).toEqual(["1_1", "1_2", "1_3", "1_4", "2_1", "2_5"]);
      // Set as markup, <Contacted> would be parsed as a tag and vanish from the text, so this
      // holds only if the host's label goes in as plain text.
      await expect(page.locator("#IDC_ASSIGNMENT_STATUS_LABEL_1_4")).toHaveText("Insured <Contacted>");
      // The browser reports bold as the computed weight 700, so the filter finds the bold label
      // whichever style rule made it so.
      const bold = await page
        .locator("#statusTable label")
        .evaluateAll((labels) =>
          labels.filter((l) => getComputedStyle(l).fontWeight === "700").map((l) => l.id),
        );
      expect(bold).toEqual(["IDC_ASSIGNMENT_STATUS_LABEL_1_3"]);
      await expect(page.locator("#IDC_ASSIGNMENT_STATUS_DATE_FROM")).toBeVisible();
      await expect(page.locator("#IDC_ASSIGNMENT_STATUS_DATE_TO_LABEL")).toHaveText(" to ");
    });

    test("the host's focus target takes the focus from a field, out of sight", async ({ page }) => {
      await openAssignmentSheet(page, { tablet });
      if (!tablet) await openListedPage(page, GENERAL);
      // The file number's row is hidden until the host shows the field, and a hidden field cannot
      // take the focus that the next step has to move away.
      await host(
        page,
        `CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_FILE_NUMBER", ShowWindowCommands.SW_SHOW)`,
      );
      await page.locator("#IDC_ASSIGNMENT_FILE_NUMBER").focus();
      await host(page, `CDialogItem.setFocus("${GENERAL}", "#IDC_FAKE_FOCUS")`);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("IDC_FAKE_FOCUS");
      const target = (await page.locator("#IDC_FAKE_FOCUS").boundingBox())!;
      // Out of sight still means focusable: the target keeps a box of at most one square pixel at
      // opacity 0, as an element with display none could not hold the focus.
      expect(target.width * target.height).toBeLessThanOrEqual(1);
      await expect(page.locator("#IDC_FAKE_FOCUS")).toHaveCSS("opacity", "0");
      await expect(page.locator("#IDC_FAKE_FOCUS")).toHaveJSProperty("readOnly", true);
    });

    test("the host reads the user's choices back through the framework", async ({ page }) => {
      await openAssignmentSheet(page, { tablet });
      if (!tablet) await openListedPage(page, GENERAL);
      // The tap goes to the table row around the radio button, so the row's own click handling is
      // tested too.
      await page.locator("#IDC_ASSIGNMENT_STATUS_CHECK_2_1").locator("xpath=ancestor::tr").click();
      await page.locator("#IDC_ASSIGNMENT_STATUS_DATE_TO").fill("2024-05-17");
      await host(page, `CDialog.isDlgButtonChecked("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_2_1")`);
      await host(page, `CDialog.isDlgButtonChecked("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_1_3")`);
      await host(page, `CDialog.getDlgItemText("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_DATE_FROM")`);
      await host(page, `CDialog.getDlgItemText("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_DATE_TO")`);
      await host(page, `CDialogItem.getCurSel("${GENERAL}", "#IDC_ASSIGNMENT_TYPE")`);
      await host(page, `CDialog.getDlgItemText("${GENERAL}", "#IDC_ASSIGNMENT_NOTES")`);
      await host(page, `CDialog.isDlgButtonChecked("${GENERAL}", "#IDC_ASSIGNMENT_DELEGATED_AUTHORITY")`);
      if (!tablet) {
        // On a phone OK stands on the list: back there first.
        await backToList(page, GENERAL);
      }
      await page.locator("#IDOK").click();
      // The UPDATEDATA::0 commands are dropped from the comparison; the UPDATEDATA::1 ones stay,
      // because their place differs between the layouts.
      const sent = (await commands(page)).filter((c) => !c.endsWith("::UPDATEDATA::0"));
      // Choosing 2_1 turned 1_3 off, hence true and then false for the two buttons. A tablet sends
      // OK and the general page's update as one command; on a phone the update goes out on the way
      // back to the list, and OK follows from the list's own page.
      expect(sent).toEqual([
        "IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::IDC_ASSIGNMENT_STATUS_CHECK_2_1",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::IsDlgButtonChecked::true",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::IsDlgButtonChecked::false",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::GetDlgItemText::2024-05-06",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::GetDlgItemText::2024-05-17",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::GetCurSel::1",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::GetDlgItemText::Call before noon",
        "IDD_CLAIM_ASSIGNMENT_GENERAL::IsDlgButtonChecked::true",
        ...(tablet
          ? ["IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::IDOK::IDD_CLAIM_ASSIGNMENT_GENERAL::UPDATEDATA::1"]
          : ["IDD_CLAIM_ASSIGNMENT_GENERAL::UPDATEDATA::1", "IDD_CLAIM_ASSIGNMENT::BN_CLICKED::IDOK"]),
      ]);
    });
  });
}

test("the host's calls while it builds the sheet bring back only their echoes", async ({ page }) => {
  await page.setViewportSize(PHONE);
  // Without clear: false the commands sent during the build would be gone before they could be
  // read.
  await openAssignmentSheet(page, { tablet: false, clear: false });
  // Five kinds of echo from the general page are filtered out, so any other command sent while
  // building fails the comparison.
  const notices = (await commands(page)).filter(
    (c) =>
      !/^IDD_CLAIM_ASSIGNMENT_GENERAL::(ShowWindow|EnableWindow|SetImageIndex|AddString|SetCurSel)::/.test(c),
  );
  expect(notices).toEqual(["__finishedLoading__"]);
});
