// Ids of the monitoring location dialog and of its readings list's marking.
import type { MarkingConfig } from "../marking/readingsMarking";

const control = (name: string) => `IDC_WATER_MITIGATION_MONITORING_LOCATION_${name}`;

export const MONITORING_LOCATION = {
  page: "IDD_WATER_MITIGATION_MONITORING_LOCATION",
  chamber: control("CHAMBER"),
  meterType: control("METER_TYPE"),
  meterName: control("METER_NAME"),
  readings: control("READINGS"),
};

export const monitoringLocationMarking: MarkingConfig = {
  list: MONITORING_LOCATION.readings,
  compared: [
    { column: 3, recorded: "originalTemperature" },
    { column: 4, recorded: "originalRelativeHumidity" },
  ],
  // Temperature, relative humidity and grains per pound.
  centredCells: [3, 4, 5],
  centredHeadings: [3, 4, 5],
};
