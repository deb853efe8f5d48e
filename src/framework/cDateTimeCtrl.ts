// `CDateTimeCtrl`: date and time fields that the host writes and reads as text.

import { atBoundary } from "../shared/hostBoundary";
import { getTime, setRange, setTime } from "./dateTimeCtrl";

export const CDateTimeCtrl = {
  /** Writes the fields' text without a change event; echoes "SetTime". */
  setTime: atBoundary("CDateTimeCtrl.setTime", setTime, undefined),
  /** The first field's text; echoes "GetTime". */
  getTime: atBoundary("CDateTimeCtrl.getTime", getTime, ""),
  /** Sets the bounds of the first field's date check; echoes "SetRange". */
  setRange: atBoundary("CDateTimeCtrl.setRange", setRange, undefined),
};

export type CDateTimeCtrlObject = typeof CDateTimeCtrl;
