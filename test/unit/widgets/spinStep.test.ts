/*
 * The number side of a spin control is tested here: filling in its settings, reading its text and
 * working out the next value. The stepping cases take their settings from spinSettings, so they
 * rely on its defaults, such as an interval of 1 and no bounds. The direction is 1 for up and -1
 * for down.
 */
import { describe, expect, it } from "vitest";
import {
  readPlain,
  spinDefaults,
  spinSettings,
  steppedValue,
} from "../../../src/forms/widgets/spin/spinStep";

describe("spinSettings", () => {
  it("absent settings take every default", () => {
    expect(spinSettings()).toEqual(spinDefaults);
    expect(spinSettings(null)).toEqual(spinDefaults);
  });

  // A null bound means no bound and is kept, whereas an unreadable interval falls back to 1. The
  // cast lets a text through the type, because "5" must be accepted as a number.
  it.each([
    ["bounds given", { min: 0, max: 100 }, { min: 0, max: 100 }],
    ["null bounds", { min: null, max: null }, { min: null, max: null }],
    ["a numeric text", { interval: "5" as unknown as number }, { interval: 5 }],
    ["an unreadable interval", { interval: Number.NaN }, { interval: 1 }],
    ["no focus on release", { setFocus: false }, { setFocus: false }],
    ["one step per press", { stepByStep: true }, { stepByStep: true }],
  ])("%s", (_name, given, expected) => {
    expect(spinSettings(given)).toMatchObject(expected);
  });
});

describe("readPlain", () => {
  // Only plain decimal notation is read. Number() would also take 0x10 and 1e3, which must give
  // NaN here, while blank text gives 0 in both.
  it.each([
    ["5", 5],
    ["", 0],
    ["  ", 0],
    ["-3.5", -3.5],
    [" 10 ", 10],
    ["10.0", 10],
    [".5", 0.5],
    ["abc", Number.NaN],
    ["40.00 %", Number.NaN],
    ["1,234", Number.NaN],
    ["0x10", Number.NaN],
    ["1e3", Number.NaN],
  ])("%j reads as %d", (text, expected) => {
    // toBe treats NaN as equal to itself, so the unreadable cases need no separate test.
    expect(readPlain(text)).toBe(expected);
  });
});

describe("steppedValue", () => {
  const bounded = spinSettings({ min: 0, max: 10 });
  // A start outside the bounds lands on the bound and not one step inside it: 15 stepped down
  // gives 10, not 9. Plain addition would turn 0.2 + 0.1 into 0.30000000000000004, so the result
  // has to be rounded. A start of 16 digits is not stepped, while 999999999999998, with 15, still
  // is; bounds apply either way, so 1e22 is cut to 10.
  it.each([
    ["up inside the bounds", 5, 1, bounded, 6],
    ["down inside the bounds", 5, -1, bounded, 4],
    ["up at the maximum stays", 10, 1, bounded, 10],
    ["down at the minimum stays", 0, -1, bounded, 0],
    ["above the maximum is cut to it", 15, -1, bounded, 10],
    ["below the minimum is cut to it", -5, 1, bounded, 0],
    ["no bounds", -1, -1, spinSettings(), -2],
    ["a larger step", 3, 1, spinSettings({ interval: 5 }), 8],
    ["decimal steps without float noise", 0.2, 1, spinSettings({ interval: 0.1 }), 0.3],
    ["an unreadable start counts as 0", Number.NaN, 1, spinSettings(), 1],
    ["a start of 16 digits stays", 1234567890123456, 1, spinSettings(), 1234567890123456],
    [
      "a start read as infinity stays",
      Number.POSITIVE_INFINITY,
      -1,
      spinSettings(),
      Number.POSITIVE_INFINITY,
    ],
    ["a start of 16 digits is still cut to a bound", 1e22, -1, bounded, 10],
    ["the last whole number kept to the unit steps", 999999999999998, 1, spinSettings(), 999999999999999],
  ] as const)("%s", (_name, current, direction, settings, expected) => {
    expect(steppedValue(current, direction, settings)).toBe(expected);
  });
});
