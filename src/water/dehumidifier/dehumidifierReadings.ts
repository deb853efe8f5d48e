// The dehumidifier's readings list: which cells its marking compares and centres.
import type { MarkingConfig } from "../marking/readingsMarking";

export const READINGS = "IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS";

export const dehumidifierMarking: MarkingConfig = {
  list: READINGS,
  compared: [
    { column: 3, recorded: "originalTemperature" },
    { column: 4, recorded: "originalRelativeHumidity" },
  ],
  // Temperature, relative humidity, grains per pound, grain depression and hours.
  centredCells: [3, 4, 5, 6, 7],
  centredHeadings: [],
};
