/*
 * Drives enhanced check boxes and radio buttons in the preferences, item properties, claim form
 * and claim assignment documents and compares what the browser exposes with what the page sends. A
 * helper opens the document and brings the wanted page or tab forward, and the recorded commands
 * are then cleared, so later comparisons hold only what the test's own action caused. Keyboard and
 * tap cases mostly share one test body through a table of actions, which is how both are held to
 * the same notices and the same tree state. Command lists are compared whole and in order, so a
 * repeated or extra notice fails as surely as a missing one.
 */
import { expect, type Page, test } from "@playwright/test";
import { GENERAL, openAssignmentSheet } from "../claimAssignment/assignmentSheet";
import { openItemSheet } from "../itemProperties/itemSheet";
import { openSettingsSheet } from "../settings/settingsSheet";
import { axControl, focusedControl, tabTo } from "../support/accessibilityTree";
import { answerBusyState, typicalRoad } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";
import { openListedPage, PHONE } from "../support/sheetRoad";

// Enhanced check boxes and radio buttons on shipped documents, started as the host starts
// them: one control each in the accessibility tree, with its role, its caption as name and
// its checked state; a tab stop (a radio group one stop); Space, and a radio group's
// arrows, send exactly what the tap sends.

test.use({ viewport: PHONE });

/**
 * Finds the table row around a control, because the tap cases click the row and not the input
 * itself. With nested tables an outer row also contains the control; `first()` then takes the
 * outermost one and keeps the locator down to a single element, which `click()` requires.
 */
const rowOf = (page: Page, id: string) => page.locator("tr", { has: page.locator(`#${id}`) }).first();

/**
 * Clearing comes last because opening the sheet and its listed page may record commands of their
 * own, and the tests compare the complete list.
 */
async function preferencesDiagrams(page: Page): Promise<void> {
  await openSettingsSheet(page, { tablet: false });
  await openListedPage(page, "IDD_SETTINGS_DIAGRAM");
  await clearCommands(page);
}

test.describe("the preferences' diagram page", () => {
  test("a radio group is one tab stop, its checked member; a check box is one too", async ({ page }) => {
    await preferencesDiagrams(page);
    await tabTo(page, "Thumbnails");
    expect(await focusedControl(page)).toEqual({
      role: "radio",
      name: "Thumbnails",
      checked: "true",
      focusable: true,
    });
    // Icons is unchecked and no tab stop of its own, yet it must still be focusable, since the
    // arrow keys move focus onto it.
    expect(await axControl(page, "#IDD_SETTINGS_DIAGRAM tr:has(#IDC_PHOTO_SHOW_ICON)")).toEqual({
      role: "radio",
      name: "Icons",
      checked: "false",
      focusable: true,
    });
    // Three presses lead from the radio group to the check box, and three back must return to the
    // checked member. An unchecked radio button that became a stop would shift these counts.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await focusedControl(page)).toEqual({
      role: "checkbox",
      name: "Superimpose last added floorplan on new floorplans and roofplans",
      checked: "false",
      focusable: true,
    });
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    expect((await focusedControl(page))?.name).toBe("Thumbnails");
    // Icons stands before Thumbnails in the group, so landing on Back shows that the unchecked
    // member was passed over.
    await page.keyboard.press("Shift+Tab");
    expect((await focusedControl(page))?.name).toBe("Back");
  });

  // Each row gives a title, the action, the name expected to hold focus afterwards and the full
  // list of commands. An empty focus name means focus is not checked, as for the taps.
  const toggles: ReadonlyArray<
    readonly [way: string, act: (page: Page) => Promise<void>, focused: string, sent: string[]]
  > = [
    [
      "Space on a check box",
      async (page) => {
        await tabTo(page, "Superimpose last added floorplan on new floorplans and roofplans");
        await page.keyboard.press(" ");
      },
      "Superimpose last added floorplan on new floorplans and roofplans",
      ["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED"],
    ],
    [
      "a tap on a check box",
      (page) => rowOf(page, "IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED").click(),
      "",
      ["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED"],
    ],
    [
      "the up arrow in a radio group",
      async (page) => {
        await tabTo(page, "Thumbnails");
        await page.keyboard.press("ArrowUp");
      },
      "Icons",
      ["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_PHOTO_SHOW_ICON"],
    ],
    [
      "the down arrow, round the end of the group",
      async (page) => {
        // Thumbnails is the last member, so the down arrow wraps to Icons, the same target the up
        // arrow reaches directly.
        await tabTo(page, "Thumbnails");
        await page.keyboard.press("ArrowDown");
      },
      "Icons",
      ["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_PHOTO_SHOW_ICON"],
    ],
    [
      "a tap on a radio button",
      (page) => rowOf(page, "IDC_PHOTO_SHOW_ICON").click(),
      "",
      ["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_PHOTO_SHOW_ICON"],
    ],
  ];
  for (const [way, act, focused, sent] of toggles) {
    test(`${way} sends the tap notice once and the tree shows the new state`, async ({ page }) => {
      await preferencesDiagrams(page);
      await act(page);
      // Compared before the host is queried below, so that nothing the query does can enter the
      // list.
      expect(await commands(page)).toEqual(sent);
      if (focused !== "") expect((await focusedControl(page))?.name).toBe(focused);
      // The control's id is the third part of the notice:
      // "IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_PHOTO_SHOW_ICON" yields "IDC_PHOTO_SHOW_ICON". A
      // new table row therefore needs the toggled control in its first notice, and that control
      // must end up checked.
      const [, , id] = sent[0].split("::");
      expect((await axControl(page, `#IDD_SETTINGS_DIAGRAM tr:has(#${id})`))?.checked).toBe("true");
      expect(await host(page, `CDialog.isDlgButtonChecked("IDD_SETTINGS_DIAGRAM", "#${id}")`)).toBe("true");
    });
  }

  test("Space on a checked radio button sends its notice again; Enter does nothing", async ({ page }) => {
    await preferencesDiagrams(page);
    await tabTo(page, "Thumbnails");
    // Both keys are pressed before the list is read. It must hold one notice, so an Enter that
    // also sent one would make two and fail.
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDC_PHOTO_SHOW_THUMBNAIL"]);
    expect((await focusedControl(page))?.checked).toBe("true");
  });

  test("the host's writes and a group's move keep the tree's state and the tab stop in step", async ({
    page,
  }) => {
    await preferencesDiagrams(page);
    const diagram = "IDD_SETTINGS_DIAGRAM";
    // Only Icons is written; Thumbnails must lose its checked state through the group, which the
    // second value of `state()` shows.
    await host(page, `CDialog.checkDlgButton("${diagram}", "#IDC_PHOTO_SHOW_ICON", true)`);
    await host(page, `CDialog.checkDlgButton("${diagram}", "#IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED", true)`);
    // Reads the tree afresh at each call and keeps the order of the ids: Icons, Thumbnails, then
    // the check box.
    const state = async () =>
      Promise.all(
        ["IDC_PHOTO_SHOW_ICON", "IDC_PHOTO_SHOW_THUMBNAIL", "IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED"].map(
          async (id) => (await axControl(page, `#${diagram} tr:has(#${id})`))?.checked,
        ),
      );
    expect(await state()).toEqual(["true", "false", "true"]);
    // Reaching Icons by Tab works only if the group's stop has moved there from Thumbnails. The
    // next Tab must leave the group: were Thumbnails still a stop, the focused role would be radio
    // and not combobox.
    await tabTo(page, "Icons");
    await page.keyboard.press("Tab");
    expect((await focusedControl(page))?.role).toBe("combobox");
  });
});

