/*
 * Tests the monitoring location dialog by sending it the host's calls and comparing the commands
 * that come back. The start-up test fills the texts and the readings list in one ordered batch,
 * and its expected echoes follow that order. The typing test goes the other way: the user's text
 * stays in the page without a command until the host asks for it.
 */
import { expect, test } from "@playwright/test";
import { callHost, openAndCall } from "../support/dialogHost";
import { startDialog, textsOf } from "../support/dialogStartup";
import { commands } from "../support/host";
import { columnCalls, fillCalls } from "../support/readingsList";
import { commit } from "../validation/marks";

const PAGE = "IDD_WATER_MITIGATION_MONITORING_LOCATION";
const id = (name: string) => `#IDC_WATER_MITIGATION_MONITORING_LOCATION_${name}`;
const LIST = id("READINGS");

test.describe("the host's start-up of the monitoring location", () => {
  test("each call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    await openAndCall(page, PAGE, [
      ["CDialog.setDlgItemText", PAGE, id("CHAMBER"), "Chamber <A> & hall"],
      ["CDialog.setDlgItemText", PAGE, id("METER_TYPE"), "Hygrometer"],
      ["CDialog.setDlgItemText", PAGE, id("METER_NAME"), "Hall"],
      ...columnCalls(PAGE, LIST, ["", "Date", "Time", "Temp.", "RH", "GPP", "Notes", "User"]),
      ...fillCalls(PAGE, LIST, [{ image: 4, cells: ["2024-03-12"] }]),
    ]);
    // The three texts set first leave no echo. Eight columns give eight InsertColumn lines, and
    // the single day is counted at 0 and inserted at 0. It has one cell, the date, so one
    // SetItemText follows.
    expect(await commands(page)).toEqual([
      ...Array(8).fill("IDD_WATER_MITIGATION_MONITORING_LOCATION::InsertColumn::1"),
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::GetItemCount::0",
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::InsertItem::0",
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::SetItem::",
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::SetItemText::",
    ]);
    // The chamber is plain text on the page and is checked by its content, while the meter's name
    // is an input and is checked by its value. The brackets and the ampersand must survive
    // unchanged.
    await expect(page.locator(id("CHAMBER"))).toHaveText("Chamber <A> & hall");
    await expect(page.locator(id("METER_NAME"))).toHaveValue("Hall");
  });

  test("labels and the title come from the dialog's texts", async ({ page }) => {
    await startDialog(page, PAGE);
    const shown = await textsOf(page, [
      "#IDD_WATER_MITIGATION_MONITORING_LOCATION h3",
      "#IDC_WATER_MITIGATION_MONITORING_LOCATION_CHAMBER_LABEL",
      "#IDC_WATER_MITIGATION_MONITORING_LOCATION_METER_TYPE_LABEL",
      "#IDC_WATER_MITIGATION_MONITORING_LOCATION_METER_NAME_LABEL",
      "#IDC_WATER_MITIGATION_MONITORING_LOCATION_READINGS_LABEL",
    ]);
    // Matched by position with the selectors above, so both lists have to change together.
    expect(shown).toEqual([
      "Water Mitigation Monitoring Location",
      "Chamber:",
      "Meter type:",
      "Meter name:",
      "Readings",
    ]);
  });

  test("typing the meter's type and name sends nothing; the host reads them back", async ({ page }) => {
    await startDialog(page, PAGE);
    await commit(page, id("METER_TYPE"), "Thermo <hygro>");
    await commit(page, id("METER_NAME"), "Kitchen");
    // The host reads the fields after both have been committed. The echo returns the text as it
    // was typed, with its angle brackets unescaped.
    await callHost(page, [
      ["CDialog.getDlgItemText", PAGE, id("METER_TYPE")],
      ["CDialog.getDlgItemText", PAGE, id("METER_NAME")],
    ]);
    await page.click("#IDOK");
    // The list starts with the first read, which shows that the two commits sent nothing of their
    // own. OK comes last and carries no field values, so the host has to ask for them.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::GetDlgItemText::Thermo <hygro>",
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::GetDlgItemText::Kitchen",
      "IDD_WATER_MITIGATION_MONITORING_LOCATION::BN_CLICKED::IDOK",
    ]);
  });
});
