/*
 * Opens the preferences document for a test and brings its sheet to a known state. The calls that
 * fill each page are kept as script text, put together once when the module loads, and
 * openSettingsSheet pairs them with the page ids of LISTED before passing all of it to buildSheet.
 * SettingsRoad carries what a test may vary: the device kind, the filling, the options and whether
 * the recorded commands are cleared at the end.
 */
import type { Page } from "@playwright/test";
import { clearCommands, openPage } from "../support/host";
import { buildSheet, type PageFill } from "../support/sheetRoad";

export const SHEET = "IDD_SETTINGS";

/** The host's list of pages; QuickList stays out of it. */
export const LISTED = [
  "IDD_SETTINGS_GENERAL",
  "IDD_SETTINGS_DIAGRAM",
  "IDD_SETTINGS_ITEM",
  "IDD_SETTINGS_PHOTO",
  "IDD_SETTINGS_LANGUAGE",
  "IDD_SETTINGS_CONNECTION",
  "IDD_SETTINGS_LUMARO",
  "IDD_SETTINGS_ABOUT",
];

/** A made-up proxy password of the test's own. */
export const PROXY_PASSWORD = "not-a-real-secret";

/**
 * Writes one call statement per entry, with the page id put in front of the entry's own arguments.
 * JSON.stringify quotes texts and leaves numbers and booleans bare, so the proxy port entry
 * becomes CDialog.setDlgItemText("IDD_SETTINGS_CONNECTION", "#IDC_PROXY_PORT", "8080");
 */
const lines = (pageId: string, calls: Array<[string, ...unknown[]]>) =>
  calls
    .map(
      ([operation, ...args]) =>
        `${operation}(${[pageId, ...args].map((a) => JSON.stringify(a)).join(", ")});`,
    )
    .join("\n");

/**
 * Keys must be spelled as in LISTED: a key that does not match yields undefined, which is the same
 * as an unfilled page and raises no error here. Order matters within a page, since addString has
 * to supply the entries before setCurSel picks index 0. The About page adds its last two calls by
 * hand because they take no page id. Its "<beta>" would vanish from view if it were inserted as
 * markup.
 */
