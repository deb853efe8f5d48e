import { getInt, interchangeableSeparators, patternRuns } from "./datePattern";

/** A calendar day as read, before any test of its existence. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** Two-digit years up to this are 20xx, above it 19xx. */
const twoDigitYearPivot = 70;

function fullYear(digits: string): number {
  const year = Number(digits);
  if (digits.length !== 2) return year;
  return year <= twoDigitYearPivot ? 2000 + year : 1900 + year;
}

/**
 * The year, month and day that a text holds in a pattern, or null when the text does
 * not follow it. A day beyond its month is kept as read; see `dateExists`.
 */
export function readDateParts(value: unknown, pattern: unknown): DateParts | null {
  if (typeof value !== "string" || typeof pattern !== "string") return null;
  // A pattern without a year, month or day takes January, the first, the year 2000.
  const parts: DateParts = { year: 2000, month: 1, day: 1 };
  let at = 0;
  for (const run of patternRuns(pattern)) {
    if (run === "yyyy" || run === "y" || run === "yy") {
      const digits = run === "yy" ? getInt(value, at, 2, 2) : getInt(value, at, 2, 4);
      if (digits === null) return null;
      parts.year = fullYear(digits);
      at += digits.length;
    } else if (run === "MM" || run === "M" || run === "dd" || run === "d") {
      const digits = getInt(value, at, 1, 2);
      const number = Number(digits);
      const isMonth = run.startsWith("M");
      if (digits === null || number < 1 || number > (isMonth ? 12 : 31)) return null;
      if (isMonth) parts.month = number;
      else parts.day = number;
      at += digits.length;
    } else if (run.length === 1 && interchangeableSeparators.includes(run)) {
      if (at >= value.length || !interchangeableSeparators.includes(value.charAt(at))) return null;
      at += 1;
    } else {
      if (value.substring(at, at + run.length) !== run) return null;
      at += run.length;
    }
  }
  return at === value.length ? parts : null;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Whether the day exists in its month (2023-02-29 and 2023-04-31 do not). */
export function dateExists(parts: DateParts): boolean {
  const lengths = [31, isLeapYear(parts.year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return parts.day <= (lengths[parts.month - 1] ?? 0);
}

/** Local midnight of a day; years below 100 are kept as written. */
export function dateOfParts(parts: DateParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/**
 * The date a text holds in a pattern, or null when it does not follow the pattern or
 * names a day that does not exist: such a text is not moved to a neighbouring date.
 */
export function getDateFromShortFormat(value: unknown, format: unknown): Date | null {
  const parts = readDateParts(value, format);
  return parts && dateExists(parts) ? dateOfParts(parts) : null;
}

/** Earliest and latest days that a date field keeps. */
const earliest = 1753_01_01;
const latest = 9999_12_31;

/** Whether a day lies between 1753-01-01 and 9999-12-31, both included. */
export function isStorableDate(parts: DateParts): boolean {
  const key = parts.year * 10000 + parts.month * 100 + parts.day;
  return key >= earliest && key <= latest;
}
