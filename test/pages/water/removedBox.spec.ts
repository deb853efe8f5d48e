/*
 * Drives the removed box on the equipment pages in a browser and checks what hangs on it: whether
 * the removed date, time and user can be used, whether their checks run, and what the host is
 * told. Each test starts its page with startEquipment, changes or taps around the box, then reads
 * the page back. A tap on the box sends a click notice and the host's own call does not, so the
 * command list tells the two apart. The readers report the page as it is at that moment, so
 * results must be collected before the next change.
 */
import { expect, type Page, test } from "@playwright/test";
import { openList } from "../support/dialogControls";
import { callHost, type HostCall } from "../support/dialogHost";
import { commands } from "../support/host";
import { marks } from "../validation/marks";
import { control, EQUIPMENT, type Equipment, records, startEquipment, states } from "./equipmentPages";

const removedFields = (dialog: Equipment) =>
  ["REMOVED_DATE", "REMOVED_TIME", "REMOVED_USER"].map((name) => control(dialog, name));

/** The removed group's cells: the box's own, then whether each label and field cell is greyed. */
const removedCells = (page: Page, dialog: Equipment) =>
  page.evaluate(
    (box) => {
      // The cast hides that closest may find nothing; a box outside a table would make the next
      // line throw rather than return an empty list.
      const table = document.getElementById(box)?.closest("table") as HTMLTableElement;
      return Array.from(table.querySelectorAll("td"), (cell) => [
        cell.className.split(" ")[0],
        cell.classList.contains("disabled"),
      ]);
    },
    control(dialog, "REMOVED"),
  );

/**
 * Skips the first three records, which belong to the added date and time, so it relies on the
 * checks being kept in document order. Of each remaining record it keeps the first and third
 * entries, the id and whether the check is on.
 */
const removedChecks = async (page: Page) =>
  (await records(page)).slice(3).map(([id, , enabled]) => [id, enabled]);

/**
 * Picks the cell whose child div directly holds the box and clicks the middle of that cell, so the
 * cell is tested as the tap target and not just the input.
 */
const tapBox = (page: Page, dialog: Equipment) =>
  page.locator(`td:has(> div > #${control(dialog, "REMOVED")})`).click();

const check = (dialog: Equipment, on: boolean): HostCall => [
  "CDialog.checkDlgButton",
  dialog.page,
  `#${control(dialog, "REMOVED")}`,
  on,
];

