// The question dialogs: each asks one question under a branded title and offers its
// choices as link buttons; Cancel, in the header, is the answer every dialog shares. The
// texts are the string tables', by the keys named here.

/** Where the question's text stands: the key alone, a block of the same id, or the title block. */
export type QuestionText =
  | "introduction" // a block without id, key `ID_INTRODUCTION`
  | "labelInfo" // the block `IDC_LABEL_INFO`, key `IDC_LABEL_INFO`
  | "titleBlock"; // the block `IDC_TITLE`, key `introduction`

export interface QuestionDialog {
  pageId: string;
  question: QuestionText;
  /** The choices' ids, each also the key of its text and the control id of its tap notice. */
  choices: readonly string[];
}

const HEIGHT_QUESTIONS = [
  "IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT",
  "IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT",
  "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT",
  "IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT",
];

export const QUESTION_DIALOGS: readonly QuestionDialog[] = [
  ...HEIGHT_QUESTIONS.map((pageId) => ({
    pageId,
    question: "introduction" as const,
    choices: ["IDC_CEILING_ADJUST"],
  })),
  {
    pageId: "IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT",
    question: "introduction",
    choices: ["IDC_CEILING_ADJUST", "IDC_SUBTRACTION_ADJUST"],
  },
  {
    pageId: "IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE",
    question: "introduction",
    choices: ["IDC_DELETE_VECTOR_GRAPHIC_AND_ITEM", "IDC_DELETE_VECTOR_GRAPHIC_ONLY"],
  },
  {
    pageId: "IDD_ASK_ESTIMATE_ITEM_SAVE",
    question: "introduction",
    choices: ["IDC_SAVE_ONLY_OCCURRENCE", "IDC_SAVE_ALL_OCCURRENCES"],
  },
  {
    pageId: "IDD_ASK_ITEM_SAVE",
    question: "introduction",
    choices: ["IDC_SAVE_TO_QUEUE", "IDC_ADD_TO_SELECTED_OBJECTS"],
  },
  {
    pageId: "IDD_ASK_GET_DIAGRAM_OWNERSHIP",
    question: "labelInfo",
    choices: ["IDC_ACQUIRE_OWNERSHIP", "IDC_MAKE_COPY"],
  },
  {
    pageId: "IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR",
    question: "labelInfo",
    choices: ["IDYES", "IDNO"],
  },
  {
    pageId: "IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP",
    question: "labelInfo",
    choices: ["IDC_ACQUIRE_OWNERSHIP"],
  },
  { pageId: "IDD_ASK_GET_ESTIMATE_OWNERSHIP", question: "labelInfo", choices: ["IDC_ACQUIRE_OWNERSHIP"] },
  {
    pageId: "IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP",
    question: "labelInfo",
    choices: ["IDC_ACQUIRE_OWNERSHIP"],
  },
  {
    pageId: "IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP",
    question: "titleBlock",
    choices: ["IDC_DOWNLOAD_DATA", "IDC_IGNORE"],
  },
];