test("a change that page code fires is told as the host's and the tap's are", async ({ page }) => {
  await preferencesDiagrams(page);
  const box = "#IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED";
  // Setting the property fires no event by itself, so the explicit `change` is what lets the
  // page's handlers learn of the new state.
  await page.evaluate((id) => $(id).prop("checked", true).trigger("change"), box);
  expect(await axControl(page, `tr:has(${box})`)).toMatchObject({ role: "checkbox", checked: "true" });
  // The browser unchecks Thumbnails when Icons is checked but fires no `change` for it. The tree
  // entry of the other member must therefore be refreshed from the event on Icons alone.
  await page.evaluate(() => $("#IDC_PHOTO_SHOW_ICON").prop("checked", true).trigger("change"));
  expect((await axControl(page, "tr:has(#IDC_PHOTO_SHOW_THUMBNAIL)"))?.checked).toBe("false");
  await tabTo(page, "Icons");
  expect((await focusedControl(page))?.checked).toBe("true");
  // Changes made by script update the tree without sending the host a notice, unlike a tap or a
  // key.
  expect(await commands(page)).toEqual([]);
});

test.describe("the item properties' description modes", () => {
  for (const [way, act] of [
    ["the arrow from the simple mode", (page: Page) => page.keyboard.press("ArrowUp")],
    [
      "a tap on the mode's cell",
      (page: Page) => page.locator("#IDD_ITEM_GENERAL td.modeColumn").first().click(),
    ],
  ] as const) {
    test(`each mode's cell is a radio named by its description's caption; ${way} switches as a tap does`, async ({
      page,
    }) => {
      await openItemSheet(page, { tablet: false });
      await openListedPage(page, "IDD_ITEM_GENERAL");
      await clearCommands(page);
      const simple = await axControl(page, "#IDD_ITEM_GENERAL td.modeColumn:has(#IDC_SIMPLE_DESCRIPTION)");
      expect(simple).toMatchObject({ role: "radio", checked: "true" });
      expect(simple?.name).not.toBe("");
      // The caption is read from the tree and not written here, so the test follows whatever text
      // the page shows. Focus starts on the simple mode in both cases, which gives the arrow key
      // its starting point.
      await tabTo(page, simple?.name ?? "");
      await act(page);
      // Other commands may accompany the switch; only the click notices are compared, and there
      // must be exactly one, for the mode switched to.
      expect((await commands(page)).filter((c) => c.includes("BN_CLICKED"))).toEqual([
        "IDD_ITEM_GENERAL::BN_CLICKED::IDC_DETAILED_DESCRIPTION",
      ]);
      expect(
        (await axControl(page, "#IDD_ITEM_GENERAL td.modeColumn:has(#IDC_DETAILED_DESCRIPTION)"))?.checked,
      ).toBe("true");
      await expect(page.locator("#IDC_DESCRIPTION_LABEL")).toHaveClass(/disabled/);
    });
  }
});