for (const dialog of EQUIPMENT) {
  test.describe(`${dialog.page}: the removed box`, () => {
    test("unchecked at ready: the removed fields locked, their labels greyed, their checks off", async ({
      page,
    }) => {
      await startEquipment(page, dialog);
      expect(await states(page, removedFields(dialog))).toEqual(
        removedFields(dialog).map((id) => [id, false, true]),
      );
      expect(await removedCells(page, dialog)).toEqual([
        ["groupColumn", false],
        ["labelColumn", true],
        ["fieldColumn", true],
        ["labelColumn", true],
        ["fieldColumn", true],
        ["labelColumn", true],
        ["fieldColumn", true],
      ]);
      expect(await removedChecks(page)).toEqual([
        [`validator_${control(dialog, "REMOVED_DATE")}`, false],
        ["removedDateValidator", false],
        ["removedTimeFormatValidator", false],
      ]);
    });

    test("a tap on the box's cell opens the removed fields and their checks, and the next closes them", async ({
      page,
    }) => {
      await startEquipment(page, dialog);
      await tapBox(page, dialog);
      // Both readings are taken before the second tap, because afterwards the page no longer holds
      // the open state.
      const opened = [await states(page, removedFields(dialog)), await removedChecks(page)];
      await tapBox(page, dialog);
      const closed = [await states(page, removedFields(dialog)), await removedChecks(page)];
      expect(opened).toEqual([
        removedFields(dialog).map((id) => [id, true, false]),
        [
          [`validator_${control(dialog, "REMOVED_DATE")}`, true],
          ["removedDateValidator", true],
          ["removedTimeFormatValidator", true],
        ],
      ]);
      expect(closed[0]).toEqual(removedFields(dialog).map((id) => [id, false, true]));
      expect(await commands(page)).toEqual([
        `${dialog.page}::BN_CLICKED::${control(dialog, "REMOVED")}`,
        `${dialog.page}::BN_CLICKED::${control(dialog, "REMOVED")}`,
      ]);
    });

    test("the host's checkDlgButton does what a tap does, without the notice", async ({ page }) => {
      await startEquipment(page, dialog);
      // The echo of enableWindow gives the state before the call, so reading true for the date and
      // the user shows that checking the box had already opened them.
      await callHost(page, [
        check(dialog, true),
        ["CDialog.isDlgButtonChecked", dialog.page, `#${control(dialog, "REMOVED")}`],
        ["CDialogItem.enableWindow", dialog.page, `#${control(dialog, "REMOVED_DATE")}`, true],
        ["CDialogItem.enableWindow", dialog.page, `#${control(dialog, "REMOVED_USER")}`, true],
      ]);
      expect(await states(page, removedFields(dialog))).toEqual(
        removedFields(dialog).map((id) => [id, true, false]),
      );
      expect((await removedChecks(page)).map(([, enabled]) => enabled)).toEqual([true, true, true]);
      expect(await commands(page)).toEqual([
        `${dialog.page}::IsDlgButtonChecked::true`,
        `${dialog.page}::EnableWindow::true`,
        `${dialog.page}::EnableWindow::true`,
      ]);
    });
  });
}

const [airMover, dehumidifier] = EQUIPMENT;

test.describe("the removed checks", () => {
  for (const dialog of [airMover, dehumidifier]) {
    test(`${dialog.page}: an empty removed date fails while the box is checked; unchecking passes and clears the red`, async ({
      page,
    }) => {
      await startEquipment(page, dialog);
      // An empty added date would fail its own required check, so it is filled here to leave the
      // removed checks alone to decide the result.
      await callHost(page, [
        ["CDateTimeCtrl.setTime", dialog.page, `#${control(dialog, "ADDED_DATE")}`, "2024-03-11"],
      ]);
      await tapBox(page, dialog);
      // fill leaves the focus in the field, so 25:00 is still there when validation runs; on focus
      // loss an unreadable time is blanked, and an empty time passes.
      await page.fill(`#${control(dialog, "REMOVED_TIME")}`, "25:00");
      const checked = [
        await page.evaluate(() => window.Page_ClientValidate()),
        (await marks(page)).redBorders,
      ];
      await tapBox(page, dialog);
      const unchecked = [
        await page.evaluate(() => window.Page_ClientValidate()),
        (await marks(page)).redBorders,
      ];
      expect(checked).toEqual([false, [control(dialog, "REMOVED_DATE"), control(dialog, "REMOVED_TIME")]]);
      expect(unchecked).toEqual([true, []]);
    });
  }

  test("unchecking clears the red at once, before any validation, and Page_IsValid follows", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    await callHost(page, [
      ["CDateTimeCtrl.setTime", airMover.page, `#${control(airMover, "ADDED_DATE")}`, "2024-03-11"],
    ]);
    await tapBox(page, airMover);
    // Validating with the box checked and the removed date empty makes the red that the next tap
    // has to clear; no second validation runs before the readings below.
    await page.evaluate(() => window.Page_ClientValidate());
    await tapBox(page, airMover);
    expect((await marks(page)).redBorders).toEqual([]);
    expect(await page.evaluate(() => window.Page_IsValid)).toBe(true);
  });

  test("unchecking leaves the added fields' red as it is", async ({ page }) => {
    await startEquipment(page, airMover);
    // With both dates empty, validation fails both; the second tap may clear only the removed one,
    // so the added date keeps the page invalid.
    await tapBox(page, airMover);
    await page.evaluate(() => window.Page_ClientValidate());
    await tapBox(page, airMover);
    expect((await marks(page)).redBorders).toEqual([control(airMover, "ADDED_DATE")]);
    expect(await page.evaluate(() => window.Page_IsValid)).toBe(false);
  });
});

