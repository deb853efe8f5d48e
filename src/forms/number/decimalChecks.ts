import { DecimalFormat } from "./decimalEnums";
import { convertDecimalToFloat } from "./pagePreferences";

/** The arguments that the validation core hands to a check. */
export interface DecimalCheckArgs {
  Value: unknown;
  IsValid: boolean;
  MinValue?: unknown;
  MaxValue?: unknown;
  Format?: unknown;
}

/** The record properties that the second check reads in place of the arguments. */
export interface DecimalCheckRecord {
  Format?: unknown;
  MinValue?: unknown;
  MaxValue?: unknown;
}

// Markup names a format as an expression ("DecimalFormat.Number"); it is looked up here,
// never evaluated.
const formatsByName = new Map<string, number>(
  Object.entries(DecimalFormat).flatMap(([name, value]) => [
    [`DecimalFormat.${name}`, value],
    [name, value],
  ]),
);

/** The format a markup text names; `None` (no separator, every digit counts) otherwise. */
export function resolveDecimalFormat(format: unknown): number {
  if (typeof format === "number") return format;
  return formatsByName.get(String(format ?? "").trim()) ?? DecimalFormat.None;
}

function isGiven(bound: unknown): boolean {
  return bound !== undefined && bound !== null && String(bound) !== "";
}

/** Whether a value lies within its bounds, each end inside, all read in one format. */
export function isDecimalInRange(value: unknown, min: unknown, max: unknown, format: unknown): boolean {
  const resolved = resolveDecimalFormat(format);
  const number = convertDecimalToFloat(value, resolved, -1);
  if (isGiven(max) && number > convertDecimalToFloat(max, resolved, -1)) return false;
  if (isGiven(min) && number < convertDecimalToFloat(min, resolved, -1)) return false;
  return true;
}

/** The range check that markup names; bounds and format from the arguments. */
export function decimalValidatorClientValidate(_val: unknown, args: DecimalCheckArgs): void {
  args.IsValid = isDecimalInRange(args.Value, args.MinValue, args.MaxValue, args.Format);
}

/** The same check with format and bounds taken from the record. */
export function decimalValidatorClientValidate2(val: DecimalCheckRecord, args: DecimalCheckArgs): void {
  args.IsValid = isDecimalInRange(args.Value, val.MinValue, val.MaxValue, val.Format);
}
