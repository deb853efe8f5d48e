// The claim assignment sheet, built by the host's road: the general page's fifteen
// status rows set up one by one, then growing lists of estimates and participants.
import { sheetRoad } from "../support/sheetRoad.mjs";

/**
 * Spliced into the script texts below when this module loads, because those scripts run in the
 * page, where this constant does not exist.
 */
const GENERAL = "IDD_CLAIM_ASSIGNMENT_GENERAL";

/**
 * Script text that never reads `size`, so it does the same work at each size. The first row gets
 * image 68 and the others 52 + i, which is 53 to 66. The first three rows end up disabled, among
 * them 1_3, whose box is then checked.
 */
const general = `
  const rows = ["1_1", "1_2", "1_3", "1_4", "1_5", "1_6", "1_7", "1_8", "2_1", "2_2", "2_3", "2_4", "2_5", "2_6", "2_7"];
  CDialogItem.addString("${GENERAL}", "#IDC_ASSIGNMENT_TYPE", "Desk review");
  CDialogItem.setCurSel("${GENERAL}", "#IDC_ASSIGNMENT_TYPE", 0);
  CDialog.setDlgItemText("${GENERAL}", "#IDC_ASSIGNMENT_NOTES", "Call before noon");
  rows.forEach((row, i) => {
    CDialogItem.showWindow("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_" + row, 5);
    CDialogItem.setImageIndex("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_IMAGE_" + row, i === 0 ? 68 : 52 + i);
    CDialog.setDlgItemText("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_LABEL_" + row, "Status " + row);
    CDialogItem.enableWindow("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_" + row, i > 2);
  });
  CDialog.checkDlgButton("${GENERAL}", "#IDC_ASSIGNMENT_STATUS_CHECK_1_3", true);
  initializeClaimAssignment();`;

/**
 * `size` is a free name here, so whatever runs this text must define it. The images cycle through
 * 16 to 27: record 12 has 16 again.
 */
const estimates = `loadEstimates(Array.from({ length: size }, (_, i) => ({
  estimateID: i, name: "Estimate " + i, companyName: "Company", imageIndex: 16 + (i % 12), status: "opened" })));`;

const participants = `loadClaimUsers(Array.from({ length: size }, (_, i) => ({
  claimUserID: i, companyName: "Company", companyType: "Contractor", imageIndex: 4 + (i % 4), assignedAdded: "2024-03-02",
  firstName: "First" + i, lastName: "Last", email: "p" + i + "@example.com", phone: "555-0100", role: "Role",
  notifications: true, owner: false })));`;

/**
 * Each fill pairs an id with its script; "claimUserDetails" has none and is not among `pages`. One
 * size feeds both lists, so 1000 means 1000 estimates plus 1000 participants.
 */
export default {
  name: "claim assignment sheet",
  document: "IDD_CLAIM_ASSIGNMENT.html",
  start: sheetRoad,
  arg: {
    sheet: "IDD_CLAIM_ASSIGNMENT",
    title: "Assignment",
    pages: [GENERAL, "IDD_CLAIM_ASSIGNMENT_PARTICIPANT", "IDD_CLAIM_ASSIGNMENT_ESTIMATE"],
    fills: [
      [GENERAL, general],
      ["IDD_CLAIM_ASSIGNMENT_ESTIMATE", estimates],
      ["IDD_CLAIM_ASSIGNMENT_PARTICIPANT", participants],
      ["claimUserDetails"],
    ],
    options: { language: 1 },
  },
  sizes: [10, 100, 1000],
  unit: "records a list",
  growth: 1.5,
};
