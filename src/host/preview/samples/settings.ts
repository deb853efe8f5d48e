// The preferences sheet filled with one user's preferences: every page's boxes, radios,
// lists and fields, the language of the page checked, the version and feedback address
// on the About page, and the sheet's dimension format and build.

import { check, list, text } from "./dialogCalls";
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import type { PageContext } from "./pageContext";

/**
 * These page ids are the first argument of the calls built below. GENERAL, DIAGRAM and CONNECTION
 * also serve the follow-up calls of `settingsSamples`, so one constant keeps both on the same
 * page.
 */
const GENERAL = "IDD_SETTINGS_GENERAL";
const DIAGRAM = "IDD_SETTINGS_DIAGRAM";
const ITEM = "IDD_SETTINGS_ITEM";
const PHOTO = "IDD_SETTINGS_PHOTO";
const LANGUAGE = "IDD_SETTINGS_LANGUAGE";
const CONNECTION = "IDD_SETTINGS_CONNECTION";
const LUMARO = "IDD_SETTINGS_LUMARO";
const ABOUT = "IDD_SETTINGS_ABOUT";

/**
 * Gives an array, one call per id in the order listed, so callers spread it. It leaves out
 * `check`'s third argument; a box to be cleared is written as its own `check` with `false`.
 */
const checks = (pageId: string, ids: readonly string[]) => ids.map((id) => check(pageId, id));

/** The language row of each `Language` value the sheet offers. */
const languageRows: Readonly<Record<number, string>> = {
  1: "IDC_TOOLS_LANGUAGE_ENGLISH",
  2: "IDC_TOOLS_LANGUAGE_FRENCH",
  4: "IDC_TOOLS_LANGUAGE_ENGLISH_GREAT_BRITAIN",
  16: "IDC_TOOLS_LANGUAGE_ENGLISH_AUSTRALIA",
};

/**
 * Both colour lists of the diagram page are filled from this array, so a change shows in both. The
 * roof snap list's call also passes 2, which the other leaves to the default.
 */
const colours = ["Blue", "Green", "Orange", "Red"];

/**
 * Only `page.language` and `page.build` vary the result. A language without a row falls back to
 * row 1: 4 checks the Great Britain row, while 3 finds nothing and checks the English one.
 */
function settingsCalls(page: PageContext): SampleCall[] {
  // One flat list, page by page: `checks` and `list` give several calls and are spread, `check`
  // and `text` give one. The last two calls name no page.
  return [
    ...checks(GENERAL, ["IDC_SETTINGS_AUTO_LOGIN_SYNCHRONIZE", "IDC_SETTINGS_CLAIM_AUTO_SAVE"]),
    text(GENERAL, "IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE", "10"),
    check(GENERAL, "IDC_SETTINGS_CLAIM_AUTO_RELEASE_OWNERSHIP"),
    text(GENERAL, "IDC_SETTINGS_DEVICE_NAME", "DWHITFIELD-TAB-02"),
    check(DIAGRAM, "IDC_PHOTO_SHOW_THUMBNAIL"),
    ...list(DIAGRAM, "IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", colours),
    ...list(DIAGRAM, "IDC_SETTINGS_ROOF_SUPERIMPOSED_SNAP_COLOR_SCHEME", colours, 2),
    check(DIAGRAM, "IDC_SETTINGS_SUPERIMPOSE_LAST_ADDED"),
    text(DIAGRAM, "IDC_VERTEX_STEP_ANGLE", "7.5"),
    check(DIAGRAM, "IDC_SHOW_DIMENSIONS_IN_INCHES"),
    text(DIAGRAM, "IDC_DIMENSIONS_IN_INCHES_BORDER_VALUE", "18"),
    check(DIAGRAM, "IDC_SHOW_DIMENSIONS_IN_CENTIMETERS", false),
    text(DIAGRAM, "IDC_DIMENSIONS_IN_CENTIMETERS_BORDER_VALUE", "50"),
    check(DIAGRAM, "IDC_SHOW_DIMENSIONS_IN_MILLIMETERS", false),
    text(DIAGRAM, "IDC_DIMENSIONS_IN_MILLIMETERS_BORDER_VALUE", "500"),
    ...checks(ITEM, [
      "IDC_ITEM_PANEL_SHOW_ITEM_DESCRIPTION_TOOLTIP",
      "IDC_ITEM_PANEL_AUTO",
      "IDC_ITEM_PANEL_STATE_SAVE",
      "IDC_ITEM_WASTE_AUTO_NOTE",
      "IDC_ITEM_CREDIT_AUTO_NOTE",
      "IDC_ITEM_AUTO_ADD_GRAPHIC",
      "IDC_ITEM_ACTION_LONG",
      "IDC_ITEM_ACTION_BEFORE",
      "IDC_ITEM_PHOTO_SHOW_THUMBNAIL",
      "IDC_ITEM_LIST_SHOW_QUANTITY",
      "IDC_ITEM_LIST_SHOW_UNIT_PRICE",
      "IDC_ITEM_LIST_SHOW_TOTAL",
      "IDC_ITEM_DATABASE_SHOW_PRICE",
      "IDC_ITEM_DATABASE_SHOW_UNIT",
      "IDC_ITEM_UNIT_PRICE_CHANGES_DISTRIBUTE",
      "IDC_APPLY_DEPRECIATION_TO_UNIT_PRICE",
      "IDC_ITEM_BATCH_USE_CURRENT_PRICING",
    ]),
    text(ITEM, "IDC_SETTINGS_ITEM_POPUP_TIMEOUT", "3"),
    ...checks(PHOTO, [
      "IDC_SETTINGS_PHOTO_DBLCLICK_FULLSCREEN",
      "IDC_SETTINGS_PHOTO_PAGE_AUTO_FILL",
      "IDC_SETTINGS_PHOTO_1024",
    ]),
    check(LANGUAGE, languageRows[page.language] ?? languageRows[1]),
    check(CONNECTION, "IDC_PROXY_SERVER_NONE"),
    check(LUMARO, "IDC_SETTINGS_LUMARO_AUTO_CONNECT"),
    text(ABOUT, "IDC_VERSION_LABEL", "12.4.2 (build 2291)"),
    text(ABOUT, "IDC_SPLASH_FEEDBACK_MAILTO", "feedback@example.com"),
    ["setDimensionFormat", 1],
    ["initializeBuild", page.build],
  ];
}

/**
 * `settingsCalls` is handed over uncalled, as it needs the page's context. The second list sets
 * another dimension format, 2 after 1, and reads controls back; its selectors carry their own `#`,
 * unlike the bare ids given to `check` and `text`.
 */
export const settingsSamples = {
  IDD_SETTINGS: callsSample(settingsCalls, [
    ["setDimensionFormat", 2],
    ["CDialog.isDlgButtonChecked", GENERAL, "#IDC_SETTINGS_AUTO_LOGIN_SYNCHRONIZE"],
    ["CDialogItem.getCurSel", DIAGRAM, "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME"],
    ["CDialog.getDlgItemText", CONNECTION, "#IDC_PROXY_ADDRESS"],
  ]),
};
