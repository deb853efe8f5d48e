import type { TableDifferences } from "../stringTable";

/** British wording in the preferences sheet; the Australian table shares it. */
export const settings: TableDifferences = {
  IDD_SETTINGS: {
    IDC_SETTINGS_CLAIM_AUTO_COMPLETE_ESTIMATES:
      "Automatically mark schedules as complete upon releasing ownership",
    IDC_ITEM_LIST_SHOW_LABOR: "Labour",
  },
};
