/*
 * Checks the reading, writing and validating of dates by a pattern. getFormatPart cuts the pattern
 * into runs and getInt takes the digits for a run. getDateFromShortFormat returns a Date or null,
 * and dateTextOnLeave and the validator build their outcome on such a reading. Reading and showing
 * have different limits: a date before 1753 can be read, yet a field does not show it.
 */
import { describe, expect, it } from "vitest";
import { dateValidatorClientValidate } from "../../../src/forms/date/dateChecks";
import { dateTextOnLeave } from "../../../src/forms/date/dateFieldText";
import { getFormatPart, getInt, isInteger } from "../../../src/forms/date/datePattern";
import { formatDate } from "../../../src/forms/date/formatDate";
import { getDateFromShortFormat } from "../../../src/forms/date/readDate";

const iso = "yyyy-MM-dd";

/**
 * Takes the month from 1 to 12. setFullYear is needed because the Date constructor maps the years
 * 0 to 99 to 1900 to 1999, so day(50, 1, 1) would become 1950. Passing all three parts at once
 * avoids a passing overflow into another month.
 */
function day(year: number, month: number, date: number): Date {
  const value = new Date(2000, 0, 1);
  value.setFullYear(year, month - 1, date);
  return value;
}

describe("a date field left with the pattern yyyy-MM-dd", () => {
  // A single separator may be replaced by another, but not left out or doubled. Two-digit years
  // turn at 70: "70" is 2070 and "71" is 1971, while "0050" has four digits and stays year 50. The
  // rows for 999, 50 and 1752 read as dates but leave an empty field, because the first year shown
  // is 1753.
  it.each([
    ["2023-01-05", day(2023, 1, 5), "2023-01-05"],
    ["2023-1-5", day(2023, 1, 5), "2023-01-05"],
    ["2023/01/05", day(2023, 1, 5), "2023-01-05"],
    ["2023.01.05", day(2023, 1, 5), "2023-01-05"],
    ["2023 01 05", day(2023, 1, 5), "2023-01-05"],
    ["2023\\01\\05", day(2023, 1, 5), "2023-01-05"],
    ["23-01-05", day(2023, 1, 5), "2023-01-05"],
    ["99-12-31", day(1999, 12, 31), "1999-12-31"],
    ["70-01-01", day(2070, 1, 1), "2070-01-01"],
    ["71-01-01", day(1971, 1, 1), "1971-01-01"],
    ["2024-02-29", day(2024, 2, 29), "2024-02-29"],
    ["2000-02-29", day(2000, 2, 29), "2000-02-29"],
    ["2023-13-01", null, ""],
    ["2023-00-10", null, ""],
    ["2023-01-32", null, ""],
    ["2023-01-00", null, ""],
    ["2023-001-05", null, ""],
    ["2023--01-05", null, ""],
    ["2023-01-05 ", null, ""],
    [" 2023-01-05", null, ""],
    ["20230105", null, ""],
    ["2023-01", null, ""],
    ["999-01-01", day(999, 1, 1), ""],
    ["0050-01-01", day(50, 1, 1), ""],
    ["1752-12-31", day(1752, 12, 31), ""],
    ["1753-01-01", day(1753, 1, 1), "1753-01-01"],
    ["9999-12-31", day(9999, 12, 31), "9999-12-31"],
    ["abc", null, ""],
    ["", null, ""],
  ])("%j reads as %s and is left as %j", (typed, date, shown) => {
    expect(getDateFromShortFormat(typed, iso)).toEqual(date);
    expect(dateTextOnLeave(typed, iso, true)).toBe(shown);
  });

  // A day past the end of its month is no date: the text stays for the check to mark.
  it.each(["2023-02-29", "2024-02-30", "2023-04-31", "1900-02-29", "2023-4-31"])(
    "%j names no day and stays as typed",
    (typed) => {
      // 1900 is no leap year, since a century year must be divisible by 400, which is why
      // 2000-02-29 is accepted above. The clearing flag makes no difference here, whereas
      // "2023-01-32" above is cleared, as no month has a day 32.
      expect(getDateFromShortFormat(typed, iso)).toBeNull();
      expect(dateTextOnLeave(typed, iso, true)).toBe(typed);
      expect(dateTextOnLeave(typed, iso, false)).toBe(typed);
    },
  );

  // The flag governs only text that gives no date to show. A readable date is still rewritten in
  // the pattern, so "23/1/5" becomes "2023-01-05".
  it("keeps unreadable text when it is not to be cleared", () => {
    expect(dateTextOnLeave("abc", iso, false)).toBe("abc");
    expect(dateTextOnLeave("1752-12-31", iso, false)).toBe("1752-12-31");
    expect(dateTextOnLeave("23/1/5", iso, false)).toBe("2023-01-05");
  });

  it("reads at local midnight", () => {
    const read = getDateFromShortFormat("2023-03-07", iso)!;
    expect([read.getHours(), read.getMinutes(), read.getSeconds(), read.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe("other patterns", () => {
  const march7 = day(2023, 3, 7);
  // "yyyyMMdd" has no separators, so the fixed widths of its runs alone tell where the year, month
  // and day end.
  it.each([
    ["dd.MM.yyyy", "07.03.2023", "7.3.2023"],
    ["M/d/yyyy", "3/7/2023", "3-7-2023"],
    ["yyyyMMdd", "20230307", "20230307"],
    ["dd--MM--yyyy", "07--03--2023", "07--03--2023"],
  ])("%s writes %j and reads %j", (pattern, written, typed) => {
    expect(formatDate(march7, pattern)).toBe(written);
    expect(getDateFromShortFormat(typed, pattern)).toEqual(march7);
  });

  it("takes a run such as MMM as text, not as a month", () => {
    expect(formatDate(march7, "d MMM yyyy")).toBe("7 MMM 2023");
    // Without a month run the month is January.
    expect(getDateFromShortFormat("7 MMM 2023", "d MMM yyyy")).toEqual(day(2023, 1, 7));
    // "Mar" does not match the literal letters "MMM", so the whole text is unreadable.
    expect(getDateFromShortFormat("7 Mar 2023", "d MMM yyyy")).toBeNull();
  });

  // Separators can be exchanged only where the pattern has a single one; a run of two must be
  // typed exactly.
  it("reads two equal separators only as they stand", () => {
    expect(getDateFromShortFormat("07-/03--2023", "dd--MM--yyyy")).toBeNull();
  });

  // With "yy" the year of "7.3.2023" is taken as "20", and the "23" left over makes the text
  // unreadable. With "y" up to four digits are taken, so the same text is a date.
  it("reads yy as exactly two digits with the pivot, y as two to four", () => {
    expect(getDateFromShortFormat("7.3.23", "d.M.yy")).toEqual(march7);
    expect(getDateFromShortFormat("7.3.2023", "d.M.yy")).toBeNull();
    expect(getDateFromShortFormat("7.3.2023", "d.M.y")).toEqual(march7);
    expect(formatDate(march7, "d.M.yy")).toBe("7.3.23");
  });

  // Both values are refused: an invalid Date, and a text even though it looks like a date in this
  // very pattern.
  it("writes nothing for a value that is no date", () => {
    expect(formatDate(new Date(Number.NaN), iso)).toBe("");
    expect(formatDate("2023-03-07", iso)).toBe("");
  });
});

describe("pattern pieces", () => {
  // The empty text passes because it holds no character that is not a digit, so a caller that
  // needs a number must check the length as well.
  it.each([
    ["", true],
    ["0123", true],
    ["12a", false],
    ["-1", false],
  ])("isInteger(%j) is %s", (text, result) => {
    expect(isInteger(text)).toBe(result);
  });

  // The numbers are the start position and the least and greatest count of digits. The longest run
  // that fits wins, so "12a" gives "12" and not "1". "2-01" gives null because two digits are
  // required and the second character is a dash.
  it.each([
    ["2023-01", 0, 2, 4, "2023"],
    ["23-01", 0, 2, 4, "23"],
    ["2-01", 0, 2, 4, null],
    ["1-5", 2, 1, 2, "5"],
    ["1-", 2, 1, 2, null],
    ["12a", 0, 1, 2, "12"],
    ["1a", 0, 1, 2, "1"],
  ])("getInt(%j, %i, %i, %i) is %j", (text, at, min, max, digits) => {
    expect(getInt(text, at, min, max)).toBe(digits);
  });

  // A run is the same character repeated from the given position on, and a position at the end
  // gives the empty text, which can end a walk through the pattern.
  it.each([
    ["yyyy-MM-dd", 0, "yyyy"],
    ["yyyy-MM-dd", 4, "-"],
    ["yyyy-MM-dd", 5, "MM"],
    ["yyyy-MM-dd", 10, ""],
  ])("getFormatPart(%j, %i) is %j", (pattern, at, run) => {
    expect(getFormatPart(pattern, at)).toBe(run);
  });
});

describe("the date check", () => {
  // The validator returns nothing useful here; it reports through args.IsValid, which starts as
  // true, so the result is false only if the validator clears it.
  const check = (value: unknown, min = "1753-01-01", max = "2014-02-28", pattern: unknown = iso) => {
    const args = { Value: value, IsValid: true, MinValue: min, MaxValue: max };
    dateValidatorClientValidate({ DateFormat: pattern }, args);
    return args.IsValid;
  };

  // Both bounds belong to the valid range. An empty value is valid, although it reads as no date,
  // while "abc" is not.
  it.each([
    ["2014-02-28", true],
    ["2014-03-01", false],
    ["1753-01-01", true],
    ["1752-12-31", false],
    ["2014-2-30", false],
    ["2014/02/10", true],
    ["abc", false],
    ["", true],
  ])("%j within 1753-01-01 to 2014-02-28 is valid: %s", (value, valid) => {
    expect(check(value)).toBe(valid);
  });

  it("an unreadable value is invalid whatever the bounds", () => {
    expect(check("abc", "", "")).toBe(false);
    expect(check("2023-04-31", "", "")).toBe(false);
  });

  // A bound that is empty or cannot be read is dropped by itself, and the other still applies.
  it("applies only the bounds that are given and readable", () => {
    expect(check("2999-01-01", "1753-01-01", "")).toBe(true);
    expect(check("1700-01-01", "", "2014-02-28")).toBe(true);
    expect(check("2999-01-01", "", "garbage")).toBe(true);
  });

  // The pattern applies to the bounds as well as to the value. "2014-02-28" fails in the second
  // case because after the day "20" the pattern wants a separator and finds "1".
  it("reads with the record's pattern", () => {
    expect(check("28.02.2014", "01.01.1753", "28.02.2014", "dd.MM.yyyy")).toBe(true);
    expect(check("2014-02-28", "01.01.1753", "28.02.2014", "dd.MM.yyyy")).toBe(false);
  });
});
