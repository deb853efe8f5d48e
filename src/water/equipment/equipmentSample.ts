// Host calls of the developer preview that both equipment dialogs make alike: the
// removed state, the user lists and the dates, with our own sample people and days.
import type { SampleCall } from "../samples/samplePlayer";
import { userListCalls as listCalls } from "../samples/sampleUsers";
import type { EquipmentIds } from "./equipmentIds";

export function removedStateCalls(ids: EquipmentIds, removed: boolean): SampleCall[] {
  return [
    ["CDialog.checkDlgButton", ids.page, `#${ids.removed}`, removed],
    ["CDialog.isDlgButtonChecked", ids.page, `#${ids.removed}`],
    ["CDialogItem.enableWindow", ids.page, `#${ids.removedDate}`, removed],
    ["CDialogItem.enableWindow", ids.page, `#${ids.removedUser}`, removed],
  ];
}

export function userListCalls(ids: EquipmentIds, added: number, removed: number): SampleCall[] {
  return [...listCalls(ids.page, ids.addedUser, added), ...listCalls(ids.page, ids.removedUser, removed)];
}

export interface SampleTimes {
  addedDate: string;
  addedTime: string;
  removedDate: string;
  removedTime: string;
}

export function timeCalls(ids: EquipmentIds, times: SampleTimes): SampleCall[] {
  return [
    ["CDateTimeCtrl.setTime", ids.page, `#${ids.addedDate}`, times.addedDate],
    ["CDateTimeCtrl.setTime", ids.page, `#${ids.addedTime}`, times.addedTime],
    ["CDateTimeCtrl.setTime", ids.page, `#${ids.removedDate}`, times.removedDate],
    ["CDateTimeCtrl.setTime", ids.page, `#${ids.removedTime}`, times.removedTime],
  ];
}

/** The job's days: no date before the loss, none after today. */
export function rangeCalls(ids: EquipmentIds, first: string, last: string): SampleCall[] {
  return [
    ["CDateTimeCtrl.setRange", ids.page, `#${ids.addedDate}`, first, last],
    ["CDateTimeCtrl.setRange", ids.page, `#${ids.removedDate}`, first, last],
  ];
}
