import { type DateParts, dateExists, readDateParts } from "./readDate";

/** The arguments that the validation core hands to a date check. */
export interface DateCheckArgs {
  Value: unknown;
  IsValid: boolean;
  MinValue?: unknown;
  MaxValue?: unknown;
}

/** The record property the check reads: the pattern of its dates. */
export interface DateCheckRecord {
  DateFormat?: unknown;
}

function dayKey(parts: DateParts): number {
  return parts.year * 10000 + parts.month * 100 + parts.day;
}

/** A bound as a comparable day; none for an empty or unreadable bound, which is not applied. */
function boundKey(bound: unknown, pattern: unknown): number | null {
  if (bound === undefined || bound === null || bound === "") return null;
  const parts = readDateParts(String(bound), pattern);
  return parts ? dayKey(parts) : null;
}

/** Whether a typed date is empty, or an existing day in the pattern within its bounds. */
export function isDateWithinBounds(value: unknown, min: unknown, max: unknown, pattern: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  const parts = readDateParts(String(value), pattern);
  if (!parts || !dateExists(parts)) return false;
  const day = dayKey(parts);
  const upper = boundKey(max, pattern);
  const lower = boundKey(min, pattern);
  return (upper === null || day <= upper) && (lower === null || day >= lower);
}

/** The date check that markup names; the pattern is the record's `DateFormat`. */
export function dateValidatorClientValidate(val: DateCheckRecord, args: DateCheckArgs): void {
  args.IsValid = isDateWithinBounds(args.Value, args.MinValue, args.MaxValue, val?.DateFormat);
}