test.describe("what the removed box leaves alone", () => {
  test("checking again gives back the removed fields' texts and user", async ({ page }) => {
    const id = (name: string) => `#${control(airMover, name)}`;
    await startEquipment(page, airMover);
    // Order matters: the strings must exist before index 1 can select the second of them, and the
    // values are set before the box goes off and on again, so the three final calls read what
    // survived that round trip.
    await callHost(page, [
      check(airMover, true),
      ["CDialogItem.addString", airMover.page, id("REMOVED_USER"), "Dana Whitfield"],
      ["CDialogItem.addString", airMover.page, id("REMOVED_USER"), "Sam Ortiz"],
      ["CDialogItem.setCurSel", airMover.page, id("REMOVED_USER"), 1],
      ["CDateTimeCtrl.setTime", airMover.page, id("REMOVED_DATE"), "2024-03-14"],
      ["CDateTimeCtrl.setTime", airMover.page, id("REMOVED_TIME"), "17:20"],
      check(airMover, false),
      check(airMover, true),
      ["CDateTimeCtrl.getTime", airMover.page, id("REMOVED_DATE")],
      ["CDateTimeCtrl.getTime", airMover.page, id("REMOVED_TIME")],
      ["CDialogItem.getCurSel", airMover.page, id("REMOVED_USER")],
    ]);
    // The addString and setCurSel calls echo as well, so only the last three commands, the answers
    // to the get calls, are compared.
    expect((await commands(page)).slice(-3)).toEqual([
      "IDD_WATER_MITIGATION_AIR_MOVER::GetTime::2024-03-14",
      "IDD_WATER_MITIGATION_AIR_MOVER::GetTime::17:20",
      "IDD_WATER_MITIGATION_AIR_MOVER::GetCurSel::1",
    ]);
  });

  test("taps on the removed group's labels and fields do not toggle the box", async ({ page }) => {
    await startEquipment(page, airMover);
    // Checking the box by a host call sends no notice, so the empty command list at the end shows
    // that none of the three clicks reached the box.
    await callHost(page, [check(airMover, true)]);
    await page.click(`label[for=${control(airMover, "REMOVED_DATE")}]`);
    await page.click(`#${control(airMover, "REMOVED_TIME")}`);
    await page.click(`label[for=${control(airMover, "REMOVED_TIME")}]`);
    await expect(page.locator(`#${control(airMover, "REMOVED")}`)).toBeChecked();
    expect(await commands(page)).toEqual([]);
  });

  test("a tap while the host has disabled the box changes nothing and sends nothing", async ({ page }) => {
    await startEquipment(page, airMover);
    await callHost(page, [
      ["CDialogItem.enableWindow", airMover.page, `#${control(airMover, "REMOVED")}`, false],
    ]);
    await tapBox(page, airMover);
    await expect(page.locator(`#${control(airMover, "REMOVED")}`)).not.toBeChecked();
    // The single entry is the echo of enableWindow, true because the box was enabled before the
    // call; a tap that got through would add a click notice after it.
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_AIR_MOVER::EnableWindow::true"]);
  });

  test("the locked removed user list does not open its select page", async ({ page }) => {
    await startEquipment(page, airMover);
    // With one string in the list, an empty list cannot be the reason that its page stays closed.
    await callHost(page, [
      ["CDialogItem.addString", airMover.page, `#${control(airMover, "REMOVED_USER")}`, "Sam Ortiz"],
    ]);
    await openList(page, control(airMover, "REMOVED_USER"));
    await expect(page.locator(`#page_${control(airMover, "REMOVED_USER")}`)).toBeHidden();
    await expect(page.locator(`#${airMover.page}`)).toBeVisible();
  });
});
