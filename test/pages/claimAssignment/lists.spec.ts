/*
 * Checks the estimate and participant lists of the assignment sheet: how the host's records become
 * rows, what a tap on a row sends and how the participant details open and close. The records go
 * in through openAssignmentSheet or a later load call, rows are read back with listRows, and
 * commands() shows what reached the host. The lists behave differently: a tap on an estimate
 * notifies the host, which then asks for the selected id, while a tap on a participant opens the
 * details inside the page and sends nothing. Tests that compare commands clear them after the
 * steps whose commands don't matter.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { openListedPage, PHONE, shownPages, TABLET } from "../support/sheetRoad";
import { CLAIM_USERS, ESTIMATE, openAssignmentSheet, PARTICIPANT } from "./assignmentSheet";

/** Each row of a list: its icon's classes and picture offset, and its text. */
const listRows = (page: Page, table: string) =>
  page.locator(`#${table} tr`).evaluateAll((rows) =>
    rows
      .filter((row) => getComputedStyle(row).display !== "none")
      .map((row) => {
        // A row without an icon, such as the message of an empty list, gives an empty string here
        // instead of failing.
        const icon = row.querySelector<HTMLElement>("td.labelColumn > div");
        return [
          icon ? `${icon.className} ${getComputedStyle(icon).backgroundPositionX}` : "",
          row.querySelector(".recordText, td")?.textContent,
        ];
      }),
  );

test.describe("estimates", () => {
  test.use({ viewport: PHONE });

  test("one row per estimate in the host's order: its state icon, its name and company as text", async ({
    page,
  }) => {
    // The fourth estimate has no company and an image index that is not a plain number, to show
    // what a row does with incomplete data.
    await openAssignmentSheet(page, {
      tablet: false,
      estimates: [
        { estimateID: 1, name: "Kitchen <b>", companyName: "Acme & Sons", imageIndex: 16 },
        { estimateID: 2, name: "Roof", companyName: "Top", imageIndex: 22 },
        { estimateID: 3, name: "Shed", companyName: "Top", imageIndex: 40 },
        { estimateID: 4, name: "Attic", imageIndex: "27 x" },
      ],
    });
    // The picture moves 24 pixels per index, counted from 16: index 22 gives (22 - 16) * 24 = 144
    // to the left. Index 40 keeps its class but gets no offset, and "27 x" gets neither. A missing
    // company leaves the brackets empty, and <b> stays visible as text.
    expect(await listRows(page, "estimateList")).toEqual([
      ["estimateStatus imageIndex_16 0px", "Kitchen <b> (Acme & Sons)"],
      ["estimateStatus imageIndex_22 -144px", "Roof (Top)"],
      ["estimateStatus imageIndex_40 0px", "Shed (Top)"],
      ["estimateStatus 0px", "Attic ()"],
    ]);
  });

  test("every tap selects its row and tells the host, which then asks for the estimate", async ({ page }) => {
    await openAssignmentSheet(page, { tablet: false });
    await openListedPage(page, ESTIMATE);
    // Opening the page may send commands of its own; cleared here, the list below holds the taps
    // and answers alone.
    await clearCommands(page);
    const rows = page.locator("#estimateList tr.recordRow");
    await rows.nth(1).click();
    await host(page, "getSelectedEstimate()");
    // The second tap on the row already selected must send its notice again, so the page may not
    // skip a tap just because the selection stays the same.
    await rows.nth(1).click();
    await rows.nth(0).click();
    await host(page, "getSelectedEstimate()");
    // Three taps give three notices, and each answer carries the id of the row selected at that
    // moment: 502 for the second row, then 501 for the first.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ASSIGNMENT_ESTIMATE::BN_CLICKED::IDC_ESTIMATES_LIST",
      "IDD_CLAIM_ASSIGNMENT_ESTIMATE::getSelectedEstimate::502",
      "IDD_CLAIM_ASSIGNMENT_ESTIMATE::BN_CLICKED::IDC_ESTIMATES_LIST",
      "IDD_CLAIM_ASSIGNMENT_ESTIMATE::BN_CLICKED::IDC_ESTIMATES_LIST",
      "IDD_CLAIM_ASSIGNMENT_ESTIMATE::getSelectedEstimate::501",
    ]);
    // Selection moves and does not pile up, even after three taps on two rows.
    expect(await page.locator("#estimateList tr.selected").count()).toBe(1);
  });

  test("an empty list shows only its message, whose row no tap selects", async ({ page }) => {
    await openAssignmentSheet(page, { tablet: false, estimates: [], claimUsers: [] });
    await openListedPage(page, ESTIMATE);
    await clearCommands(page);
    expect(await listRows(page, "estimateList")).toEqual([
      ["", "There are currently no estimates in this assignment"],
    ]);
    // The message stands in a table row as well, so it must be kept out of the row selection;
    // otherwise the getter would answer for a row without an estimate.
    await page.locator("#estimateListEmptyMessageRow").click();
    await host(page, "getSelectedEstimate()");
    // The getter still answers when nothing is selected, with nothing after the last colons, and
    // the tap itself has sent no notice.
    expect(await commands(page)).toEqual(["IDD_CLAIM_ASSIGNMENT_ESTIMATE::getSelectedEstimate::"]);
    // The participant list can be read while its page is off screen, because listRows looks at
    // each row's own display value, which a hidden ancestor does not change.
    expect(await listRows(page, "participantList")).toEqual([
      ["", "There are currently no participants in this assignment"],
    ]);
  });

  test("a second load appends behind the first, and the message does not come back", async ({ page }) => {
    await openAssignmentSheet(page, { tablet: false });
    await host(
      page,
      'loadEstimates([{ estimateID: 9, name: "Porch", companyName: "Acme", imageIndex: 19 }])',
    );
    // An empty or null load must neither clear the rows already there nor bring back the message
    // for an empty list.
    await host(page, "loadEstimates([])");
    await host(page, "loadEstimates(null)");
    // Only the texts are compared: the two rows of the first load keep their place and the new one
    // comes third.
    expect((await listRows(page, "estimateList")).map(([, text]) => text)).toEqual([
      "Kitchen <b> (Acme & Sons)",
      "Roof (Top Roofing)",
      "Porch (Acme)",
    ]);
  });
});

