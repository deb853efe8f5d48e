/*
 * Publishes the date reading, formatting and checking functions on the window, each wrapped by
 * `atBoundary`.
 */
import { dateValidatorClientValidate } from "../../forms/date/dateChecks";
import { onBlurDateFormat } from "../../forms/date/dateField";
import { getFormatPart, getInt, isInteger } from "../../forms/date/datePattern";
import { formatDate } from "../../forms/date/formatDate";
import { getDateFromShortFormat } from "../../forms/date/readDate";
import { atBoundary } from "../../shared/hostBoundary";

// The name given to `atBoundary` repeats the window property; rename both together. The last
// argument differs by function: null here, but an empty string for `formatDate`, which yields
// text.
window.getDateFromShortFormat = atBoundary("getDateFromShortFormat", getDateFromShortFormat, null);
window.formatDate = atBoundary("formatDate", formatDate, "");
window.onBlurDateFormat = atBoundary("onBlurDateFormat", onBlurDateFormat, undefined);
window.dateValidatorClientValidate = atBoundary(
  "dateValidatorClientValidate",
  dateValidatorClientValidate,
  undefined,
);
window.isInteger = atBoundary("isInteger", isInteger, false);
window.getInt = atBoundary("getInt", getInt, null);
window.getFormatPart = atBoundary("getFormatPart", getFormatPart, "");
