// The dehumidifier as the developer preview shows it: our own unit and week of readings,
// one of them changed since the list was filled, so that the preview shows a red value.
import type { EquipmentIds } from "../equipment/equipmentIds";
import { rangeCalls, removedStateCalls, timeCalls, userListCalls } from "../equipment/equipmentSample";
import type { SampleCall } from "../samples/samplePlayer";

const READINGS = "#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS";
const HEADINGS = ["", "Date", "Time", "Temp.", "RH", "GPP", "G. Depression", "Hours", "Notes", "User"];

/** Status image, then the day's cells; a day without a reading has only its date. */
const DAYS: ReadonlyArray<[image: number, cells: string[]]> = [
  [5, ["2024-03-11", "09:40", "78", "64", "88", "", "0", "Set up", "Dana Whitfield"]],
  [5, ["2024-03-12", "10:05", "81", "52", "80", "34", "24", "", "Sam Ortiz"]],
  [4, ["2024-03-13"]],
  [5, ["2024-03-14", "08:55", "80", "41", "62", "41", "72", "Emptied the tank", "Dana Whitfield"]],
];

function readingCalls(ids: EquipmentIds): SampleCall[] {
  const list = (operation: string, ...args: unknown[]): SampleCall => [
    operation,
    ids.page,
    READINGS,
    ...args,
  ];
  const calls: SampleCall[] = [list("HtmlListCtrl.deleteAllItems")];
  DAYS.forEach(([image, [date, ...rest]], row) => {
    calls.push(list("HtmlListCtrl.getItemCount"), list("HtmlListCtrl.insertItem", 1, row, "", 0, 0, 0));
    calls.push(
      list("HtmlListCtrl.setItem", row, 0, 2, "", image, 0, 0, 0),
      list("HtmlListCtrl.setItemText", row, 1, date),
    );
    for (const [i, text] of rest.entries()) calls.push(list("HtmlListCtrl.setItemText", row, i + 2, text));
    if (rest.length === 0) return;
    // The second day's temperature was 79 when the list was filled.
    calls.push(
      ["setOriginalTemperature", row, row === 1 ? "79" : rest[1]],
      ["setOriginalRelativeHumidity", row, rest[2]],
    );
  });
  return [...calls, ["applyStyles"]];
}

export function dehumidifierSample(ids: EquipmentIds): SampleCall[] {
  return [
    ["CDialog.initialize", ids.page, {}],
    ...removedStateCalls(ids, true),
    ...timeCalls(ids, {
      addedDate: "2024-03-11",
      addedTime: "09:30",
      removedDate: "2024-03-14",
      removedTime: "17:20",
    }),
    ["CDialog.setDlgItemText", ids.page, "#IDC_WATER_MITIGATION_DEHUMIDIFIER_NAME", "LGR-7"],
    ...HEADINGS.map(
      (heading, column): SampleCall => [
        "HtmlListCtrl.insertColumn",
        ids.page,
        READINGS,
        column,
        heading,
        0,
        80,
        0,
      ],
    ),
    ...rangeCalls(ids, "2024-03-10", "2024-03-18"),
    ...userListCalls(ids, 0, 1),
    ...readingCalls(ids),
    [
      "CDialog.setDlgItemText",
      ids.page,
      "#IDC_WATER_MITIGATION_DEHUMIDIFIER_DRYING_GOALS_MESSAGE",
      "Drying goals are not met in Kitchen",
    ],
  ];
}
