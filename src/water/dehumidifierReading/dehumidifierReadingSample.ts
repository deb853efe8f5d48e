// A dehumidifier's reading as the developer preview shows it, in the host's order: the
// figures, the grains the host computed, the user, notes over two lines, the unit, and
// the no-meter notice hidden since the sample room has a meter.

import type { ReadingIds } from "../readingDialog/readingIds";
import { figureCalls, openingCalls, readingUserCalls, textCalls } from "../readingDialog/readingSample";
import type { SampleCall } from "../samples/samplePlayer";

export function dehumidifierReadingSample(ids: ReadingIds): SampleCall[] {
  return [
    ...openingCalls(ids, "Tue 03/12/2024", "10:05"),
    ...figureCalls(ids, [
      ["TEMPERATURE", "81"],
      ["RELATIVE_HUMIDITY", "52"],
      ["HOURS", "24"],
    ]),
    ...textCalls(ids, [
      ["GRAINS_PER_POUND", "80"],
      ["GRAIN_DEPRESSION", "34"],
    ]),
    ...readingUserCalls(ids, 1),
    ...textCalls(ids, [
      ["NOTES", "Emptied the tank.\nFilter cleaned."],
      ["TEMPERATURE_UNIT", "°F"],
    ]),
    ["CDialogItem.showWindow", ids.page, `#${ids.control("NO_METER")}`, 0],
  ];
}
