// A material's moisture reading as the developer preview shows it, in the host's order.

import type { ReadingIds } from "../readingDialog/readingIds";
import { figureCalls, openingCalls, readingUserCalls, textCalls } from "../readingDialog/readingSample";
import type { SampleCall } from "../samples/samplePlayer";

export function dryingGoalReadingSample(ids: ReadingIds): SampleCall[] {
  return [
    ...openingCalls(ids, "Wed 03/13/2024", "08:30"),
    ...figureCalls(ids, [["MOISTURE", "17"]]),
    ["CDialog.checkDlgButton", ids.page, `#${ids.control("INEFFECTIVE")}`, false],
    ...readingUserCalls(ids, 0),
    ...textCalls(ids, [["NOTES", "Subfloor under the sink, pin meter."]]),
  ];
}
