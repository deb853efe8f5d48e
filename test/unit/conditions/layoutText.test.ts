/*
 * Checks the small text helpers behind the form layout: reading and writing the remembered panel
 * width through a cookie, replacing markup characters in values, and editing class attributes as
 * plain text. The helpers take their input as arguments, including the clock and the user agent,
 * so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import {
  cookieValue,
  isOldEngine,
  panelWidthCookie,
  rememberedWidth,
} from "../../../src/forms/layout/panelWidth";
import { sanitizeValue } from "../../../src/forms/layout/sanitizeValue";
import { addClassText, hasClassText, swapClassText } from "../../../src/forms/tree/classText";

describe("remembered panel width", () => {
  // Widths from 125 to 450 are accepted, both ends included. The number is read from the start of
  // the text, so "300px" passes, and a width out of range is discarded, not clamped.
  it.each([
    ["125", 125],
    ["450", 450],
    ["300px", 300],
    [" 200", 200],
    ["124", undefined],
    ["451", undefined],
    ["-200", undefined],
    ["abc", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(rememberedWidth(value)).toBe(expected);
  });

  // The name must match as a whole, so neither a longer prefix nor a longer suffix counts. A
  // malformed escape makes decodeURIComponent throw, and the raw text is returned in that case.
  it.each([
    ["leftPanelWidth=300", "300"],
    ["a=1; leftPanelWidth=250; b=2", "250"],
    ["xleftPanelWidth=300; leftPanelWidthX=1", undefined],
    ["leftPanelWidth=%33%30%30", "300"],
    ["leftPanelWidth=%E0%A4%A", "%E0%A4%A"],
    ["", undefined],
  ])("the cookie text %j holds %j", (text, expected) => {
    expect(cookieValue(text, "leftPanelWidth")).toBe(expected);
  });

  it("is written site-wide for 365 days", () => {
    const now = new Date(Date.UTC(2026, 0, 1, 12));
    expect(panelWidthCookie(212.5, now)).toBe(
      "leftPanelWidth=212.5; path=/; expires=Fri, 01 Jan 2027 12:00:00 GMT",
    );
  });

  it.each([
    ["Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)", true],
    ["Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.0)", false],
    ["Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", false],
  ])("the user agent %j is the old engine: %s", (agent, expected) => {
    expect(isOldEngine(agent)).toBe(expected);
  });
});

describe("sanitizeValue", () => {
  // The ampersand is replaced only directly before "#", so "R & D" and "&amp;#" keep theirs.
  it.each([
    ["a<b>&#1", "a[b]_#1"],
    ["R & D", "R & D"],
    ["<<>>&#&#", "[[]]_#_#"],
    ["&amp;#", "&amp;#"],
    ["", ""],
  ])("%j gives %j", (value, expected) => {
    expect(sanitizeValue(value)).toBe(expected);
  });

  it.each([undefined, null])("%j gives nothing back", (value) => {
    expect(sanitizeValue(value)).toBeUndefined();
  });
});

describe("class texts", () => {
  // This is a substring test, not a test for a whole class name. addClassText follows the same
  // rule, so "xa" already counts as having "a" and nothing is added.
  it.each([
    ["", "a", false],
    ["abc", "b", true],
    ["Vantrell-TreeView-CollapseLarge", "Vantrell-TreeView-Collapse", true],
    ["ABC", "b", false],
  ])("%j has %j: %s", (text, name, expected) => {
    expect(hasClassText(text, name)).toBe(expected);
  });

  it.each([
    ["", "a", "a"],
    ["x", "a", "x a"],
    ["xa", "a", "xa"],
  ])("adding to %j the class %j gives %j", (text, name, expected) => {
    expect(addClassText(text, name)).toBe(expected);
  });

  // The class is matched as literal text, in any case and at every occurrence; an unescaped "a.b"
  // would also hit "a-b". The replacement is literal too, so "$&" does not insert the match. An
  // empty class is refused because it would match between all characters.
  it.each([
    ["a.b a-b", "a.b", "c", "c a-b"],
    ["Show show", "SHOW", "Hide", "Hide Hide"],
    ["a (b)", "(b)", "$&", "a $&"],
    ["abc", "", "x", "abc"],
  ])("swapping in %j the class %j for %j gives %j", (text, from, to, expected) => {
    expect(swapClassText(text, from, to)).toBe(expected);
  });
});
