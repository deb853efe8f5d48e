import type { Page } from "@playwright/test";
import type { HostCall } from "../support/dialogHost";
import { columnCalls, type ListDay } from "../support/readingsList";

export const PAGE = "IDD_WATER_MITIGATION_DRYING_GOAL";
export const id = (name: string) => `#IDC_WATER_MITIGATION_DRYING_GOAL_${name}`;
export const LIST = id("READINGS");
export const GOAL = id("GOAL");

export const columns = columnCalls(PAGE, LIST, ["", "Date", "Time", "Moisture", "Notes", "User"]);

/** A day with a moisture reading, and the text the host recorded for it. */
export const moisture = (shown: string, recorded?: string): ListDay => ({
  image: 5,
  cells: ["2024-03-11", "09:40", shown, "Pin meter", "Dana"],
  recorded: recorded === undefined ? undefined : [["setOriginalMoisture", recorded]],
});
export const noReading: ListDay = { image: 4, cells: ["2024-03-12"] };

export const check = (name: "NON_WOOD" | "WOOD", on: boolean): HostCall => [
  "CDialog.checkDlgButton",
  PAGE,
  id(name),
  on,
];

export const writeGoal = (text: string): HostCall => ["CDialog.setDlgItemText", PAGE, GOAL, text];

/**
 * Has the stand-in bridge note, with each command, what the host would read from a field
 * at that moment, as it does on a notice.
 */
export async function noteFieldWithCommands(page: Page, selector: string): Promise<void> {
  await page.evaluate((field) => {
    const bridge = window.s3e;
    const exec = bridge.exec.bind(bridge);
    bridge.exec = (command: string) =>
      exec(`${command} [${(document.querySelector(field) as HTMLInputElement).value}]`);
  }, selector);
}
