// `CDialogItem`: control-level operations that the host calls by name, each taking the
// page id and a control selector first.

import { atBoundary } from "../shared/hostBoundary";
import { addString, getCurSel, resetContent, setCurSel, setImageIndex } from "./controls/itemLists";
import { enableWindow, isWindowEnabled, setFocus, showWindow } from "./controls/itemState";

export const CDialogItem = {
  /** "false" when the first control is disabled, else "true"; echoes "IsWindowEnabled". */
  isWindowEnabled: atBoundary("CDialogItem.isWindowEnabled", isWindowEnabled, "true"),
  /** Enables or disables the controls; answers and echoes whether the first was enabled before. */
  enableWindow: atBoundary("CDialogItem.enableWindow", enableWindow, true),
  /** Shows or hides the controls' rows or parents; answers and echoes whether they were visible. */
  showWindow: atBoundary("CDialogItem.showWindow", showWindow, false),
  /** Gives the focus to each control in turn. */
  setFocus: atBoundary("CDialogItem.setFocus", setFocus, undefined),
  /** The first list's chosen index, -1 for none; echoes "GetCurSel". */
  getCurSel: atBoundary("CDialogItem.getCurSel", getCurSel, -1),
  /** Chooses an option, echoes the index read back, then fires the change. */
  setCurSel: atBoundary("CDialogItem.setCurSel", setCurSel, -1),
  /** Appends an option and its select page row; answers and echoes its index. */
  addString: atBoundary("CDialogItem.addString", addString, -1),
  /** Removes every option and select page row; echoes "ResetContent". */
  resetContent: atBoundary("CDialogItem.resetContent", resetContent, undefined),
  /** Adds the picture class of an index; echoes "SetImageIndex". */
  setImageIndex: atBoundary("CDialogItem.setImageIndex", setImageIndex, undefined),
};

export type CDialogItemObject = typeof CDialogItem;
