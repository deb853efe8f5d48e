import { CDialog } from "../framework/cDialog";
import { DialogHelper } from "../framework/dialogHelper";
import { enumerationGlobals, LVIF_IMAGE, LVIF_TEXT } from "../framework/enums";
import { CDialogDefaultOptions } from "../framework/pageOptions";
import { CPropertySheet } from "../framework/sheet/cPropertySheet";
import { installStartupHooks } from "../framework/startupHooks";

Object.assign(window, enumerationGlobals(), {
  CDialog,
  CDialogDefaultOptions,
  CPropertySheet,
  DialogHelper,
  LVIF_TEXT,
  LVIF_IMAGE,
});
installStartupHooks();