/**
 * The texts come back in the order of this id list, which the expected values below follow. A
 * missing element throws inside the page, so a lost field fails the test at once.
 */
const detailTexts = (page: Page) =>
  page.evaluate(() =>
    ["firstName", "lastName", "companyName", "companyType", "assignedAdded", "email", "phone", "role"].map(
      (id) => document.querySelector(`#claimUserDetails #${id}`)!.textContent,
    ),
  );

/**
 * Each box is read twice, as its checked state and as the class of the element after it, so a box
 * whose drawn state differs from its real one is caught.
 */
const detailBoxes = (page: Page) =>
  page.evaluate(() =>
    ["notifications", "owner"].map((id) => {
      const box = document.querySelector<HTMLInputElement>(`#claimUserDetails #${id}`)!;
      return [box.checked, box.nextElementSibling?.className];
    }),
  );

for (const [layout, viewport, tablet] of [
  ["phone", PHONE, false],
  ["tablet", TABLET, true],
] as const) {
  test.describe(`${layout}: participants`, () => {
    test.use({ viewport });

    test("a row shows that participant's details as text, in the list's place, and sends nothing", async ({
      page,
    }) => {
      await openAssignmentSheet(page, { tablet });
      // Unlike the general page, this one has to be chosen from the page list on a tablet too.
      await openListedPage(page, PARTICIPANT);
      await clearCommands(page);
      expect(await listRows(page, "participantList")).toEqual([
        ["claim_tree claim_tree_index_5 -24px", "Ann O'Neil & Co (Harbor <Adjusters>)"],
        ["claim_tree claim_tree_index_6 -48px", "Bo Lind (Dry Fast)"],
      ]);
      await page.locator("#participantList tr.recordRow").first().click();
      // The details replace the participant list; on a tablet the page list stays beside them.
      expect(await shownPages(page)).toEqual(
        tablet ? ["IDD_CLAIM_ASSIGNMENT", "claimUserDetails"] : ["claimUserDetails"],
      );
      expect(await detailTexts(page)).toEqual([
        "Ann",
        "O'Neil & Co",
        "Harbor <Adjusters>",
        "Adjusting firm",
        "2024-03-02",
        "ann@harbor.example",
        "555-0100",
        "Adjuster",
      ]);
      expect(await detailBoxes(page)).toEqual([
        [true, "checkbox checkbox-on"],
        [false, "checkbox checkbox-off"],
      ]);
      await expect(page.locator("#claimUserDetails label[for=email]")).toHaveText("e-mail:");
      // The details have a back link but no OK button, so they cannot close the sheet themselves.
      await expect(page.locator("#claimUserDetails #IDOK")).toHaveCount(0);
      await expect(page.locator("#claimUserDetails .backbutton")).toBeVisible();
      expect(await commands(page)).toEqual([]);
    });

    test("the e-mail and phone links and the getters name the participant shown last", async ({ page }) => {
      await openAssignmentSheet(page, { tablet });
      // Before any details were shown there is no address to send.
      await host(page, "getSelectedParticipantEmail()");
      await openListedPage(page, PARTICIPANT);
      // The details must be open before their links can be tapped; each tap on a link sends one
      // BN_CLICKED.
      await page.locator("#participantList tr.recordRow").nth(0).click();
      await page.locator("#claimUserDetails #email").click();
      await page.locator("#claimUserDetails #phone").click();
      // The details cover the list, so the second row can be tapped only after this return.
      await host(page, "restoreParticipantPage()");
      // The second participant has no phone: its link is empty.
      await page.locator("#participantList tr.recordRow").nth(1).click();
      // The getters answer for Bo, shown last, and not for Ann, whose links were tapped before.
      await host(page, "getSelectedParticipantEmail()");
      await host(page, "getSelectedParticipantPhone()");
      // Page changes send UPDATEDATA commands that differ by layout; without them one expected
      // list fits both.
      expect((await commands(page)).filter((c) => !c.includes("UPDATEDATA"))).toEqual([
        "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::getSelectedParticipantEmail::",
        "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::BN_CLICKED::IDC_EMAIL_VALUE",
        "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::BN_CLICKED::IDC_PHONE_VALUE",
        "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::getSelectedParticipantEmail::bo@dryfast.example",
        "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::getSelectedParticipantPhone::",
      ]);
    });

    test("the details' back link returns to the list at its top and sends nothing", async ({ page }) => {
      // Each copy gets its own id and name, so the row at index 25 can be told apart from the
      // others by P25.
      await openAssignmentSheet(page, {
        tablet,
        claimUsers: Array.from({ length: 30 }, (_, i) => ({
          ...CLAIM_USERS[0],
          claimUserID: i,
          firstName: `P${i}`,
        })),
      });
      await openListedPage(page, PARTICIPANT);
      const content = page.locator(`#${PARTICIPANT} [data-role="content"]`);
      // Playwright scrolls a row into view before it clicks, so reaching this one can leave the
      // list scrolled down.
      await page.locator("#participantList tr.recordRow").nth(25).click();
      await expect(page.locator("#claimUserDetails #firstName")).toHaveText("P25");
      await clearCommands(page);
      await page.locator("#claimUserDetails .backbutton").click();
      expect(await shownPages(page)).toEqual(tablet ? ["IDD_CLAIM_ASSIGNMENT", PARTICIPANT] : [PARTICIPANT]);
      // The list must start at its top again and not where it stood when the row was tapped.
      expect(await content.evaluate((c) => c.scrollTop)).toBe(0);
      expect(await commands(page)).toEqual([]);
    });
  });
}

