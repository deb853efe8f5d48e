// The host's filling of a readings list in the developer preview: its columns, then one
// row per day, oldest first, with the texts recorded for the days with a reading, and
// last `applyStyles`.
import type { SampleCall } from "./samplePlayer";

/** A day of a readings list as the preview shows it. */
export interface SampleDay {
  /** The status image of the day's row. */
  image: number;
  /** The day's cells from the date on; a day without a reading has only its date. */
  cells: ReadonlyArray<string>;
  /** The recorders the host calls for the row (`setOriginalMoisture`), each with the text it records. */
  recorded?: ReadonlyArray<readonly [recorder: string, text: string]>;
}

/** The recorders of a temperature and humidity list, with the texts they record for a row. */
export function temperatureAndHumidity(temperature: string, humidity: string): SampleDay["recorded"] {
  return [
    ["setOriginalTemperature", temperature],
    ["setOriginalRelativeHumidity", humidity],
  ];
}

/** `insertColumn` per heading, positions from 0; the width the host passes is not used. */
export function columnCalls(page: string, list: string, headings: ReadonlyArray<string>): SampleCall[] {
  return headings.map(
    (heading, column): SampleCall => [
      "HtmlListCtrl.insertColumn",
      page,
      `#${list}`,
      column,
      heading,
      0,
      80,
      0,
    ],
  );
}

/**
 * The rows of the days; `beforeImage` are the calls the host makes for a day with a
 * reading before it sets the row's image (the drying goal reads its goal there).
 */
export function readingsListCalls(
  page: string,
  list: string,
  days: ReadonlyArray<SampleDay>,
  beforeImage: ReadonlyArray<SampleCall> = [],
): SampleCall[] {
  const call = (operation: string, ...args: unknown[]): SampleCall => [operation, page, `#${list}`, ...args];
  const calls: SampleCall[] = [call("HtmlListCtrl.deleteAllItems")];
  days.forEach(({ image, cells, recorded }, row) => {
    calls.push(call("HtmlListCtrl.getItemCount"), call("HtmlListCtrl.insertItem", 1, row, "", 0, 0, 0));
    if (cells.length > 1) calls.push(...beforeImage);
    calls.push(call("HtmlListCtrl.setItem", row, 0, 2, "", image, 0, 0, 0));
    cells.forEach((text, i) => {
      calls.push(call("HtmlListCtrl.setItemText", row, i + 1, text));
    });
    for (const [recorder, text] of recorded ?? []) calls.push([recorder, row, text]);
  });
  return [...calls, ["applyStyles"]];
}
