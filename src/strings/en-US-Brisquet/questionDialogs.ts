import type { TableDifferences } from "../stringTable";

/** Job wording in the question dialogs and popups. */
export const questionDialogs: TableDifferences = {
  IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT: {
    IDC_TITLE: "Water Mitigation Merge Temporary Job Conflict",
  },
  IDD_ASK_GET_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Job Diagram Ownership",
  },
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR: {
    IDC_TITLE: "Job Diagram Ownership",
  },
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Job Diagram Ownership",
  },
  IDD_ASK_GET_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Job Estimate Ownership",
  },
  IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP: {
    introduction:
      'The currently associated commercial pricing database region for job "%s" does not match the loss address.',
    IDC_DOWNLOAD_DATA:
      "Download data for the appropriate database region, associate it with this job and re-price all estimates",
  },
  IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Job Diagram Ownership",
  },
  IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: {
    IDC_TITLE: "Upgrading jobs",
    IDC_MESSAGE:
      "The new version of {Fieldra} needs to upgrade each local job to a new format. Please do not close {Fieldra} during the process.",
    IDC_PROGRESS_MESSAGE: "Upgrading job %d of %d",
  },
};
