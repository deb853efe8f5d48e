// The question dialogs and the dialogs without page logic of their own, each started as
// the host starts it: `initialize` with the page id and the options, then its fills.
const QUESTIONS = [
  "IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT",
  "IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT",
  "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT",
  "IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT",
  "IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT",
  "IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE",
  "IDD_ASK_ESTIMATE_ITEM_SAVE",
  "IDD_ASK_ITEM_SAVE",
  "IDD_ASK_GET_DIAGRAM_OWNERSHIP",
  "IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR",
  "IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP",
  "IDD_ASK_GET_ESTIMATE_OWNERSHIP",
  "IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP",
  "IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP",
];

const options = { language: 1, brandings: { "{Fieldra}": "Fieldra" } };

/** A dialog started by `initialize` alone, then the fills given as a script. */
const dialog = (page, fills = "") => ({
  name: page,
  document: `${page}.html`,
  start: new Function("arg", `CDialog.initialize(${JSON.stringify(page)}, arg.options);\n${fills}`),
  arg: { options },
});

export default [
  ...QUESTIONS.map((page) => dialog(page)),
  dialog(
    "IDD_CLAIM_JOURNAL_MANUAL_ENTRY",
    'CDialog.checkDlgButton("IDD_CLAIM_JOURNAL_MANUAL_ENTRY", "#IDC_CLAIM_JOURNAL_SEND_NOW", true);',
  ),
  dialog(
    "IDD_CLAIM_JOURNAL_VIEW_ENTRY",
    'CDialog.setDlgItemText("IDD_CLAIM_JOURNAL_VIEW_ENTRY", "#IDC_CLAIM_JOURNAL_ENTRY", "Met the insured on site.");',
  ),
  dialog(
    "IDD_ESTIMATE_REJECTION_REASON",
    'for (let i = 0; i < 8; i++) CDialogItem.addString("IDD_ESTIMATE_REJECTION_REASON", "#IDC_ESTIMATE_REJECTION_REASON", "Reason " + i);',
  ),
  dialog(
    "IDD_USER_CONTACT_INFO",
    'CDialog.setDlgItemText("IDD_USER_CONTACT_INFO", "#IDC_EMAIL_VALUE", "ann@example.com");',
  ),
  dialog("IDD_USER_DETAILED_CONTACT_INFO"),
  dialog(
    "IDD_PARTICIPANT_CONTACT_INFO",
    'CDialog.setTitle("IDD_PARTICIPANT_CONTACT_INFO", "Roofing & Sons");',
  ),
  dialog("IDD_LICENSE_AGREEMENT"),
];
