// Dimension fields: one format for the whole page, the last registration wins. Metric
// fields take their focus and blur formatting from the page's number fields, which the
// dimension script reaches through their global at run time.
import { DecimalFormat } from "./decimalEnums";
import { bindFieldEvent, elementById, fieldText, setFieldText } from "./fieldElements";
import { formatImperialText, formatInches, parseInches } from "./inchText";
import { linearInchMeterRatio } from "./unitConversions";

/** `None` 0, `Imperial` 1, `Metric` 2. */
export const DimensionFormat = { None: 0, Imperial: 1, Metric: 2 } as const;

/** The page's dimension format. */
export const dimensionState = { userFormat: DimensionFormat.Imperial as number };

function numberFields(): Window["DecimalManager"] | undefined {
  return (window as Partial<Window>).DecimalManager;
}

/** Rewrites the imperial field that raised a change as feet and inches. */
export function onChange(event: Event): void {
  const field = event?.currentTarget ?? event?.target;
  if (!(field instanceof HTMLElement)) return;
  setFieldText(field, String(formatImperialText(fieldText(field))));
}

/** Takes the page's format; in the imperial format the field is rewritten on change. */
export function register(elementId: unknown, userFormat: unknown): void {
  if (typeof elementId !== "string") return;
  dimensionState.userFormat = Number(userFormat);
  if (dimensionState.userFormat !== DimensionFormat.Imperial) return;
  const element = elementById(elementId);
  if (element) bindFieldEvent(element, "change", onChange);
}

/** The field's length in inches; null for a missing, empty or unreadable field. */
export function getValue(elementId: unknown): number | null {
  const element = elementById(elementId);
  if (!element) return null;
  const text = fieldText(element);
  if (dimensionState.userFormat === DimensionFormat.Imperial) {
    const inches = parseInches(text);
    return inches === null || Number.isNaN(inches) ? null : inches;
  }
  if (text === "") return null;
  const metres = numberFields()?.getFloatValue(elementId);
  return typeof metres === "number" ? metres / linearInchMeterRatio : null;
}

/** Metres with two decimals in the user's number format, no symbol; "" for no number. */
function metricText(inches: unknown): string {
  const manager = numberFields();
  if (typeof inches !== "number" || Number.isNaN(inches) || !manager) return "";
  const metres = manager.convertFloatToDecimal(inches * linearInchMeterRatio, DecimalFormat.Number);
  return manager.formatDecimal(metres, DecimalFormat.Number, 2, true, true) ?? "";
}

/** Writes a length in inches in the page's format, raising no change event. */
export function setValue(elementId: unknown, inches: unknown): void {
  const element = elementById(elementId);
  if (!element) return;
  const imperial = dimensionState.userFormat === DimensionFormat.Imperial;
  setFieldText(element, imperial ? formatInches(inches) : metricText(inches));
}
