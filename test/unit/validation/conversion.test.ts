/*
 * Trimming and converting a field's text are tested here. Conversion takes the text, a type name
 * and options, and answers a number, a day in milliseconds or the text itself, with null for a
 * text that does not fit the type. The option sets below are shared by many rows, so a change to
 * one moves several expectations at once.
 */
import { describe, expect, it } from "vitest";
import { type ConvertOptions, validatorConvert } from "../../../src/forms/validation/validatorConvert";
import { validatorTrim } from "../../../src/forms/validation/validatorTrim";

describe("trimming", () => {
  // White space here is wider than blanks and tabs: the no-break space, the ideographic space, the
  // line separator and the byte order mark are cut as well. An absent value gives the empty text,
  // so callers get a string in that case too.
  it.each([
    ["inner white space kept", "  a  b  ", "a  b"],
    ["blank", "   ", ""],
    ["empty", "", ""],
    ["tabs and line breaks", "\t\r\n x \n", "x"],
    ["no-break and ideographic spaces", "\u00a0\u3000x\u2028\ufeff", "x"],
    ["absent", undefined, ""],
    ["a number", 12, "12"],
  ])("%s", (_name, text, expected) => {
    expect(validatorTrim(text)).toBe(expected);
  });
});

/**
 * The digits option is an upper limit, not a fixed count: with 2, both 1.2 and 1,234.56 are read,
 * while 1.234 is refused.
 */
const currency: ConvertOptions = { groupchar: ",", decimalchar: ".", digits: 2 };
/**
 * A two-digit year below the cutoff falls in the given century, and one at the cutoff falls in the
 * century before: 29 gives 2029 and 30 gives 1930.
 */
const ymd: ConvertOptions = { dateorder: "ymd", century: 2000, cutoffyear: 30 };
const dmy: ConvertOptions = { dateorder: "dmy", century: 2000, cutoffyear: 30 };
/**
 * Months run from 1 to 12 here but from 0 to 11 in Date, hence m - 1. The day starts at local
 * midnight, so the conversion must build its dates in local time to match in every time zone.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe("conversion", () => {
  // The empty text is null for Integer but 0 for Double. A date with a four-digit year in front is
  // read whatever the dateorder, so 2014-2-5 under dmy is 5 February, but ymd refuses the year at
  // the end. Days are checked against the calendar, so 31 April gives null. Date takes the year 99
  // as 1999, and refusing 0099-01-01 keeps it from turning into that year.
  it.each<[string, string, string | undefined, ConvertOptions, number | string | null]>([
    ["integer with white space and sign", " -12 ", "Integer", {}, -12],
    ["integer with plus", "+7", "Integer", {}, 7],
    ["integer with a fraction", "1.0", "Integer", {}, null],
    ["integer with inner blank", "1 2", "Integer", {}, null],
    ["integer, empty", "", "Integer", {}, null],
    ["double with comma", "-1,5", "Double", { decimalchar: "," }, -1.5],
    ["double without integer part", ",5", "Double", { decimalchar: "," }, 0.5],
    ["double with trailing separator", "5,", "Double", { decimalchar: "," }, null],
    ["double, empty", "", "Double", { decimalchar: "," }, 0],
    ["double, only a sign", "-", "Double", { decimalchar: "," }, 0],
    ["double, letters", "1a", "Double", { decimalchar: "," }, null],
    ["currency grouped with cents", "1,234.56", "Currency", currency, 1234.56],
    ["currency ungrouped", "1234", "Currency", currency, 1234],
    ["currency double group separator", "1,,234", "Currency", currency, null],
    ["currency leading separator", ",234", "Currency", currency, null],
    ["currency trailing separator", "1234,", "Currency", currency, null],
    ["currency too many decimals", "1.234", "Currency", currency, null],
    ["currency one decimal", "1.2", "Currency", currency, 1.2],
    ["currency negative", "-1,000", "Currency", currency, -1000],
    ["currency without decimals allowed", "12.5", "Currency", { ...currency, digits: 0 }, null],
    ["date year first, any order", "2014-2-5", "Date", dmy, day(2014, 2, 5)],
    ["date year first, mdy", "2014-2-5", "Date", { dateorder: "mdy" }, day(2014, 2, 5)],
    ["date ymd two-digit year", "14/02/05", "Date", ymd, day(2014, 2, 5)],
    ["date ymd year last", "05/02/2014", "Date", ymd, null],
    ["date day first with dot and space", "05. 02. 2014", "Date", dmy, day(2014, 2, 5)],
    ["date mixed separators", "05.02/2014", "Date", dmy, null],
    ["date that does not exist", "31/04/2014", "Date", dmy, null],
    ["date month first", "02/05/2014", "Date", { dateorder: "mdy" }, day(2014, 2, 5)],
    ["date 29 February of a leap year", "29/02/2016", "Date", dmy, day(2016, 2, 29)],
    ["date 29 February of a common year", "29/02/2015", "Date", dmy, null],
    ["date two-digit year below the cutoff", "1/1/29", "Date", dmy, day(2029, 1, 1)],
    ["date two-digit year at the cutoff", "1/1/30", "Date", dmy, day(1930, 1, 1)],
    ["date two-digit year without a century", "1/1/29", "Date", { dateorder: "dmy" }, null],
    ["date in the first century", "0099-01-01", "Date", dmy, null],
    ["date month 13", "2014-13-01", "Date", dmy, null],
    ["text type keeps the text", " a ", "String", {}, " a "],
    ["absent type keeps the text", "x", undefined, {}, "x"],
  ])("%s: %j", (_name, text, type, options, expected) => {
    // toBe compares with Object.is, so a lone minus sign must give 0 and not -0. Dates must come
    // back as millisecond numbers, since two equal Date objects would not match.
    expect(validatorConvert(text, type, options)).toBe(expected);
  });
});
