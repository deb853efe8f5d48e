import type { Page } from "@playwright/test";
import { startDialog } from "../support/dialogStartup";

/** The two equipment dialogs, which share their controls' names but for their kind. */
export const EQUIPMENT = [
  {
    kind: "AIR_MOVER",
    page: "IDD_WATER_MITIGATION_AIR_MOVER",
    document: "IDD_WATER_MITIGATION_AIR_MOVER.html",
  },
  {
    kind: "DEHUMIDIFIER",
    page: "IDD_WATER_MITIGATION_DEHUMIDIFIER",
    document: "IDD_WATER_MITIGATION_DEHUMIDIFIER.html",
  },
] as const;

export type Equipment = (typeof EQUIPMENT)[number];

/** The id of one of a dialog's controls, such as "REMOVED_DATE". */
export const control = (dialog: Equipment, name: string) => `IDC_WATER_MITIGATION_${dialog.kind}_${name}`;

export const startEquipment = (page: Page, dialog: Equipment) => startDialog(page, dialog.page);

/** Each check of the page as the validation core holds it. */
export const records = (page: Page) =>
  page.evaluate(() =>
    (window.Page_Validators ?? []).map((val) => [val.id, val.controltovalidate, val.enabled, val.isvalid]),
  );

/** Whether each named control can be used, and whether its cell is greyed. */
export const states = (page: Page, ids: string[]) =>
  page.evaluate(
    (list) =>
      list.map((id) => {
        const element = document.getElementById(id) as HTMLInputElement;
        return [id, !element.disabled, element.closest("td")?.classList.contains("disabled")];
      }),
    ids,
  );
