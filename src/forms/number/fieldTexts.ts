// What a number field shows and reads, apart from the element: the field behaviour on
// focus, blur, write and read is these functions applied to the element's text.
import { cleanDecimalText } from "./cleanDecimalText";
import { isInFieldRange } from "./decimalEnums";
import { type DecimalFieldOptions, formatDecimalText } from "./formatDecimalText";
import type { NumberStyle } from "./numberStyles";
import { numberTextWithSeparator } from "./plainNumberText";
import { numberOfCleanText, readDecimalText } from "./readDecimalText";

/** A field's options beyond those of its shown text. */
export interface NumberFieldOptions extends DecimalFieldOptions {
  positiveNumberOnly: boolean;
}

function withinRange(clean: string, style: NumberStyle, options: DecimalFieldOptions): string {
  const typed = numberOfCleanText(clean, style.decimalSeparator);
  // The number as typed, before rounding: 2147483647.4 does not fit 0 decimals.
  return Number.isNaN(typed) || isInFieldRange(typed, options.numberOfDecimal) ? clean : "";
}

/** The bare number shown while the field has the focus. */
export function textOnFocus(typed: string, style: NumberStyle): string {
  return cleanDecimalText(typed, style.decimalSeparator);
}

/** The text a field shows when it is left. */
export function textOnLeave(typed: string, style: NumberStyle, options: NumberFieldOptions): string {
  let clean = withinRange(cleanDecimalText(typed, style.decimalSeparator), style, options);
  if (options.positiveNumberOnly && numberOfCleanText(clean, style.decimalSeparator) < 0) clean = "";
  return formatDecimalText(clean, style, options);
}

/** The text a field shows when page code writes a number, or number text with a point. */
export function textOnWrite(value: unknown, style: NumberStyle, options: DecimalFieldOptions): string {
  const clean = cleanDecimalText(
    numberTextWithSeparator(value, style.decimalSeparator),
    style.decimalSeparator,
  );
  return formatDecimalText(withinRange(clean, style, options), style, options);
}

/** The number a field holds, rounded to its decimals; "" when that lies out of range. */
export function numberOnRead(text: string, style: NumberStyle, options: DecimalFieldOptions): number | "" {
  const read = readDecimalText(text, style.decimalSeparator, options.numberOfDecimal);
  return isInFieldRange(read, options.numberOfDecimal) ? read : "";
}
