// A meter's reading as the developer preview shows it, in the host's order: the figures,
// the grains the host computed, the user, the notes and the unit.

import type { ReadingIds } from "../readingDialog/readingIds";
import { figureCalls, openingCalls, readingUserCalls, textCalls } from "../readingDialog/readingSample";
import type { SampleCall } from "../samples/samplePlayer";

export function monitoringLocationReadingSample(ids: ReadingIds): SampleCall[] {
  return [
    ...openingCalls(ids, "Tue 03/12/2024", "16:45"),
    ...figureCalls(ids, [
      ["TEMPERATURE", "76"],
      ["RELATIVE_HUMIDITY", "58"],
    ]),
    ...textCalls(ids, [["GRAINS_PER_POUND", "78"]]),
    ...readingUserCalls(ids, 2),
    ...textCalls(ids, [
      ["NOTES", "Hallway, outside the affected area."],
      ["TEMPERATURE_UNIT", "°F"],
    ]),
  ];
}
