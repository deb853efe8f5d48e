/*
 * Checks the login screen's sizes and vertical position as computed from the window's size.
 */
import { describe, expect, it } from "vitest";
import { centredTop, logoMaxWidth, titleWidth } from "../../../src/claims/login/loginLayout";

describe("the login screen's layout for a window", () => {
  // The title takes 96.6 % of the width up to 483, reached at 500 pixels: 400 gives 386.4. The
  // image's limit stays at 30 % throughout.
  it.each([
    [1024, 483, 307.2],
    [501, 483, 150.3],
    [500, 483, 150],
    [400, 386.4, 120],
    [320, 309.12, 96],
  ])("%i pixels wide: title %f, corner image at most %f", (width, title, logo) => {
    expect(titleWidth(width)).toBeCloseTo(title, 10);
    expect(logoMaxWidth(width)).toBeCloseTo(logo, 10);
  });

  // Half the difference, so 667 and 301 give 183; a taller page gets a negative top.
  it.each([
    ["a page shorter than the window", 768, 300, 234],
    ["an odd height", 667, 301, 183],
    ["a page taller than the window, above the top", 400, 500, -50],
  ])("centres %s", (_name, windowHeight, pageHeight, top) => {
    expect(centredTop(windowHeight, pageHeight)).toBe(top);
  });
});
