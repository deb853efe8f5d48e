import type { TableDifferences } from "../stringTable";

/** British wording in the claim dialogs. */
export const claimDialogs: TableDifferences = {
  IDD_CLAIM_ASSIGNMENT: {
    IDC_ASSIGNMENT_STATUS_CHECK_1_4: "Policyholder Contacted",
    IDC_ASSIGNMENT_STATUS_CHECK_1_7: "Schedule Completed",
    IDC_ASSIGNMENT_STATUS_CHECK_1_8: "Schedule Approved",
    IDD_CLAIM_ASSIGNMENT_ESTIMATE: "Schedules",
    estimateListEmptyMessage: "There are currently no schedules in this assignment",
  },
};
