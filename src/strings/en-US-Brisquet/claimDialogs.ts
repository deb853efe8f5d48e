import type { TableDifferences } from "../stringTable";

/** Job wording in the claim dialogs. */
export const claimDialogs: TableDifferences = {
  IDD_CLAIM_ACCEPT_ASSIGNMENT: {
    IDC_TITLE: "Accept/decline job assignment",
    IDC_CLAIM_ASSIGNMENT_INFORMATION:
      "Assignment %s of job #%s (%s) has not been accepted. Do you wish to accept this job assignment now? An Internet connection is required.",
    IDC_CLAIM_ASSIGNMENT_ACCEPT: "ACCEPT this job assignment",
    IDC_CLAIM_ASSIGNMENT_ACCEPT_MESSAGE:
      "(Acknowledging your acceptance will result in you being billed for this job file.)",
    IDC_CLAIM_ASSIGNMENT_DECLINE: "DECLINE this job assignment",
    IDC_CLAIM_ASSIGNMENT_DECLINE_MESSAGE:
      "(Declining the job assignment will mark it as declined and you won't get billed for this job file.) ",
  },
  IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE: {
    IDC_TITLE: "Brisquet Questionnaire",
    availableQuestionnaire: "Create new Brisquet Questionnaire",
    noSession: "There are currently no sessions in this job.",
  },
  IDD_CREATE_TEMPORARY_CLAIM: {
    IDC_TITLE: "Create Temporary Job",
    companyLabel:
      "Select the company that will be creating the actual job file into which this temporary job will be merged.",
    pricingDatabaseLabel: "Select the pricing database to be used for this temporary job.",
  },
};
