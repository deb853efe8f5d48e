// The acceptance of a claim assignment: the host's start-up and its fill of the template.
export default {
  name: "assignment acceptance",
  document: "IDD_CLAIM_ACCEPT_ASSIGNMENT.html",
  start: ({ page, options }) => {
    CDialog.initialize(page, options);
    const template = CDialog.getDlgItemText(page, "#IDC_CLAIM_ASSIGNMENT_INFORMATION");
    const filled = ["A-1", "42", "Smith"].reduce((text, value) => text.replace("%s", value), template);
    CDialog.setDlgItemText(page, "#IDC_CLAIM_ASSIGNMENT_INFORMATION", filled);
    CDialog.setDlgItemText(page, "#IDC_CLAIM_ASSIGNMENT_NOTES", "Call the insured before noon.");
  },
  arg: { page: "IDD_CLAIM_ACCEPT_ASSIGNMENT", options: { language: 1 } },
};
