// The dehumidifier as the developer preview shows it: our own unit and week of readings,
// one of them changed since the list was filled, so that the preview shows a red value.
import type { EquipmentIds } from "../equipment/equipmentIds";
import { rangeCalls, removedStateCalls, timeCalls, userListCalls } from "../equipment/equipmentSample";
import {
  columnCalls,
  readingsListCalls,
  type SampleDay,
  temperatureAndHumidity,
} from "../samples/readingsListCalls";
import type { SampleCall } from "../samples/samplePlayer";
import { READINGS } from "./dehumidifierReadings";

const HEADINGS = ["", "Date", "Time", "Temp.", "RH", "GPP", "G. Depression", "Hours", "Notes", "User"];

const recorded = temperatureAndHumidity;

const DAYS: ReadonlyArray<SampleDay> = [
  {
    image: 5,
    cells: ["2024-03-11", "09:40", "78", "64", "88", "", "0", "Set up", "Dana Whitfield"],
    recorded: recorded("78", "64"),
  },
  // The second day's temperature was 79 when the list was filled.
  {
    image: 5,
    cells: ["2024-03-12", "10:05", "81", "52", "80", "34", "24", "", "Sam Ortiz"],
    recorded: recorded("79", "52"),
  },
  { image: 4, cells: ["2024-03-13"] },
  {
    image: 5,
    cells: ["2024-03-14", "08:55", "80", "41", "62", "41", "72", "Emptied the tank", "Dana Whitfield"],
    recorded: recorded("80", "41"),
  },
];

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
    ...columnCalls(ids.page, READINGS, HEADINGS),
    ...rangeCalls(ids, "2024-03-10", "2024-03-18"),
    ...userListCalls(ids, 0, 1),
    ...readingsListCalls(ids.page, READINGS, DAYS),
    [
      "CDialog.setDlgItemText",
      ids.page,
      "#IDC_WATER_MITIGATION_DEHUMIDIFIER_DRYING_GOALS_MESSAGE",
      "Drying goals are not met in Kitchen",
    ],
  ];
}
