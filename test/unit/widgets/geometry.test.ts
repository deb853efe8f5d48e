/*
 * The layout arithmetic is tested on plain numbers, with no page to render. It covers reading a
 * CSS length, centring a box, finding the scroll position that reveals an element, and choosing
 * whether a floating box opens below its anchor.
 */
import { describe, expect, it } from "vitest";
import { centredIn, opensBelow, revealScrollTop } from "../../../src/forms/widgets/layout/geometry";
import { wholePixels } from "../../../src/forms/widgets/layout/measure";

describe("wholePixels", () => {
  // Fractions are cut and not rounded, so 12.75px gives 12. A length without a number, such as
  // auto, gives 0, which keeps NaN out of later sums.
  it.each([
    ["12px", 12],
    ["12.75px", 12],
    ["0px", 0],
    ["", 0],
    ["auto", 0],
    [undefined, 0],
  ])("%s reads as %d", (length, expected) => {
    expect(wholePixels(length)).toBe(expected);
  });
});

describe("centredIn", () => {
  // Half of the free space goes on each side, added to the area's own offset: 50 + (300 - 100) / 2
  // = 150. A box larger than the area has negative free space and overhangs both sides equally,
  // (100 - 200) / 2 = -50.
  it.each([
    ["a box in the window", { left: 0, top: 0, width: 1000, height: 700 }, 200, 100, { left: 400, top: 300 }],
    ["an offset container", { left: 50, top: 20, width: 300, height: 200 }, 100, 50, { left: 150, top: 95 }],
    ["fractions kept", { left: 0, top: 0, width: 101, height: 51 }, 100, 50, { left: 0.5, top: 0.5 }],
    [
      "a box larger than the area",
      { left: 0, top: 0, width: 100, height: 100 },
      200,
      300,
      { left: -50, top: -100 },
    ],
  ])("%s", (_name, area, width, height, expected) => {
    expect(centredIn(area, width, height)).toEqual(expected);
  });
});

describe("revealScrollTop", () => {
  // relativeTop counts from the visible top edge of the parent, and null means that the scroll
  // position stays. Otherwise the overshoot is removed with 30 px to spare. Below the edge, 190 +
  // 50 - 200 = 40 is too much, so 100 + 40 + 30 = 170. Above it, 300 - 40 - 30 = 230.
  it.each([
    ["inside: nothing moves", { relativeTop: 10, height: 50, parentHeight: 200, scrollTop: 0 }, null],
    [
      "exactly at the bottom edge: nothing moves",
      { relativeTop: 150, height: 50, parentHeight: 200, scrollTop: 0 },
      null,
    ],
    [
      "50 px below the bottom: 80 down",
      { relativeTop: 200, height: 50, parentHeight: 200, scrollTop: 0 },
      80,
    ],
    ["below, already scrolled", { relativeTop: 190, height: 50, parentHeight: 200, scrollTop: 100 }, 170],
    [
      "above the top: 30 px below the top",
      { relativeTop: -40, height: 20, parentHeight: 200, scrollTop: 300 },
      230,
    ],
  ])("%s", (_name, input, expected) => {
    expect(revealScrollTop(input)).toBe(expected);
  });
});

describe("opensBelow", () => {
  // The anchor's top, its height and the floating height together may not exceed the window
  // height. 420 + 30 + 250 = 700 just fits, while 600 + 30 + 250 = 880 does not.
  it.each([
    [
      "room below",
      { windowHeight: 700, anchorTop: 100, anchorOuterHeight: 30, floatingOuterHeight: 250 },
      true,
    ],
    [
      "exactly enough room",
      { windowHeight: 700, anchorTop: 420, anchorOuterHeight: 30, floatingOuterHeight: 250 },
      true,
    ],
    [
      "near the bottom",
      { windowHeight: 700, anchorTop: 600, anchorOuterHeight: 30, floatingOuterHeight: 250 },
      false,
    ],
  ])("%s", (_name, input, expected) => {
    expect(opensBelow(input)).toBe(expected);
  });
});
