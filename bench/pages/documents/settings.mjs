// The preferences sheet, built by the host's road, its general page's rows repeated to
// see how the start-up grows with the controls of a page.
import { repeatContent } from "../support/growMarkup.mjs";
import { sheetRoad } from "../support/sheetRoad.mjs";

const pages = [
  "IDD_SETTINGS_GENERAL",
  "IDD_SETTINGS_DIAGRAM",
  "IDD_SETTINGS_ITEM",
  "IDD_SETTINGS_PHOTO",
  "IDD_SETTINGS_LANGUAGE",
  "IDD_SETTINGS_CONNECTION",
  "IDD_SETTINGS_LUMARO",
  "IDD_SETTINGS_ABOUT",
];

/**
 * Scripts keyed by page id, kept as text because `arg` has to be plain data. A page without a key
 * here still gets its pair in `arg.fills`, with undefined as the script.
 */
const fills = {
  IDD_SETTINGS_DIAGRAM: `
    for (const colour of ["Blue", "Red", "Green"]) CDialogItem.addString("IDD_SETTINGS_DIAGRAM", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", colour);
    CDialogItem.setCurSel("IDD_SETTINGS_DIAGRAM", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", 0);
    CDialog.checkDlgButton("IDD_SETTINGS_DIAGRAM", "#IDC_SHOW_DIMENSIONS_IN_INCHES", true);`,
  IDD_SETTINGS_CONNECTION: `
    CDialog.checkDlgButton("IDD_SETTINGS_CONNECTION", "#IDC_PROXY_SERVER_MANUAL", true);
    CDialog.setDlgItemText("IDD_SETTINGS_CONNECTION", "#IDC_PROXY_ADDRESS", "proxy.example.com");`,
  IDD_SETTINGS_ABOUT: `
    CDialog.setDlgItemText("IDD_SETTINGS_ABOUT", "#IDC_VERSION_LABEL", "4.2.1");
    setDimensionFormat(1);
    initializeBuild(0);`,
};

export default {
  name: "preferences sheet",
  document: "IDD_SETTINGS.html",
  start: sheetRoad,
  arg: {
    sheet: "IDD_SETTINGS",
    title: "Preferences",
    pages,
    fills: pages.map((id) => [id, fills[id]]),
    options: { language: 1 },
  },
  sizes: [1, 10, 100],
  // Runs in Node before the page is loaded, so the copies are already in the markup when the
  // start-up begins. None of the fills reads `size`: they make the same calls for 1 copy as for
  // 100, and what grows is the number of controls in the document.
  grow: (markup, size) => repeatContent(markup, '<table class="bordered">', size),
  unit: "copies of the general rows",
  growth: 1.5,
};
