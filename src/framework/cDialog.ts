// `CDialog`: the operations of a dialog page that the host calls by name.

import { atBoundary } from "../shared/hostBoundary";
import { escapeRegExp, formatWithBranding } from "./branding";
import {
  checkDlgButton,
  clear,
  getDlgItemText,
  isDlgButtonChecked,
  setDlgItemText,
  setTextColor,
} from "./controls/dialogTexts";
import { initialize } from "./initializePage";
import { addCssLocalization } from "./languageClass";
import { getLocalizedString, loadLocalizedStringsResource, localizedStrings } from "./localizedStrings";
import { disableControls, handleBackButton } from "./pageCommands";
import { getPageId } from "./pageElements";
import { currentOptions, type DialogOptions, optionsInForce, replaceOptions } from "./pageOptions";
import { initializeStrings } from "./pageTexts";
import { setTitle } from "./pageTitle";
import { setWindowDimension } from "./windowSize";

function formatWithOptionsBranding<T>(text: T): T | string {
  return formatWithBranding(text, optionsInForce().brandings);
}

export const CDialog = {
  /** The options record in force for the document; null before the first initialization. */
  get options(): DialogOptions | null {
    return currentOptions();
  },
  set options(options: DialogOptions | null) {
    replaceOptions(options);
  },
  /** The registered string tables, by `Language` value; the table files write here. */
  localizedStrings,
  /** Sets up one page: options, texts, language class, touch controls, taps, sizes, `postInit`. */
  initialize: atBoundary("CDialog.initialize", initialize, undefined),
  /** Lays out every page of the document for a window size. */
  setWindowDimension: atBoundary("CDialog.setWindowDimension", setWindowDimension, undefined),
  /** The id of the page that encloses the elements, or undefined. */
  getPageId: atBoundary("CDialog.getPageId", getPageId, undefined),
  /** The text with the characters of regular expressions escaped. */
  escapeRegExp: atBoundary("CDialog.escapeRegExp", escapeRegExp, ""),
  /** Locks the page's input controls and sends "<pageId>::DisableControls". */
  disableControls: atBoundary("CDialog.disableControls", disableControls, undefined),
  /** Answers the device back key; true when the page took it. */
  handleBackButton: atBoundary("CDialog.handleBackButton", handleBackButton, false),
  /** Loads the table of the options' language and build and fills the page's texts. */
  initializeStrings: atBoundary("CDialog.initializeStrings", initializeStrings, undefined),
  /** Reads and runs the table file of a language and of the options' build. */
  loadLocalizedStringsResource: atBoundary(
    "CDialog.loadLocalizedStringsResource",
    loadLocalizedStringsResource,
    undefined,
  ),
  /** The key's text in the document's section, falling back to English, then the empty text. */
  getLocalizedString: atBoundary("CDialog.getLocalizedString", getLocalizedString, ""),
  /** The text with the host's brandings put in. */
  formatWithBranding: atBoundary("CDialog.formatWithBranding", formatWithOptionsBranding, ""),
  /** Sets the title of a page whose title the host owns. */
  setTitle: atBoundary("CDialog.setTitle", setTitle, undefined),
  /** Adds the body's language class for a language and build. */
  addCssLocalization: atBoundary("CDialog.addCssLocalization", addCssLocalization, undefined),
  /** The text or value of the controls; echoes "GetDlgItemText". */
  getDlgItemText: atBoundary("CDialog.getDlgItemText", getDlgItemText, ""),
  /** Writes a text into each control by its kind; fires no change event. */
  setDlgItemText: atBoundary("CDialog.setDlgItemText", setDlgItemText, undefined),
  /** Colours the controls' text, or a check box's labels; black is drawn as 51, 51, 51. */
  setTextColor: atBoundary("CDialog.setTextColor", setTextColor, undefined),
  /** Checks or unchecks the controls, then fires their change events. */
  checkDlgButton: atBoundary("CDialog.checkDlgButton", checkDlgButton, undefined),
  /** Chooses each list's first option without a change event. */
  clear: atBoundary("CDialog.clear", clear, undefined),
  /** "true" or "false" for the first control; echoes "IsDlgButtonChecked". */
  isDlgButtonChecked: atBoundary("CDialog.isDlgButtonChecked", isDlgButtonChecked, "false"),
};

export type CDialogObject = typeof CDialog;
