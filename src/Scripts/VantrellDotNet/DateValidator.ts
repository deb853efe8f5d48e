import { dateValidatorClientValidate } from "../../forms/date/dateChecks";
import { onBlurDateFormat } from "../../forms/date/dateField";
import { getFormatPart, getInt, isInteger } from "../../forms/date/datePattern";
import { formatDate } from "../../forms/date/formatDate";
import { getDateFromShortFormat } from "../../forms/date/readDate";
import { guarded } from "../../forms/number/hostBoundary";

window.getDateFromShortFormat = guarded("getDateFromShortFormat", getDateFromShortFormat);
window.formatDate = guarded("formatDate", formatDate);
window.onBlurDateFormat = guarded("onBlurDateFormat", onBlurDateFormat);
window.dateValidatorClientValidate = guarded("dateValidatorClientValidate", dateValidatorClientValidate);
window.isInteger = guarded("isInteger", isInteger);
window.getInt = guarded("getInt", getInt);
window.getFormatPart = guarded("getFormatPart", getFormatPart);
