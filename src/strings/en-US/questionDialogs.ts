import type { StringTable } from "../stringTable";

/** Texts of the question dialogs, the claim upgrade and estimate rejection dialogs, and the one-field popups. */
export const questionDialogs: StringTable = {
  // Area name popup
  IDD_AREA_NAME: {
    IDC_TITLE: "Title",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_TEXT: "Name:",
  },
  // Height question
  IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "The height of the selected room will not accommodate existing subtractions and/or surface areas already present in the adjacent room.",
    IDC_CEILING_ADJUST:
      "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
    IDCANCEL: "Cancel",
  },
  // Height question
  IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "The height of the adjacent room will not accommodate existing subtractions and/or surface areas already present in the selected room.",
    IDC_CEILING_ADJUST:
      "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
    IDCANCEL: "Cancel",
  },
  // Height question
  IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "The height of the walls will not accommodate existing subtractions and/or surface areas already present in the room.",
    IDC_CEILING_ADJUST:
      "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
    IDCANCEL: "Cancel",
  },
  // Graphic deletion question
  IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE: {
    IDC_TITLE: "Delete",
    ID_INTRODUCTION: "The graphic(s) you've selected is/are linked to items.",
    IDC_DELETE_VECTOR_GRAPHIC_AND_ITEM: "Delete graphic and item",
    IDC_DELETE_VECTOR_GRAPHIC_ONLY: "Delete graphic only",
    IDCANCEL: "Cancel",
  },
  // Water mitigation conflict question
  IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT: {
    IDC_TITLE: "Water Mitigation Merge Temporary Claim Conflict",
    IDC_APPLY_MY_CHANGES: "Apply my changes",
    IDC_APPLY_OTHER_CHANGES: "Apply the other user's changes",
    IDCANCEL: "Cancel",
  },
  // Water mitigation conflict question
  IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT: {
    IDC_TITLE: "Water Mitigation Merge Conflict",
    IDC_APPLY_MY_CHANGES: "Apply my changes",
    IDC_APPLY_OTHER_CHANGES: "Apply the other user's changes",
    IDCANCEL: "Cancel",
  },
  // Item saving question
  IDD_ASK_ESTIMATE_ITEM_SAVE: {
    IDC_TITLE: "Item Properties",
    ID_INTRODUCTION: "Save changes?",
    IDC_SAVE_ONLY_OCCURRENCE: "YES, change this line item only.",
    IDC_SAVE_ALL_OCCURRENCES: "YES, change all occurrences of this item in the active estimate.",
    IDCANCEL: "Cancel",
  },
  // Height question
  IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "Some existing subtractions and/or surface areas prevent the ceiling height for some rooms to be set to the new value.",
    IDC_CEILING_ADJUST: "Set the ceiling height where possible",
    IDCANCEL: "Cancel",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Claim Diagram Ownership",
    IDC_LABEL_INFO:
      "You can't modify this diagram or drag items to this diagram because you don't have ownership of the diagram. You need to either take ownership of the diagram or create a copy of the diagram.",
    IDC_ACQUIRE_OWNERSHIP: "Try to acquire ownership",
    IDC_MAKE_COPY: "Make a copy",
    IDCANCEL: "Cancel",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR: {
    IDC_TITLE: "Claim Diagram Ownership",
    IDC_LABEL_INFO:
      "You can't modify this diagram or drag items to this diagram because it was created by another company. Do you want to create a copy of the diagram?",
    IDYES: "Yes",
    IDNO: "No",
    IDCANCEL: "Cancel",
  },
  // Diagram ownership question
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Claim Diagram Ownership",
    IDC_LABEL_INFO:
      "You can't modify this diagram because you don't own all estimates linked to the diagram. You need to acquire ownership of these estimates: %s",
    IDC_ACQUIRE_OWNERSHIP: "Try to acquire ownership",
    IDCANCEL: "Cancel",
  },
  // Estimate ownership question
  IDD_ASK_GET_ESTIMATE_OWNERSHIP: {
    IDC_TITLE: "Claim Estimate Ownership",
    IDC_LABEL_INFO: "You can't add/modify items to the estimate (%s) because you do not have ownership.",
    IDC_ACQUIRE_OWNERSHIP: "Try to acquire ownership",
    IDCANCEL: "Cancel",
  },
  // Pricing database region question
  IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP: {
    IDC_TITLE: "Update Pricing Database Region",
    introduction:
      'The currently associated commercial pricing database region for claim "%s" does not match the loss address.',
    IDC_DOWNLOAD_DATA:
      "Download data for the appropriate database region, associate it with this claim and re-price all estimates",
    IDC_IGNORE: "Ignore",
    IDCANCEL: "Cancel",
  },
  // Item saving question
  IDD_ASK_ITEM_SAVE: {
    IDC_TITLE: "Item Properties",
    ID_INTRODUCTION: "Save changes?",
    IDC_SAVE_TO_QUEUE: "YES, add item to the Cart for later use.",
    IDC_ADD_TO_SELECTED_OBJECTS: "YES, add item to selected room(s).",
    IDCANCEL: "Cancel",
  },
  // Diagram ownership question
  IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP: {
    IDC_TITLE: "Claim Diagram Ownership",
    IDC_LABEL_INFO:
      "You can't lock this estimate because you don't own all diagrams linked to the estimate. You need to acquire ownership of these diagrams: %s .",
    IDC_ACQUIRE_OWNERSHIP: "Try to acquire ownership",
    IDCANCEL: "Cancel",
  },
  // Height question
  IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION: "The height of the wall will not accommodate the subtraction you are trying to add.",
    IDC_CEILING_ADJUST:
      "Increase the height of the wall to accommodate the default height of the subtraction (%s)",
    IDC_SUBTRACTION_ADJUST: "Make the height of the subtraction equal to the height of the ceiling (%s)",
    IDCANCEL: "Cancel",
  },
  // Claim format upgrade progress
  IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: {
    IDC_TITLE: "Upgrading claims",
    IDC_MESSAGE:
      "The new version of {Fieldra} needs to upgrade each local claim to a new format. Please do not close {Fieldra} during the process.",
    IDCANCEL: "Cancel",
    IDC_PROGRESS_MESSAGE: "Upgrading claim %d of %d",
  },
  // Estimate rejection reason
  IDD_ESTIMATE_REJECTION_REASON: {
    IDC_TITLE: "Reject Estimate",
    IDC_ESTIMATE_REJECTION_REASON: "Reason for rejecting estimate:",
    IDC_ESTIMATE_REJECTION_COMMENTS_LABEL: "Comments:",
    IDOK: "Reject",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
  },
  // One-field input popup
  IDD_FORM_INPUT: {
    IDC_TITLE: "Title",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_CHECKBOX: "Checkbox:",
    IDC_DROPDOWN: "Dropdown:",
    IDC_TEXT: "Text",
  },
};
