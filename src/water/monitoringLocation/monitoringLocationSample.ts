// A meter of a drying chamber as the developer preview shows it, in the host's order: our
// own hallway meter and its days, one humidity changed since the list was filled.
import {
  columnCalls,
  readingsListCalls,
  type SampleDay,
  temperatureAndHumidity,
} from "../samples/readingsListCalls";
import type { SampleCall } from "../samples/samplePlayer";
import { MONITORING_LOCATION } from "./monitoringLocationIds";

const { page } = MONITORING_LOCATION;
const HEADINGS = ["", "Date", "Time", "Temp.", "RH", "GPP", "Notes", "User"];

const recorded = temperatureAndHumidity;

const DAYS: ReadonlyArray<SampleDay> = [
  {
    image: 5,
    cells: ["2024-03-11", "16:20", "74", "61", "81", "Before set-up", "Dana Whitfield"],
    recorded: recorded("74", "61"),
  },
  // The humidity was read as 55 when the list was filled.
  {
    image: 5,
    cells: ["2024-03-12", "16:45", "76", "58", "78", "", "Priya Raman"],
    recorded: recorded("76", "55"),
  },
  { image: 4, cells: ["2024-03-13"] },
];

const set = (id: string, text: string): SampleCall => ["CDialog.setDlgItemText", page, `#${id}`, text];

export const monitoringLocationSample: ReadonlyArray<SampleCall> = [
  ["CDialog.initialize", page, {}],
  set(MONITORING_LOCATION.chamber, "Chamber A - Ground Floor"),
  set(MONITORING_LOCATION.meterType, "Thermo-hygrometer"),
  set(MONITORING_LOCATION.meterName, "Hallway"),
  ...columnCalls(page, MONITORING_LOCATION.readings, HEADINGS),
  ...readingsListCalls(page, MONITORING_LOCATION.readings, DAYS),
];
