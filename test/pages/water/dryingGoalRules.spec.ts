/*
 * Checks how the goal field turns its text into a whole number and limits it by the wood choice.
 * The limit is 100 with wood checked and 10000 otherwise, and there is no lower limit. The tests
 * reach this rule by a user's commit, a tap on a radio's row and a host call that checks a radio,
 * while a goal written by the host stays as written until one of these happens. The recorded
 * commands show which of these paths also tell the host.
 */
import { expect, test } from "@playwright/test";
import { callHost, type HostCall, startFilledDialog } from "../support/dialogHost";
import { commands } from "../support/host";
import { commit } from "../validation/marks";
import { check, GOAL, id, noteFieldWithCommands, PAGE, writeGoal } from "./dryingGoalPage";

/**
 * Clicks the table row that holds the radio, not the radio itself, so the row's own handling of a
 * tap is exercised.
 */
const tapRow = (page: import("@playwright/test").Page, name: "NON_WOOD" | "WOOD") =>
  page.locator(`tr:has(${id(name)})`).click();

test.describe("the goal is normalised when the user commits it", () => {
  // With wood false the set-up checks no radio, and the limit of 10000 applies. Reading stops at
  // the first character that does not fit: "12.9" gives 12 and "1,500" gives 1. Text without a
  // leading number gives 0, and "0x1F" is read as hexadecimal, 31.
  const cases: Array<[name: string, wood: boolean, typed: string, shown: string]> = [
    ["hexadecimal", false, "0x1F", "31"],
    ["a negative goal, no lower limit", true, "-5", "-5"],
    ["a fraction, cut off", false, "12.9", "12"],
    ["no digits", false, "dry", "0"],
    ["empty", false, "", "0"],
    ["a group separator ends it", false, "1,500", "1"],
    ["non-wood above 10000", false, "10001", "10000"],
    ["wood above 100", true, "250", "100"],
    ["neither chosen, above 10000", false, "99999", "10000"],
  ];
  for (const [name, wood, typed, shown] of cases) {
    test(`${name}: ${JSON.stringify(typed)} becomes ${shown}, and nothing is sent`, async ({ page }) => {
      // The goal starts as 7, which no case expects, so a leftover value cannot pass for a result.
      await startFilledDialog(page, PAGE, [...(wood ? [check("WOOD", true)] : []), writeGoal("7")]);
      await commit(page, GOAL, typed);
      await expect(page.locator(GOAL)).toHaveValue(shown);
      expect(await commands(page)).toEqual([]);
    });
  }
});

test.describe("the goal follows the wood choice", () => {
  test("the host checks non-wood, then unchecks wood, on an empty goal: the field shows 0", async ({
    page,
  }) => {
    // The two radio calls reach the normalising step as a tap does, but they send nothing: the
    // empty goal becomes 0 and the command list stays empty.
    await startFilledDialog(page, PAGE, [check("NON_WOOD", true), check("WOOD", false)]);
    await expect(page.locator(GOAL)).toHaveValue("0");
    expect(await commands(page)).toEqual([]);
  });

  test("a tap on wood cuts 250 to 100 before its notice; a tap back on non-wood leaves 100", async ({
    page,
  }) => {
    await startFilledDialog(page, PAGE, [check("NON_WOOD", true), check("WOOD", false), writeGoal("250")]);
    await noteFieldWithCommands(page, GOAL);
    await tapRow(page, "WOOD");
    await tapRow(page, "NON_WOOD");
    // The tap on wood cuts 250 to 100 before the notice goes out, as the bracket shows. Going back
    // to non-wood raises the limit to 10000 but does not bring 250 back, since the old value is
    // not kept.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::BN_CLICKED::IDC_WATER_MITIGATION_DRYING_GOAL_WOOD [100]",
      "IDD_WATER_MITIGATION_DRYING_GOAL::BN_CLICKED::IDC_WATER_MITIGATION_DRYING_GOAL_NON_WOOD [100]",
    ]);
  });

  test("a tap on the radio already checked still normalises and sends its notice", async ({ page }) => {
    // "12.5 %" is below the limit of 100, so a change to 12 can come only from the normalising and
    // not from the cut.
    await startFilledDialog(page, PAGE, [check("WOOD", true), writeGoal("12.5 %")]);
    await tapRow(page, "WOOD");
    await expect(page.locator(GOAL)).toHaveValue("12");
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::BN_CLICKED::IDC_WATER_MITIGATION_DRYING_GOAL_WOOD",
    ]);
  });

  test("the host's goal above the limit stays until the next change of the goal or a radio", async ({
    page,
  }) => {
    await startFilledDialog(page, PAGE, [check("WOOD", true), writeGoal("250")]);
    const shown = [await page.locator(GOAL).inputValue()];
    // The read stands before the repeated check and therefore still echoes 250. Checking wood
    // again, though it is already checked, then brings the goal down to 100.
    await callHost(page, [["CDialog.getDlgItemText", PAGE, GOAL], check("WOOD", true)]);
    shown.push(await page.locator(GOAL).inputValue());
    expect(shown).toEqual(["250", "100"]);
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_DRYING_GOAL::GetDlgItemText::250"]);
  });

  test("a radio the host disabled takes no tap and changes no goal", async ({ page }) => {
    await startFilledDialog(page, PAGE, [
      check("NON_WOOD", true),
      writeGoal("250"),
      ["CDialogItem.enableWindow", PAGE, id("WOOD"), false] as HostCall,
    ]);
    await tapRow(page, "WOOD");
    await expect(page.locator(GOAL)).toHaveValue("250");
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("typing and the dialog's buttons", () => {
  test("typing in the name, comments and goal sends nothing; OK and Cancel send their notices", async ({
    page,
  }) => {
    await startFilledDialog(page, PAGE, []);
    for (const name of ["MATERIAL_DUMMY", "COMMENTS", "GOAL"]) await commit(page, id(name), "12");
    await page.click("#IDOK");
    // Playwright would otherwise wait for the disabled button to become enabled. The forced click
    // goes ahead, and the single IDOK in the list shows that it sends nothing.
    await page.click("#IDOK", { force: true });
    await page.click("#IDCANCEL");
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::BN_CLICKED::IDOK",
      "IDD_WATER_MITIGATION_DRYING_GOAL::BN_CLICKED::IDCANCEL",
    ]);
  });
});
