// Globals of the date script (DateValidator.js). Every page writes dates as "yyyy-MM-dd".

interface Window {
  /** The date a text holds in a pattern (local midnight), or null. */
  getDateFromShortFormat(value: unknown, format: unknown): Date | null;
  /** A date written in a pattern. */
  formatDate(date: unknown, format: unknown): string;
  /** Blur handler of a date field: normalises the date, or clears unreadable text when asked. */
  onBlurDateFormat(elementid: unknown, format: unknown, clearIfInvalid: unknown): void;
  /** Date check that the validation core calls by name; the pattern is `val.DateFormat`. Sets args.IsValid. */
  dateValidatorClientValidate(
    val: import("../forms/date/dateChecks").DateCheckRecord,
    args: import("../forms/date/dateChecks").DateCheckArgs,
  ): void;
  /** True when every character is a digit; true for the empty text. */
  isInteger(text: unknown): boolean;
  /** The digits at a position, maxlength down to minlength of them, or null. */
  getInt(text: unknown, position: number, minlength: number, maxlength: number): string | null;
  /** The run of one repeated character at a position of a pattern. */
  getFormatPart(pattern: unknown, start: number): string;
}
