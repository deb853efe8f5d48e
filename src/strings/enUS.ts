// US English texts, the fallback of every language.
import type { StringTable } from "../framework/stringTable";

/**
 * Holds literal texts in two levels, first by dialog id and then by control key, so a shared key
 * such as IDOK can read "OK" in one dialog and "Reject" in another. The {Fieldra}, %s and %d marks
 * are stored unfilled. The two %d marks look alike, so only their order tells them apart: 3 then
 * 12 reads "Upgrading claim 3 of 12". The %s after "surface areas" has no space before it, so
 * inserted text must bring its own.
 */
export const enUS: StringTable = {
  IDD_AREA_NAME: {
    IDC_TITLE: "Title",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_TEXT: "Name:",
  },
  IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT: {
    IDC_TITLE: "{Fieldra}",
    ID_INTRODUCTION:
      "The height of the walls will not accommodate existing subtractions and/or surface areas already present in the room.",
    IDC_CEILING_ADJUST:
      "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
    IDCANCEL: "Cancel",
  },
  IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: {
    IDC_TITLE: "Upgrading claims",
    IDC_MESSAGE:
      "The new version of {Fieldra} needs to upgrade each local claim to a new format. Please do not close {Fieldra} during the process.",
    IDCANCEL: "Cancel",
    IDC_PROGRESS_MESSAGE: "Upgrading claim %d of %d",
  },
  IDD_ESTIMATE_REJECTION_REASON: {
    IDC_TITLE: "Reject Estimate",
    IDC_ESTIMATE_REJECTION_REASON: "Reason for rejecting estimate:",
    IDC_ESTIMATE_REJECTION_COMMENTS_LABEL: "Comments:",
    IDOK: "Reject",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
  },
  IDD_FORM_INPUT: {
    IDC_TITLE: "Title",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_CHECKBOX: "Checkbox:",
    IDC_DROPDOWN: "Dropdown:",
    IDC_TEXT: "Text",
  },
};