const FILLS: Record<string, string> = {
  IDD_SETTINGS_GENERAL: lines("IDD_SETTINGS_GENERAL", [
    ["CDialog.checkDlgButton", "#IDC_SETTINGS_AUTO_LOGIN_SYNCHRONIZE", true],
    ["CDialog.checkDlgButton", "#IDC_SETTINGS_CLAIM_AUTO_SAVE", true],
    ["CDialog.setDlgItemText", "#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE", "10"],
    ["CDialog.setDlgItemText", "#IDC_SETTINGS_DEVICE_NAME", "Field tablet <3>"],
    ["CDialog.setDlgItemText", "#IDC_SETTINGS_AUTO_KEYBOARD_ONSCREEN", "1"],
  ]),
  IDD_SETTINGS_DIAGRAM: lines("IDD_SETTINGS_DIAGRAM", [
    ["CDialog.checkDlgButton", "#IDC_PHOTO_SHOW_THUMBNAIL", true],
    ["CDialogItem.addString", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", "Blue"],
    ["CDialogItem.addString", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", "Red & white"],
    ["CDialogItem.setCurSel", "#IDC_SETTINGS_DIAGRAM_COLOR_SCHEME", 0],
    ["CDialogItem.addString", "#IDC_SETTINGS_ROOF_SUPERIMPOSED_SNAP_COLOR_SCHEME", "Green"],
    ["CDialogItem.setCurSel", "#IDC_SETTINGS_ROOF_SUPERIMPOSED_SNAP_COLOR_SCHEME", 0],
    ["CDialog.setDlgItemText", "#IDC_VERTEX_STEP_ANGLE", "15"],
    ["CDialog.setDlgItemText", "#IDC_DIMENSIONS_IN_INCHES_BORDER_VALUE", "24"],
    ["CDialog.checkDlgButton", "#IDC_SHOW_DIMENSIONS_IN_INCHES", true],
    ["CDialog.checkDlgButton", "#IDC_SHOW_DIMENSIONS_IN_CENTIMETERS", false],
    ["CDialog.checkDlgButton", "#IDC_SHOW_DIMENSIONS_IN_MILLIMETERS", true],
  ]),
  IDD_SETTINGS_ITEM: lines("IDD_SETTINGS_ITEM", [
    ["CDialog.checkDlgButton", "#IDC_ITEM_PANEL_AUTO", true],
    ["CDialog.checkDlgButton", "#IDC_ITEM_LIST_SHOW_QUANTITY", true],
    ["CDialog.checkDlgButton", "#IDC_APPLY_DEPRECIATION_TO_MATERIALS", true],
    ["CDialog.setDlgItemText", "#IDC_SETTINGS_ITEM_POPUP_TIMEOUT", "3"],
  ]),
  IDD_SETTINGS_PHOTO: lines("IDD_SETTINGS_PHOTO", [
    ["CDialog.checkDlgButton", "#IDC_SETTINGS_PHOTO_1024", true],
  ]),
  IDD_SETTINGS_LANGUAGE: lines("IDD_SETTINGS_LANGUAGE", [
    ["CDialog.checkDlgButton", "#IDC_TOOLS_LANGUAGE_ENGLISH", true],
  ]),
  IDD_SETTINGS_CONNECTION: lines("IDD_SETTINGS_CONNECTION", [
    ["CDialog.checkDlgButton", "#IDC_PROXY_SERVER_MANUAL", true],
    ["CDialog.setDlgItemText", "#IDC_PROXY_ADDRESS", "proxy.example.com"],
    ["CDialog.setDlgItemText", "#IDC_PROXY_PORT", "8080"],
    ["CDialog.checkDlgButton", "#IDC_PROXY_AUTHENTICATION_BASIC", true],
    ["CDialog.setDlgItemText", "#IDC_PROXY_USERNAME", "field.user"],
    ["CDialog.setDlgItemText", "#IDC_PROXY_PASSWORD", PROXY_PASSWORD],
  ]),
  IDD_SETTINGS_LUMARO: lines("IDD_SETTINGS_LUMARO", [
    ["CDialog.checkDlgButton", "#IDC_SETTINGS_LUMARO_AUTO_CONNECT", true],
  ]),
  IDD_SETTINGS_ABOUT: `${lines("IDD_SETTINGS_ABOUT", [
    ["CDialog.setDlgItemText", "#IDC_VERSION_LABEL", "4.2.1 <beta>"],
    ["CDialog.setDlgItemText", "#IDC_SPLASH_FEEDBACK_MAILTO", "feedback@example.com"],
  ])}
    setDimensionFormat(1);
    initializeBuild(0);`,
};

/**
 * The flags filled and clear count as on when left out, because openSettingsSheet compares them
 * with false.
 */
export interface SettingsRoad {
  tablet: boolean;
  filled?: boolean;
  /**
   * Handed to buildSheet as it is, undefined when left out.
   */
  options?: object;
  /**
   * Pass false to keep the commands recorded during the build, for a test that checks them.
   */
  clear?: boolean;
}

/** Opens the shipped document and builds the preferences in the host's order of calls. */
export async function openSettingsSheet(page: Page, road: SettingsRoad): Promise<void> {
  await openPage(page, "IDD_SETTINGS.html");
  // Unfilled pages keep their entry, with undefined in place of the script, so the list has
  // LISTED's length and order either way.
  const fills: PageFill[] = LISTED.map((id) => [id, road.filled === false ? undefined : FILLS[id]]);
  await buildSheet(page, {
    sheetId: SHEET,
    title: "Preferences",
    pages: LISTED,
    tablet: road.tablet,
    activePage: 0,
    options: road.options,
    fills,
  });
  // Comes last, so that a test's own expectations start from an empty list.
  if (road.clear !== false) await clearCommands(page);
}
