// The page functions by which the host records a readings list's texts and asks for the
// marks, for each page configured with its own list.
import { atBoundary } from "../../shared/hostBoundary";
import { applyStyles, type MarkingConfig, recordText, resetRecordedTexts } from "./readingsMarking";

/** Records the temperature text of a row, to compare the row's cell with. */
export const setOriginalTemperature = atBoundary(
  "setOriginalTemperature",
  (row: unknown, text: unknown) => recordText("originalTemperature", row, text),
  undefined,
);

/** Records the relative humidity text of a row. */
export const setOriginalRelativeHumidity = atBoundary(
  "setOriginalRelativeHumidity",
  (row: unknown, text: unknown) => recordText("originalRelativeHumidity", row, text),
  undefined,
);

/** Records the moisture text of a row. */
export const setOriginalMoisture = atBoundary(
  "setOriginalMoisture",
  (row: unknown, text: unknown) => recordText("originalMoisture", row, text),
  undefined,
);

/** `applyStyles` of one page: marks in red the readings that differ from their recorded texts and centres the figures. */
export function applyStylesOf(config: MarkingConfig): () => void {
  return atBoundary("applyStyles", () => applyStyles(config), undefined);
}

/** Empty recorded texts for the page's compared columns, as the page starts. */
export function resetRecordedTextsOf(config: MarkingConfig): void {
  resetRecordedTexts(config.compared.map(({ recorded }) => recorded));
}
