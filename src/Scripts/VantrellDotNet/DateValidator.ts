import { dateValidatorClientValidate } from "../../forms/date/dateChecks";
import { onBlurDateFormat } from "../../forms/date/dateField";
import { getFormatPart, getInt, isInteger } from "../../forms/date/datePattern";
import { formatDate } from "../../forms/date/formatDate";
import { getDateFromShortFormat } from "../../forms/date/readDate";
import { guarded } from "../../forms/layout/hostBoundary";

window.getDateFromShortFormat = guarded("getDateFromShortFormat", getDateFromShortFormat, null);
window.formatDate = guarded("formatDate", formatDate, "");
window.onBlurDateFormat = guarded("onBlurDateFormat", onBlurDateFormat, undefined);
window.dateValidatorClientValidate = guarded(
  "dateValidatorClientValidate",
  dateValidatorClientValidate,
  undefined,
);
window.isInteger = guarded("isInteger", isInteger, false);
window.getInt = guarded("getInt", getInt, null);
window.getFormatPart = guarded("getFormatPart", getFormatPart, "");
