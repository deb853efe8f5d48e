// The dehumidifier dialog `IDD_WATER_MITIGATION_DEHUMIDIFIER`: the equipment wiring, the
// recorded readings of its list and their marking, and the page's start-up.
import { atBoundary } from "../../shared/hostBoundary";
import { equipmentIds } from "../equipment/equipmentIds";
import { equipmentWiringFunctions, startEquipmentPage } from "../equipment/equipmentPage";
import { applyStyles, type MarkingConfig, recordText, resetRecordedTexts } from "../marking/readingsMarking";
import { dehumidifierSample } from "./dehumidifierSample";

const ids = equipmentIds("DEHUMIDIFIER");

export const READINGS = "IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS";

const marking: MarkingConfig = {
  list: READINGS,
  compared: [
    { column: 3, recorded: "originalTemperature" },
    { column: 4, recorded: "originalRelativeHumidity" },
  ],
  // Temperature, relative humidity, grains per pound, grain depression and hours.
  centredCells: [3, 4, 5, 6, 7],
  centredHeadings: [],
};

export const DehumidifierPage = {
  ...equipmentWiringFunctions(ids),
  /** Records the temperature text of a row, to compare the row's cell with. */
  setOriginalTemperature: atBoundary(
    "setOriginalTemperature",
    (row: unknown, text: unknown) => recordText("originalTemperature", row, text),
    undefined,
  ),
  /** Records the relative humidity text of a row. */
  setOriginalRelativeHumidity: atBoundary(
    "setOriginalRelativeHumidity",
    (row: unknown, text: unknown) => recordText("originalRelativeHumidity", row, text),
    undefined,
  ),
  /** Marks in red the readings that differ from their recorded texts and centres the figures. */
  applyStyles: atBoundary("applyStyles", () => applyStyles(marking), undefined),
};

export function startDehumidifierPage(): void {
  resetRecordedTexts(["originalTemperature", "originalRelativeHumidity"]);
  startEquipmentPage(ids, DehumidifierPage, dehumidifierSample(ids));
}
