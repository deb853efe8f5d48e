/*
 * These tests cover three parts of a time field: checking a typed time against optional bounds,
 * stepping a time by minutes, and mapping between the ids of the field, its text box and its list.
 * The bounds cases go through a small helper that builds fresh arguments for each call and hands
 * back the verdict, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { timeValidatorClientValidate } from "../../../src/forms/time/timeCheck";
import { getControlID, getListID, getTextBoxID } from "../../../src/forms/time/timeIds";
import { addMinutes, timeOfDay } from "../../../src/forms/time/timeOfDay";

/**
 * The check answers by changing args.IsValid, not by returning a value. The flag starts as true,
 * so a false result must come from the check itself.
 */
function check(value: string, min = "", max = "", format = "HH:mm"): boolean {
  const args: ValidatorArgs = { Value: value, IsValid: true, MinValue: min, MaxValue: max };
  timeValidatorClientValidate({ DateFormat: format } as Validator, args);
  return args.IsValid;
}

describe("time check", () => {
  // Both bounds are inclusive. Unreadable bounds are not treated alike: the maximum "noon" refuses
  // 08:00, while the minimum "later" lets it pass.
  it.each([
    ["any time with empty bounds", "23:59", "", "", true],
    ["the maximum itself", "12:00", "", "12:00", true],
    ["one minute after the maximum", "12:01", "", "12:00", false],
    ["one minute before the minimum", "07:59", "08:00", "", false],
    ["the minimum itself", "08:00", "08:00", "", true],
    ["an unreadable maximum", "08:00", "", "noon", false],
    ["an unreadable minimum", "08:00", "later", "", true],
    ["not a time", "8 o'clock", "", "", false],
    ["the empty text", "", "", "", false],
    ["a web view value with seconds", "07:30:15", "07:00", "08:00", true],
  ])("%s", (_name, value, min, max, expected) => {
    expect(check(value, min, max)).toBe(expected);
  });

  it("reads the record's own pattern", () => {
    // The bounds are read with the record's pattern too. Under h:mm tt the text 14:00 is no time
    // and acts as an unreadable maximum, so 1:30 PM fails.
    expect(check("1:30 PM", "", "14:00", "h:mm tt")).toBe(false);
    expect(check("1:30 PM", "", "2:00 PM", "h:mm tt")).toBe(true);
  });
});

describe("stepping a time", () => {
  // Only the hour and minute are compared, unpadded. A step over midnight therefore shows as 0:0
  // or 23:40, and the calendar day it lands on is not checked.
  const text = (d: Date) => `${d.getHours()}:${d.getMinutes()}`;
  it.each([
    [23, 59, 1, "0:0"],
    [0, 10, -30, "23:40"],
    [10, 0, -1, "9:59"],
    [12, 0, 30, "12:30"],
  ])("%d:%d moved by %d minutes is %s", (h, m, delta, expected) => {
    expect(text(addMinutes(timeOfDay(h, m), delta))).toBe(expected);
  });
});

describe("ids of a field with a list", () => {
  it.each([
    [getTextBoxID, "start", "start_time"],
    [getTextBoxID, "start_time", "start_time"],
    [getListID, "start", "start_timePickerDropDownList"],
    [getControlID, "start_time", "start"],
    [getControlID, "start", "start"],
  ])("%o(%j) is %j", (fn, id, expected) => {
    expect(fn(id)).toBe(expected);
  });
});
