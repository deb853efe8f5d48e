import type { Page } from "@playwright/test";

/** The three reading dialogs, which name their controls alike but for their kind. */
export const READING_DIALOGS = [
  { kind: "DEHUMIDIFIER", page: "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING", notifies: true },
  { kind: "DRYING_GOAL", page: "IDD_WATER_MITIGATION_DRYING_GOAL_READING", notifies: false },
  { kind: "MONITORING_LOCATION", page: "IDD_WATER_MITIGATION_MONITORING_LOCATION_READING", notifies: true },
] as const;

export type ReadingDialog = (typeof READING_DIALOGS)[number];

/** The id of one of a reading dialog's controls, such as "TEMPERATURE". */
export const field = (dialog: ReadingDialog, name: string) =>
  `IDC_WATER_MITIGATION_${dialog.kind}_READING_${name}`;

/** Whether OK and Cancel take taps. */
export const okAndCancelEnabled = (page: Page) =>
  page.evaluate(() =>
    ["IDOK", "IDCANCEL"].map((id) => !(document.getElementById(id) as HTMLInputElement).disabled),
  );
