import { cleanDecimalText } from "./cleanDecimalText";
import { roundDecimalText } from "./roundDecimalText";

/**
 * Reads typed text as a number: cleaned with the separator, rounded half up to
 * `numberOfDecimals` digits (-1: as typed). Text without digits reads as 0.
 */
export function readDecimalText(text: string, decimalSeparator: string, numberOfDecimals: number): number {
  const clean = cleanDecimalText(text, decimalSeparator);
  const rounded = roundDecimalText(clean, decimalSeparator, numberOfDecimals);
  const read = Number(rounded.integer + "." + rounded.fraction);
  // "-" and "" read as NaN; -0 reads as plain 0 so that callers compare it as zero.
  return Number.isNaN(read) || read === 0 ? 0 : read;
}

/** The number of a clean text as typed, before rounding; no number for "", "-". */
export function numberOfCleanText(clean: string, decimalSeparator: string): number {
  const text = decimalSeparator === "" ? clean : clean.replace(decimalSeparator, ".");
  if (!/[0-9]/.test(text)) return Number.NaN;
  return Number(text);
}
