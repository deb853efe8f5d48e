// The dehumidifier dialog `IDD_WATER_MITIGATION_DEHUMIDIFIER`: the equipment wiring, the
// recorded readings of its list and their marking, and the page's start-up.
import { equipmentIds } from "../equipment/equipmentIds";
import { equipmentWiringFunctions, startEquipmentPage } from "../equipment/equipmentPage";
import {
  applyStylesOf,
  resetRecordedTextsOf,
  setOriginalRelativeHumidity,
  setOriginalTemperature,
} from "../marking/recorders";
import { dehumidifierMarking } from "./dehumidifierReadings";
import { dehumidifierSample } from "./dehumidifierSample";

const ids = equipmentIds("DEHUMIDIFIER");

export const DehumidifierPage = {
  ...equipmentWiringFunctions(ids),
  /** Records the temperature text of a row, to compare the row's cell with. */
  setOriginalTemperature,
  /** Records the relative humidity text of a row. */
  setOriginalRelativeHumidity,
  /** Marks in red the readings that differ from their recorded texts and centres the figures. */
  applyStyles: applyStylesOf(dehumidifierMarking),
};

export function startDehumidifierPage(): void {
  resetRecordedTextsOf(dehumidifierMarking);
  startEquipmentPage(ids, DehumidifierPage, dehumidifierSample(ids));
}
