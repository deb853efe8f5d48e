// Ids of the session chooser's document, as the host addresses them.

export const PAGE_ID = "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE";

export const SESSION_TABLE_ID = "IDC_PREVIOUS_SESSIONS";
export const NO_SESSION_ROW_ID = "noSession";
export const NEW_QUESTIONNAIRE_TABLE_ID = "newQuestionnaire";
export const AVAILABLE_LIST_ID = "availableQuestionnaire";

/** The hidden buttons whose tap notices tell the host what the user chose. */
export const OPEN_BUTTON_ID = "IDC_OPEN";
export const DELETE_BUTTON_ID = "IDC_DELETE";
export const NEW_BUTTON_ID = "IDC_NEW";
