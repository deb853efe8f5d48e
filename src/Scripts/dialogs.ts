/*
 * Publishes the dialog framework's classes, options and enumerations on the window, then installs
 * the startup hooks.
 */
import { CDateTimeCtrl } from "../framework/cDateTimeCtrl";
import { CDialog } from "../framework/cDialog";
import { CDialogItem } from "../framework/cDialogItem";
import { DialogHelper } from "../framework/dialogHelper";
import { enumerationGlobals, LVIF_IMAGE, LVIF_TEXT } from "../framework/enums";
import { HtmlListCtrl } from "../framework/listCtrl/htmlListCtrl";
import { CDialogDefaultOptions } from "../framework/pageOptions";
import { CPropertySheet } from "../framework/sheet/cPropertySheet";
import { installStartupHooks } from "../framework/startupHooks";

// Later sources win in `Object.assign`: a name listed here replaces one of the same name from
// `enumerationGlobals()`.
Object.assign(window, enumerationGlobals(), {
  CDialog,
  CDialogDefaultOptions,
  CDialogItem,
  CDateTimeCtrl,
  CPropertySheet,
  DialogHelper,
  HtmlListCtrl,
  LVIF_TEXT,
  LVIF_IMAGE,
});
installStartupHooks();