test.describe("participants, the ways back and the host's records", () => {
  test.use({ viewport: PHONE });

  test("the back key leaves the details, then the participant list, as their back links do", async ({
    page,
  }) => {
    await openAssignmentSheet(page, { tablet: false });
    await openListedPage(page, PARTICIPANT);
    await page.locator("#participantList tr.recordRow").first().click();
    await clearCommands(page);
    // The call returns true when the page has dealt with the key itself; the same answer is also
    // sent as a command.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    expect(await shownPages(page)).toEqual([PARTICIPANT]);
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    expect(await shownPages(page)).toEqual(["IDD_CLAIM_ASSIGNMENT"]);
    // Closing the details adds nothing but the answer to the key. Leaving the participant list
    // also sends its UPDATEDATA::1, after the answer.
    expect(await commands(page)).toEqual([
      "::handleBackButton::true",
      "::handleBackButton::true",
      "IDD_CLAIM_ASSIGNMENT_PARTICIPANT::UPDATEDATA::1",
    ]);
  });

  test("the host's restoreParticipantPage leaves the details too", async ({ page }) => {
    await openAssignmentSheet(page, { tablet: false });
    await openListedPage(page, PARTICIPANT);
    await page.locator("#participantList tr.recordRow").first().click();
    await host(page, "restoreParticipantPage()");
    expect(await shownPages(page)).toEqual([PARTICIPANT]);
  });

  test("tablet: another entry of the page list hides the details with the other pages", async ({ page }) => {
    // The group runs at phone size, so this test sets the tablet size itself before the sheet is
    // built.
    await page.setViewportSize(TABLET);
    await openAssignmentSheet(page, { tablet: true });
    await openListedPage(page, PARTICIPANT);
    await page.locator("#participantList tr.recordRow").first().click();
    // The details are no entry of the page list, so they are hidden here only if the switch covers
    // them along with the listed pages.
    await openListedPage(page, ESTIMATE);
    expect(await shownPages(page)).toEqual(["IDD_CLAIM_ASSIGNMENT", ESTIMATE]);
  });

  test("two participants of one id show the first one's details; a row of an earlier load its own", async ({
    page,
  }) => {
    await openAssignmentSheet(page, { tablet: false });
    // Both records share id 3, so a lookup by id cannot tell them apart.
    const twins = [
      { ...CLAIM_USERS[1], claimUserID: 3, firstName: "First" },
      { ...CLAIM_USERS[1], claimUserID: 3, firstName: "Second" },
    ];
    await host(page, `loadClaimUsers(${JSON.stringify(twins)})`);
    await openListedPage(page, PARTICIPANT);
    // Each call goes back to the list at its end, or the next row would be covered by the details.
    const open = async (n: number) => {
      await page.locator("#participantList tr.recordRow").nth(n).click();
      const name = await page.locator("#claimUserDetails #firstName").textContent();
      await host(page, "restoreParticipantPage()");
      return name;
    };
    // The twins are appended as rows 2 and 3 behind Ann and Bo. Row 3 belongs to Second, yet the
    // lookup by id stops at First. Row 0 still finds Ann, so a later load must not drop the
    // records of an earlier one.
    expect([await open(3), await open(2), await open(0)]).toEqual(["First", "First", "Ann"]);
  });
});
