// The progress dialogs, started as the host starts them: `initialize`, a range, a first
// position and the texts it writes.
export default [
  {
    name: "attachment download progress",
    document: "IDD_CLAIM_ATTACHMENT_DOWNLOAD.html",
    start: () => {
      // Declared inside the function because the body runs in the page and cannot reach module
      // constants.
      const page = "IDD_CLAIM_ATTACHMENT_DOWNLOAD";
      CDialog.initialize(page, { language: 1 });
      setRangeOverall(24);
      // Position 1 in the range of 24 agrees with the text written below.
      setPosOverall(1);
      setRangeAttachment(100);
      setPosAttachment(0);
      CDialog.setDlgItemText(page, "#IDC_PROGRESS_OVERALL_TEXT", "Photo 1 of 24");
    },
  },
  {
    name: "claim upgrade progress",
    document: "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION.html",
    start: () => {
      const page = "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION";
      CDialog.initialize(page, { language: 1, brandings: { "{Fieldra}": "Fieldra" } });
      setRange(40);
      setPos(1);
      const line = CDialog.getDlgItemText(page, "#IDC_PROGRESS_MESSAGE");
      // `replace` with a string pattern changes just the first match, so the two calls fill the
      // placeholders from left to right: 1, the position, then 40, the range. The line must be
      // read before it is overwritten.
      CDialog.setDlgItemText(page, "#IDC_PROGRESS_MESSAGE", line.replace("%d", "1").replace("%d", "40"));
    },
  },
  {
    name: "pricing database download progress",
    document: "IDD_ITEM_DATABASE_MANAGER_DOWNLOAD.html",
    start: () => {
      CDialog.initialize("IDD_ITEM_DATABASE_MANAGER_DOWNLOAD", { language: 1 });
      setRange(3);
      setPos(1);
    },
  },
];
