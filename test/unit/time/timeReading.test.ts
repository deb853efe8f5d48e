/*
 * Reading a typed time under a pattern, writing a time back as text, and the small pattern helpers
 * are tested here. Reading is observed through writing: a text is parsed under the tested pattern
 * and the result is written as HH:mm. The writing cases in turn take their times from the reader,
 * so a broken reader makes them fail as well.
 */
import { describe, expect, it } from "vitest";
import { getFormatPart, getInt, isInteger } from "../../../src/forms/time/timePattern";
import { getTimeFromShortFormat } from "../../../src/forms/time/timeReading";
import { formatTime } from "../../../src/forms/time/timeWriting";

/**
 * A refused text gives null, which && passes on, so the table can expect null beside written
 * times. Writing as HH:mm drops the seconds, so 07:30:15 shows as 07:30.
 */
const read = (text: string, format: string) => {
  const time = getTimeFromShortFormat(text, format);
  return time && formatTime(time, "HH:mm");
};

describe("reading a time", () => {
  // With HH the hour needs both digits, so 7:30 is refused, yet mm takes a single digit and 07:5
  // gives 07:05. Seconds may follow HH:mm although the pattern has none, but they need two digits
  // and 60 is refused. With a day half, hour 12 wraps: 12:00 AM is 00:00 and 12:00 PM stays 12:00.
  it.each([
    ["HH:mm", "07:30", "07:30"],
    ["HH:mm", "07:5", "07:05"],
    ["HH:mm", "07 30", "07:30"],
    ["HH:mm", "00:00", "00:00"],
    ["HH:mm", "23:59", "23:59"],
    ["HH:mm", "7:30", null],
    ["HH:mm", "0730", null],
    ["HH:mm", "24:00", null],
    ["HH:mm", "23:60", null],
    ["HH:mm", "07:", null],
    ["HH:mm", "07.30", null],
    ["HH:mm", "07::30", null],
    ["HH:mm", " 07:30", null],
    ["HH:mm", "07:30 ", null],
    ["HH:mm", "", null],
    ["HH:mm", "-7:30", null],
    ["HH:mm", "07:30:15", "07:30"],
    ["HH:mm", "07:30:15.250", "07:30"],
    ["HH:mm", "07:30:60", null],
    ["HH:mm", "07:30:1", null],
    ["h:mm tt", "1:30 PM", "13:30"],
    ["h:mm tt", "1:30 pm", "13:30"],
    ["h:mm tt", "12:00 AM", "00:00"],
    ["h:mm tt", "12:00 PM", "12:00"],
    ["h:mm tt", "00:30 PM", "12:30"],
    ["h:mm tt", "1:30PM", null],
    ["h:mm tt", "1:30 PM:15", null],
    ["h:mm tt", "13:00 PM", null],
    ["tt h:mm", "PM 1:30", "13:30"],
    ["tt h:mm", "AM 12:05", "00:05"],
    ["h:mm t", "1:30 P", "13:30"],
    ["h:mm t", "1:30 a", "01:30"],
    ["h:mm t", "1:30 PM", null],
    ["HH.mm", "07.30", "07:30"],
    ["HH.mm", "07:30", null],
  ])("under %j, %j reads %j", (format, text, expected) => {
    expect(read(text, format)).toBe(expected);
  });

  it("keeps the seconds the web view gives", () => {
    // The read helper writes only hours and minutes, so the seconds are taken from the Date
    // itself.
    expect(getTimeFromShortFormat("07:30:15", "HH:mm")?.getSeconds()).toBe(15);
  });
});

describe("writing a time", () => {
  // The ! only silences the compiler. Times in this table must be valid HH:mm texts, or formatTime
  // receives null.
  const at = (text: string) => getTimeFromShortFormat(text, "HH:mm")!;
  // Runs that are no known piece are copied as they stand: in HHH::mm only mm is replaced, which
  // gives HHH::30.
  it.each([
    ["hh:mm tt", "13:05", "01:05 PM"],
    ["hh:mm tt", "00:05", "12:05 AM"],
    ["hh:mm tt", "12:05", "12:05 PM"],
    ["hh:mm tt", "22:00", "10:00 PM"],
    ["h:mm t", "00:05", "12:05 A"],
    ["H:m", "09:05", "9:5"],
    ["HH:mm", "07:30", "07:30"],
    ["h:mm tt", "13:30", "1:30 PM"],
    ["HHH::mm", "07:30", "HHH::30"],
  ])("under %j, %s is written %j", (format, time, expected) => {
    expect(formatTime(at(time), format)).toBe(expected);
  });
});

describe("pattern pieces", () => {
  // A part is the run of equal characters starting at the index, so h::mm at 1 gives both colons.
  // An index past the end gives the empty text instead of failing.
  it.each([
    ["HH:mm", 0, "HH"],
    ["HH:mm", 2, ":"],
    ["HH:mm", 3, "mm"],
    ["h::mm", 1, "::"],
    ["HH", 5, ""],
  ])("the part of %j at %d is %j", (format, index, expected) => {
    expect(getFormatPart(format, index)).toBe(expected);
  });

  // The two numbers after the index are the least and the most digits to take. From 7:30 a range
  // of 1 to 2 yields 7, because the colon ends the run, while a minimum of 2 yields null.
  it.each<[string, number, number, number, string | null]>([
    ["07:30", 0, 2, 2, "07"],
    ["7:30", 0, 1, 2, "7"],
    ["7:30", 0, 2, 2, null],
    ["07", 1, 1, 2, "7"],
    ["07", 2, 1, 2, null],
    ["ab", 0, 1, 2, null],
  ])("digits of %j at %d (%d to %d): %j", (text, index, min, max, expected) => {
    expect(getInt(text, index, min, max)).toBe(expected);
  });

  it.each([
    ["0123", true],
    ["", true],
    ["1a", false],
    ["-1", false],
    ["\u0661", false],
  ])("%j is an integer: %s", (text, expected) => {
    expect(isInteger(text)).toBe(expected);
  });
});
