/*
 * Checks four independent pieces of the page framework: merging a page's options over the
 * defaults, handing out the enumeration globals, joining command fields into one text, and pulling
 * ids out of a selector. The first two share a rule: what a page receives may be changed without
 * touching the framework's own values.
 */
import { describe, expect, it } from "vitest";
import { enumerationGlobals, LanguageValue } from "../../../src/framework/enums";
import { joinCommand } from "../../../src/framework/hostCommand";
import { selectorIds } from "../../../src/framework/pageElements";
import { CDialogDefaultOptions, mergeOptions } from "../../../src/framework/pageOptions";

describe("mergeOptions", () => {
  // Written out by hand instead of taken from the module, so a changed default fails the tests.
  const defaults = { brandings: "", build: 0, language: 1, dimensionFormat: 1 };
  // A value that is no plain record, a list included, leaves the defaults. The merge is shallow: a
  // given brandings map replaces the default whole.
  it.each([
    ["no record", undefined, defaults],
    ["null", null, defaults],
    ["a text", "x", defaults],
    ["a list", [2], defaults],
    ["only a language", { language: 2 }, { ...defaults, language: 2 }],
    [
      "brandings as a whole",
      { brandings: { "{Dervane}": "D" } },
      { ...defaults, brandings: { "{Dervane}": "D" } },
    ],
    ["fields of the page's own", { isTablet: true }, { ...defaults, isTablet: true }],
  ])("%s", (_name, record, expected) => {
    expect(mergeOptions(record)).toEqual(expected);
  });

  it("never changes the defaults", () => {
    // Writing to the merged result shows that it is a separate object; writing to the frozen
    // defaults themselves would throw.
    mergeOptions({ language: 2 }).build = 1;
    expect(CDialogDefaultOptions).toEqual(defaults);
    expect(Object.isFrozen(CDialogDefaultOptions)).toBe(true);
  });
});

describe("enumeration globals", () => {
  it("are writable copies; the framework's own values stay", () => {
    // The second call must build a fresh copy, or the 99 written to the first would show up in it.
    const globals = enumerationGlobals();
    globals.Language.LANGUAGE_FRENCH = 99;
    expect(LanguageValue.LANGUAGE_FRENCH).toBe(2);
    expect(enumerationGlobals().Language.LANGUAGE_FRENCH).toBe(2);
    expect(globals.ShowWindowCommands).toMatchObject({ SW_HIDE: 0, SW_SHOW: 5, SW_MAX: 11, SW_NORMAL: 1 });
    expect(globals.Build).toEqual({ Fieldra: 0, Brisquet: 1 });
  });
});

describe("joinCommand", () => {
  // An undefined field becomes the word "undefined", whereas Array.prototype.join would leave it
  // empty. A "::" inside a field is not escaped, so the receiver cannot tell it from a separator.
  it.each([
    [["IDD_X", "BN_CLICKED", "IDOK"], "IDD_X::BN_CLICKED::IDOK"],
    [[undefined, "GetDlgItemText", "a"], "undefined::GetDlgItemText::a"],
    [["", "handleBackButton", "true"], "::handleBackButton::true"],
    [["IDD_X", "SetCurSel", ""], "IDD_X::SetCurSel::"],
    [["IDD_X", "GetDlgItemText", "a::b"], "IDD_X::GetDlgItemText::a::b"],
  ])("%j gives %s", (fields, expected) => {
    expect(joinCommand(fields)).toBe(expected);
  });
});

describe("selectorIds", () => {
  // Parts are split at commas and trimmed, and a part counts only if "#" is followed by a name.
  it.each([
    ["#IDC_A", ["IDC_A"]],
    ["#IDC_A, #IDC_B,#IDC_C", ["IDC_A", "IDC_B", "IDC_C"]],
    ["IDC_A", []],
    ["#", []],
    ["", []],
    [undefined, []],
  ])("%s", (selector, expected) => {
    expect([...selectorIds(selector)]).toEqual(expected);
  });
});
