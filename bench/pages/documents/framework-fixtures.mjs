// The framework's own form input fixture, as a sample of both kinds of size variant: its
// table of controls repeated, and one of its lists fed by the host.
import { repeatContent } from "../support/growMarkup.mjs";

const PAGE = "IDD_FORM_INPUT";

export default [
  {
    name: "form input fixture (9 controls a table)",
    document: "fw-form-input.html",
    start: ({ page }) => CDialog.initialize(page, { language: 1 }),
    arg: { page: PAGE },
    sizes: [1, 10, 100],
    grow: (markup, size) => repeatContent(markup, '<table class="bordered">', size),
    unit: "tables",
    growth: 1.5,
  },
  {
    name: "form input fixture, list fed",
    document: "fw-form-input.html",
    start: ({ page, size }) => {
      CDialog.initialize(page, { language: 1 });
      for (let i = 0; i < size; i++) CDialogItem.addString(page, "#IDC_EMPTY_LIST", `Choice ${i}`);
    },
    arg: { page: PAGE },
    sizes: [10, 100, 1000],
    unit: "options",
    growth: 1.5,
  },
];
