/*
 * Assembles a ConditionServices object for the tests out of the number, phone and postal-code
 * modules. The three decimal members look up the style of the requested format on each call and
 * hand it on, while the phone and postal-code formatters go in as they are.
 */
import type { ConditionServices } from "../../../src/forms/conditions/conditionServices";
import { cleanDecimalText } from "../../../src/forms/number/cleanDecimalText";
import { formatDecimalText } from "../../../src/forms/number/formatDecimalText";
import { defaultNumberStyle } from "../../../src/forms/number/numberStyles";
import { readDecimalText } from "../../../src/forms/number/readDecimalText";
import { formatPhoneNumber } from "../../../src/forms/phone/phoneNumberFormat";
import { formatPostalCode } from "../../../src/forms/postal/postalCodeFormat";

/**
 * The services as the shipped script binds them, from the number, phone and postal-code
 * modules themselves, with the default formats but for the decimal separators given.
 */
export function moduleServices(separators: Record<number, string> = {}): ConditionServices {
  // The override is a new record, so the default style is not written to. With { 1: "," } only
  // format 1 changes, and other formats keep their default separator.
  const style = (format: number) => {
    const base = defaultNumberStyle(format);
    return separators[format] === undefined ? base : { ...base, decimalSeparator: separators[format] };
  };
  return {
    cleanDecimal: (value, format) => cleanDecimalText(value, style(format).decimalSeparator),
    convertDecimalToFloat: (value, format, decimals) =>
      readDecimalText(value, style(format).decimalSeparator, decimals),
    // Writing needs the whole style, whereas the two members above need only its decimal
    // separator.
    formatDecimal: (value, format, numberOfDecimal, canBeEmpty, supportZero, flags) =>
      formatDecimalText(value, style(format), { numberOfDecimal, canBeEmpty, supportZero, flags }),
    formatPhoneNumber,
    formatPostalCode,
  };
}
