import type { ConditionServices } from "./conditionServices";
import { DecimalFormatNumber } from "./conditionServices";
import { MultiValueDataType } from "./multiValueDataType";

/** A number (possibly NaN, a value that is no number) or a text. */
export type Comparable = number | string;

const LEADING_INT = /^\s*([+-]?\d+)/;

function readInt(text: string): number {
  const match = LEADING_INT.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * The comparable form of an answer or operand. The empty text stays the empty text for
 * every data type: the comparison decides what it stands for.
 */
export function convert(
  value: string,
  dataType: number,
  country: number | null | undefined,
  services: ConditionServices,
): Comparable {
  if (value === "") return value;
  switch (dataType) {
    case MultiValueDataType.Int:
      return readInt(value);
    case MultiValueDataType.Decimal:
      return services.convertDecimalToFloat(value, DecimalFormatNumber.Number, 4);
    case MultiValueDataType.Currency:
      return services.convertDecimalToFloat(value, DecimalFormatNumber.Currency, 2);
    case MultiValueDataType.Percent:
      // Percentage answers are typed in the user's percent format, whose separator may
      // differ from the plain number format's.
      return services.convertDecimalToFloat(value, DecimalFormatNumber.Percent, 2);
    case MultiValueDataType.Phone:
      return country === null || country === undefined ? value : services.formatPhoneNumber(value, country);
    default:
      return value;
  }
}
