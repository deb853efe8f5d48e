import type { ConditionServices } from "./conditionServices";
import { assemble, splitOperator, trim } from "./fieldOperator";
import { formatDateTimeSpan } from "./formatDateTimeSpan";

/** The element formats of a multi-value field that change how values are written. */
export const ElementFormat = {
  Numeric: "numeric",
  DateTimeSpan: "dateTimeSpan",
  ZipCode: "zipCode",
} as const;

/** One list value as it is edited: operator and value, or a range, with numbers cleaned. */
export function clean(
  text: string,
  numeric: boolean,
  subFormat: number,
  useOperator: boolean,
  services: ConditionServices,
): string {
  const parts = splitOperator(trim(String(text ?? "")), useOperator);
  if (numeric) {
    parts.value = services.cleanDecimal(parts.value, subFormat);
    if (parts.upper !== "") parts.upper = services.cleanDecimal(parts.upper, subFormat);
  } else {
    parts.value = trim(parts.value);
    parts.upper = trim(parts.upper);
  }
  return assemble(parts);
}

/** The arguments of `format` beyond the text, as a field passes them. */
export interface ValueFormat {
  elementFormat: string;
  subFormat: number;
  decimalCount: number;
  canBeEmpty: boolean;
  useOperator: boolean;
  decimalFlags: number;
}

/** One list value as it is shown once the field is left. */
export function format(text: string, options: ValueFormat, services: ConditionServices): string {
  const numeric = options.elementFormat === ElementFormat.Numeric;
  const cleaned = clean(text, numeric, options.subFormat, options.useOperator, services);
  const parts = splitOperator(cleaned, options.useOperator);
  const showNumber = (piece: string) =>
    services.formatDecimal(
      services.cleanDecimal(piece, options.subFormat),
      options.subFormat,
      options.decimalCount,
      options.canBeEmpty,
      true,
      options.decimalFlags,
    );
  if (numeric) {
    parts.value = showNumber(parts.value);
    if (parts.upper !== "") parts.upper = showNumber(parts.upper);
  } else if (options.elementFormat === ElementFormat.DateTimeSpan) {
    parts.value = formatDateTimeSpan(parts.value);
  } else {
    // Postal codes included: this operation knows no country, so their values stay as typed.
    parts.value = trim(parts.value);
    parts.upper = trim(parts.upper);
  }
  return assemble(parts);
}
