import type { TableDifferences } from "../stringTable";

/** British wording in the question dialogs and popups. */
export const questionDialogs: TableDifferences = {
  IDD_ASK_ESTIMATE_ITEM_SAVE: {
    IDC_SAVE_ALL_OCCURRENCES: "YES, change all occurrences of this item in the active schedule.",
  },
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP: {
    IDC_LABEL_INFO:
      "You can't modify this diagram because you don't own all schedules linked to the diagram. You need to acquire ownership of these schedules: %s",
  },
  IDD_ASK_GET_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Claim Schedule Ownership",
    IDC_LABEL_INFO: "You can't add/modify items to the schedule (%s) because you do not have ownership.",
  },
  IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP: {
    introduction:
      'The currently associated commercial pricing database region for claim "%s" does not match the Risk address.',
    IDC_DOWNLOAD_DATA:
      "Download data for the appropriate database region, associate it with this claim and re-price all schedules",
  },
  IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP: {
    IDC_LABEL_INFO:
      "You can't lock this schedule because you don't own all diagrams linked to the schedule. You need to acquire ownership of these diagrams: %s .",
  },
  IDD_ESTIMATE_REJECTION_REASON: {
    IDC_TITLE: "Reject Schedule",
    IDC_ESTIMATE_REJECTION_REASON: "Reason for rejecting schedule:",
  },
};
