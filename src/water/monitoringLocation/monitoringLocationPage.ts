// The monitoring location dialog `IDD_WATER_MITIGATION_MONITORING_LOCATION`: the recorded
// temperature and humidity texts of its readings and their marking. Its row taps are the
// list control's own, by the list's event attribute, so the page binds nothing.
import { whenDocumentReady } from "../../shared/documentReady";
import {
  applyStylesOf,
  resetRecordedTextsOf,
  setOriginalRelativeHumidity,
  setOriginalTemperature,
} from "../marking/recorders";
import { playSample } from "../samples/samplePlayer";
import { MONITORING_LOCATION, monitoringLocationMarking } from "./monitoringLocationIds";
import { monitoringLocationSample } from "./monitoringLocationSample";

export const MonitoringLocationPage = {
  /** Records the temperature text of a row, to compare the row's cell with. */
  setOriginalTemperature,
  /** Records the relative humidity text of a row. */
  setOriginalRelativeHumidity,
  /** Marks in red the readings that differ from their recorded texts and centres the figures. */
  applyStyles: applyStylesOf(monitoringLocationMarking),
};

export function startMonitoringLocationPage(): void {
  resetRecordedTextsOf(monitoringLocationMarking);
  whenDocumentReady(MONITORING_LOCATION.page, () => playSample(monitoringLocationSample));
}
