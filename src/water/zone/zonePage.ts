// The drying chamber dialog `IDD_WATER_MITIGATION_ZONE`: the page functions that the host
// and the framework call by name, and the page's start-up.

import { whenDocumentReady } from "../../shared/documentReady";
import { atBoundary } from "../../shared/hostBoundary";
import { playSample } from "../samples/samplePlayer";
import {
  disableListCtrl,
  editArea,
  getRowValue,
  getSelectedItem,
  insertAffectedArea,
  resetAffectedArea,
} from "./affectedAreas";
import { postInit } from "./classOfWater";
import { zoneSample } from "./zoneSample";

export const ZonePage = {
  /** Removes every affected room. */
  resetAffectedArea: atBoundary("resetAffectedArea", resetAffectedArea, undefined),
  /** Appends an affected room: index, name, percentage. */
  insertAffectedArea: atBoundary("insertAffectedArea", insertAffectedArea, undefined),
  /** Locks every percentage input. */
  disableListCtrl: atBoundary("disableListCtrl", disableListCtrl, undefined),
  /** Replies "<page>::getSelectedItem::<index>" with the room changed last, or -1. */
  getSelectedItem: atBoundary("getSelectedItem", getSelectedItem, undefined),
  /** Replies "<page>::getRowValue::<value>" with a room's percentage, or 0. */
  getRowValue: atBoundary("getRowValue", getRowValue, undefined),
  /** Sends "<page>::EVENT::EV_KEY_RETURN". */
  editArea: atBoundary("editArea", editArea, undefined),
  /** Moves the class of water descriptions onto the class picker page. */
  postInit: atBoundary("postInit", postInit, undefined),
};

export function startZonePage(): void {
  whenDocumentReady("IDD_WATER_MITIGATION_ZONE", () => playSample(zoneSample));
}
