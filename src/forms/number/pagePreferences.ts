import { cleanDecimalText } from "./cleanDecimalText";
import { createPreferenceTables, type NumberStyle, numberStyleOf } from "./numberStyles";
import { numberTextWithSeparator } from "./plainNumberText";
import { readDecimalText } from "./readDecimalText";

/** The page's number formats, shared by every field and text operation of the page. */
export const pagePreferences = createPreferenceTables();

/** The page's style of a format. */
export function pageStyle(format: number): NumberStyle {
  return numberStyleOf(pagePreferences, format);
}

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Clean text of typed text in a format of the page. */
export function cleanDecimal(value: unknown, format: number): string {
  return cleanDecimalText(asText(value), pageStyle(format).decimalSeparator);
}

/** A number read from typed text in a format of the page; 0 when nothing is read. */
export function convertDecimalToFloat(value: unknown, format: number, numberOfDecimals?: number): number {
  return readDecimalText(asText(value), pageStyle(format).decimalSeparator, numberOfDecimals ?? -1);
}

/** A number's text in a format of the page's form. */
export function convertFloatToDecimal(value: unknown, format: number): string {
  return numberTextWithSeparator(value, pageStyle(format).decimalSeparator);
}
