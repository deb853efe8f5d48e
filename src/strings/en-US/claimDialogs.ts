import type { StringTable } from "../stringTable";

/** Texts of the dialogs around a claim: assignment, attachments, journal, questionnaire sessions, temporary claims. */
export const claimDialogs: StringTable = {
  // Accept or decline a claim assignment
  IDD_CLAIM_ACCEPT_ASSIGNMENT: {
    IDC_TITLE: "Accept/decline claim assignment",
    IDC_CLAIM_ASSIGNMENT_INFORMATION:
      "Assignment %s of claim #%s (%s) has not been accepted. Do you wish to accept this claim assignment now? An Internet connection is required.",
    IDC_CLAIM_ASSIGNMENT_NOTES_LABEL: "Notes:",
    IDC_CLAIM_ASSIGNMENT_ACCEPT: "ACCEPT this claim assignment",
    IDC_CLAIM_ASSIGNMENT_ACCEPT_MESSAGE:
      "(Acknowledging your acceptance will result in you being billed for this claim file.)",
    IDC_CLAIM_ASSIGNMENT_DECLINE: "DECLINE this claim assignment",
    IDC_CLAIM_ASSIGNMENT_DECLINE_SECTION: "Decline reason",
    IDC_CLAIM_ASSIGNMENT_DECLINE_CONFIRM: "Decline",
    IDC_CLAIM_ASSIGNMENT_DECLINE_MESSAGE:
      "(Declining the claim assignment will mark it as declined and you won't get billed for this claim file.) ",
    IDCANCEL: "Cancel",
  },
  // Claim assignment property sheet (3 property pages and a participant details page)
  IDD_CLAIM_ASSIGNMENT: {
    // The sheet page IDD_CLAIM_ASSIGNMENT
    IDC_TITLE: "Assignment",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
    pleaseWait: "Please wait...",
    // General page IDD_CLAIM_ASSIGNMENT_GENERAL
    IDD_CLAIM_ASSIGNMENT_GENERAL: "General",
    IDC_ASSIGNMENT_ASSIGNOR_TYPE: "Assignor type:",
    IDC_ASSIGNMENT_TYPE: "Type",
    IDC_ASSIGNMENT_TYPE_LABEL: "Type:",
    IDC_ASSIGNMENT_NOTES_LABEL: "Notes",
    IDC_ASSIGNMENT_FILE_NUMBER: "File No:",
    IDC_ASSIGNMENT_DELEGATED_AUTHORITY: "Delegated authority:",
    jobScheduledTo: " to ",
    IDC_ASSIGNMENT_STATUS_CHECK_1_1: "Creation",
    IDC_ASSIGNMENT_STATUS_CHECK_1_2: "Assignment Sent",
    IDC_ASSIGNMENT_STATUS_CHECK_1_3: "Assignment Received",
    IDC_ASSIGNMENT_STATUS_CHECK_1_4: "Insured Contacted",
    IDC_ASSIGNMENT_STATUS_CHECK_1_5: "Inspection Scheduled",
    IDC_ASSIGNMENT_STATUS_CHECK_1_6: "Inspection Performed",
    IDC_ASSIGNMENT_STATUS_CHECK_1_7: "Estimate Completed",
    IDC_ASSIGNMENT_STATUS_CHECK_1_8: "Estimate Approved",
    IDC_ASSIGNMENT_STATUS_CHECK_2_1: "Job Scheduled",
    IDC_ASSIGNMENT_STATUS_CHECK_2_2: "Job Started",
    IDC_ASSIGNMENT_STATUS_CHECK_2_3: "Job Completed",
    IDC_ASSIGNMENT_STATUS_CHECK_2_4: "Assignment Completed",
    IDC_ASSIGNMENT_STATUS_CHECK_2_5: "Assignment Cancelled",
    IDC_ASSIGNMENT_STATUS_CHECK_2_6: "Assignment Declined",
    IDC_ASSIGNMENT_STATUS_CHECK_2_7: "Assignment Reopened",
    // Participants page IDD_CLAIM_ASSIGNMENT_PARTICIPANT
    IDD_CLAIM_ASSIGNMENT_PARTICIPANT: "Participants",
    participantListEmptyMessage: "There are currently no participants in this assignment",
    // Participant details page claimUserDetails
    firstName: "First Name:",
    lastName: "Last Name:",
    companyName: "Company Name:",
    companyType: "Company Type:",
    assignedAdded: "Assigned / Added:",
    email: "e-mail:",
    phone: "Phone:",
    role: "Role:",
    notifications: "Notifications:",
    owner: "Owner:",
    // Estimates page IDD_CLAIM_ASSIGNMENT_ESTIMATE
    IDD_CLAIM_ASSIGNMENT_ESTIMATE: "Estimates",
    estimateListEmptyMessage: "There are currently no estimates in this assignment",
  },
  // Attachment download progress
  IDD_CLAIM_ATTACHMENT_DOWNLOAD: {
    IDC_TITLE: "Downloading Photos, Voice Annotations and External Documents",
    IDCANCEL: "Cancel",
    overallProgress: "Overall Progress",
  },
  // New manual journal entry
  IDD_CLAIM_JOURNAL_MANUAL_ENTRY: {
    IDC_TITLE: "Create Manual Journal Entry",
    IDC_CLAIM_JOURNAL_WARNING:
      "The text you enter here cannot be edited later -- exercise utmost professionalism and be careful what you write.",
    IDC_CLAIM_JOURNAL_SELECT_INTENT_LABEL: "Intended for:",
    IDC_CLAIM_JOURNAL_SELECT_INTENT: "- all -",
    IDC_CLAIM_JOURNAL_SIGN: "Capture Signature...",
    IDC_CLAIM_JOURNAL_NOTIFY: "Notify intended participants",
    IDC_CLAIM_JOURNAL_NOTIFY_EMAIL: "Notify the following e-mail addresses:",
    IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_TIP: 'Separate multiple e-mail addresses using ";"',
    IDC_CLAIM_JOURNAL_SEND_NOW: "Send immediately if connected",
    IDC_CLAIM_JOURNAL_SEND_LATER: "Send upon next synchronization",
    IDOK: "OK",
    IDCANCEL: "Cancel",
  },
  // Journal entry properties
  IDD_CLAIM_JOURNAL_VIEW_ENTRY: {
    IDC_TITLE: "Journal Entry Properties",
    IDC_CLAIM_JOURNAL_ENTRY_TYPE: "Static",
    IDC_CLAIM_JOURNAL_DATETIME_VALUE: "Date/Time:",
    IDC_CLAIM_JOURNAL_CREATEDBY_VALUE: "By:",
    IDC_CLAIM_JOURNAL_ENTRY: "Journal entry",
    IDC_CLAIM_JOURNAL_ENTRY_LABEL: "Journal entry",
    IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR_LABEL: "Intended for",
    IDC_CLAIM_JOURNAL_ENTRY_NOTIFIED_LABEL: "Notified",
    IDOK: "OK",
    IDCANCEL: "Cancel",
  },
  // Questionnaire session chooser
  IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE: {
    IDC_TITLE: "Tessary",
    IDOK: "Close",
    IDBACK: "Back",
    availableQuestionnaire: "Create new Tessary",
    noSession: "There are currently no sessions in this claim.",
  },
  // Temporary claim creation
  IDD_CREATE_TEMPORARY_CLAIM: {
    IDC_TITLE: "Create Temporary Claim",
    IDCANCEL: "Cancel",
    IDOK: "OK",
    IDBACK: "Back",
    pleaseSelect: "Please select...",
    companyLabel:
      "Select the company that will be creating the actual claim file into which this temporary claim will be merged.",
    pricingDatabaseLabel: "Select the pricing database to be used for this temporary claim.",
    IDC_PARTICIPANT_LIST: "Company:",
    IDC_ITEM_DATABASE_MANAGER: "Download pricing database...",
  },
};