test.describe("the claim form's subscribed radio buttons", () => {
  for (const [way, act] of [
    [
      "the down arrow",
      async (page: Page) => {
        await tabTo(page, "Residential Structural");
        await page.keyboard.press("ArrowDown");
      },
    ],
    ["a tap", (page: Page) => rowOf(page, "typeCommercial").click()],
  ] as const) {
    test(`${way} sends the subscription before the tap notice`, async ({ page }) => {
      await typicalRoad(page);
      // The tab is changed before the clearing, which keeps anything the change sends out of the
      // expected list.
      await host(page, "selectTabById(ViewMode.Pricing)");
      await clearCommands(page);
      await act(page);
      expect(await answerBusyState(page)).toBe("true");
      // The order matters here: the subscription entry has to precede the click notice, and a swap
      // of the two would fail the comparison.
      expect(await commands(page)).toEqual([
        "SetupInputElementEvents::typeCommercial",
        "page3::BN_CLICKED::typeCommercial",
        "GetChecked::true",
      ]);
      expect(await axControl(page, "tr:has(#typeCommercial)")).toEqual({
        role: "radio",
        name: "Commercial Structural",
        checked: "true",
        focusable: true,
      });
    });
  }
});

test.describe("the claim assignment's status rows, which hold date fields too", () => {
  // A row suffix completes this prefix: `1_4` gives the radio button
  // `IDC_ASSIGNMENT_STATUS_CHECK_1_4`.
  const CHECK = "IDC_ASSIGNMENT_STATUS_CHECK";
  /** A status's stand-in: its row, or its picture where the row holds dates too. */
  const status = (row: string) =>
    `#IDD_CLAIM_ASSIGNMENT_GENERAL :is(tr[role]:has(#${CHECK}_${row}), #${CHECK}_${row} + div[role])`;

  for (const [way, act] of [
    ["the down arrow to the next status", (page: Page) => page.keyboard.press("ArrowDown")],
    ["a tap", (page: Page) => rowOf(page, `${CHECK}_1_4`).click()],
  ] as const) {
    test(`each status is a radio, the dates their own fields; ${way} sends the tap's notice`, async ({
      page,
    }) => {
      await openAssignmentSheet(page, { tablet: false });
      await openListedPage(page, GENERAL);
      await clearCommands(page);
      // The fixture checks this status, row 1_3, and then disables it because it is not among the
      // choosable ones. It is still expected to be the group's tab stop and focusable, otherwise
      // the keyboard could not enter the group here.
      await tabTo(page, "Assignment Received");
      expect(await focusedControl(page)).toEqual({
        role: "radio",
        name: "Assignment Received",
        checked: "true",
        focusable: true,
      });
      // Row 2_1 also holds the date fields, so the radio role sits on the `div` right after the
      // input. A role on the whole row would take in the dates, which must stay controls of their
      // own.
      expect(await axControl(page, `#${CHECK}_2_1 + div`)).toEqual({
        role: "radio",
        name: "Job Scheduled",
        checked: "false",
        focusable: true,
      });
      expect((await axControl(page, "#IDC_ASSIGNMENT_STATUS_DATE_FROM"))?.role).toBe("Date");
      await act(page);
      expect(await commands(page)).toEqual([`IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::${CHECK}_1_4`]);
      expect(await axControl(page, status("1_4"))).toEqual({
        role: "radio",
        name: "Insured <Contacted>",
        checked: "true",
        focusable: true,
      });
      // Choosing 1_4 has to clear the status that was checked at the start, in the tree as well as
      // in the input.
      expect((await axControl(page, status("1_3")))?.checked).toBe("false");
    });
  }

  test("Space on the job scheduled status, whose row holds the dates, sends its tap's notice", async ({
    page,
  }) => {
    await openAssignmentSheet(page, { tablet: false });
    await openListedPage(page, GENERAL);
    await clearCommands(page);
    // Focus is set directly because the group's only tab stop is the checked status, Assignment
    // Received.
    await page.locator(`#${CHECK}_2_1 + div`).focus();
    await page.keyboard.press(" ");
    expect(await commands(page)).toEqual([`IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::${CHECK}_2_1`]);
    expect(await focusedControl(page)).toEqual({
      role: "radio",
      name: "Job Scheduled",
      checked: "true",
      focusable: true,
    });
    // The fill hides rows 2_2 to 2_4, so the arrow goes from 2_1 straight to 2_5. Nothing is
    // cleared in between, which is why the list below still starts with the notice that Space
    // sent.
    await page.keyboard.press("ArrowDown");
    expect(await commands(page)).toEqual([
      `IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::${CHECK}_2_1`,
      `IDD_CLAIM_ASSIGNMENT_GENERAL::BN_CLICKED::${CHECK}_2_5`,
    ]);
    expect((await focusedControl(page))?.name).toBe("Assignment Cancelled");
  });
});
