// Host calls of the developer preview that the reading dialogs make alike, with our own
// sample day and people.
import type { SampleCall } from "../samples/samplePlayer";
import { userListCalls } from "../samples/sampleUsers";
import type { ReadingIds } from "./readingIds";

/** The start: the page, the day's date as the host shows it, the reading's time. */
export function openingCalls(ids: ReadingIds, date: string, time: string): SampleCall[] {
  return [
    ["CDialog.initialize", ids.page, {}],
    ["CDialog.setDlgItemText", ids.page, `#${ids.control("DATE")}`, date],
    ["CDateTimeCtrl.setTime", ids.page, `#${ids.time}`, time],
  ];
}

/** Each figure read first, then written with the reading's value. */
export function figureCalls(
  ids: ReadingIds,
  figures: ReadonlyArray<[name: string, value: string]>,
): SampleCall[] {
  return figures.flatMap(([name, value]): SampleCall[] => [
    ["CDialog.getDlgItemText", ids.page, `#${ids.control(name)}`],
    ["CDialog.setDlgItemText", ids.page, `#${ids.control(name)}`, value],
  ]);
}

/** Texts the host writes as they are: computed figures, notes, the unit. */
export function textCalls(ids: ReadingIds, texts: ReadonlyArray<[name: string, text: string]>): SampleCall[] {
  return texts.map(
    ([name, text]): SampleCall => ["CDialog.setDlgItemText", ids.page, `#${ids.control(name)}`, text],
  );
}

/** The reading's user among the sample people. */
export function readingUserCalls(ids: ReadingIds, chosen: number): SampleCall[] {
  return userListCalls(ids.page, ids.user, chosen);
}
