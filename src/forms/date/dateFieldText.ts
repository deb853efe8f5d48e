import { formatDate } from "./formatDate";
import { dateExists, dateOfParts, isStorableDate, readDateParts } from "./readDate";

/**
 * What a date field shows when it is left: a storable date written in the pattern;
 * anything else the empty text with clearIfInvalid, else as typed. A day that does not
 * exist (2023-04-31) stays as typed either way, so that the date check marks it and the
 * user sees what they typed rather than a different date.
 */
export function dateTextOnLeave(typed: string, pattern: string, clearIfInvalid: boolean): string {
  const parts = readDateParts(typed, pattern);
  if (parts && !dateExists(parts)) return typed;
  if (parts && isStorableDate(parts)) return formatDate(dateOfParts(parts), pattern);
  return clearIfInvalid ? "" : typed;
}
