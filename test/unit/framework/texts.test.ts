/*
 * Checks how the interface texts are found and adapted. lookupText searches the loaded string
 * tables by language, section and key, formatWithBranding replaces placeholders in a text, and
 * tableFile and languageClass turn a language and build into a script path and a class name. The
 * functions are tested separately, with tables and brandings passed in, so the order in which a
 * page calls them is not covered here.
 */
import { describe, expect, it } from "vitest";
import { escapeRegExp, formatWithBranding } from "../../../src/framework/branding";
import { languageClass } from "../../../src/framework/languageClass";
import { lookupText, type TableRegistry } from "../../../src/framework/stringTable";
import { tableFile } from "../../../src/framework/tableFiles";

describe("escapeRegExp", () => {
  it("escapes every character that a pattern reads", () => {
    expect(escapeRegExp(".*+?^=!:$" + "{}()|[]/\\")).toBe(
      "\\.\\*\\+\\?\\^\\=\\!\\:\\$\\{\\}\\(\\)\\|\\[\\]\\/\\\\",
    );
    expect(escapeRegExp("{Fieldra}")).toBe("\\{Fieldra\\}");
    // Reading the result back as a pattern shows that it matches the original text.
    expect(new RegExp(escapeRegExp("a.b(c)")).test("a.b(c)")).toBe(true);
  });
});

describe("formatWithBranding", () => {
  const brandings = { "{Fieldra}": "Acme", "{Dervane}": "D" };
  // Entries are applied in turn to the result so far, so "{A}" becomes "{B}" and then "b";
  // swapping the two entries would leave "{B}". Placeholders are escaped, since a bare ".*" would
  // match all of "x.*x". Replacement text such as "$&" must also be kept from the special meaning
  // String.prototype.replace gives it.
  it.each([
    ["one placeholder", "{Fieldra}", brandings, "Acme"],
    ["every occurrence", "{Fieldra} and {Fieldra}", brandings, "Acme and Acme"],
    ["case matters", "{fieldra}", brandings, "{fieldra}"],
    ["no brandings", "{Fieldra}", "", "{Fieldra}"],
    ["null brandings", "{Fieldra}", null, "{Fieldra}"],
    ["the empty text", "", brandings, ""],
    ["replacement patterns stay literal", "{Fieldra}", { "{Fieldra}": "$& $1 $$" }, "$& $1 $$"],
    ["in the map's order, each on the one before", "{A}", { "{A}": "{B}", "{B}": "b" }, "b"],
    ["a placeholder holding pattern characters", "x.*x", { ".*": "-" }, "x-x"],
  ])("%s", (_name, text, map, expected) => {
    expect(formatWithBranding(text, map)).toBe(expected);
  });

  it("returns an absent text unchanged", () => {
    expect(formatWithBranding(undefined, brandings)).toBeUndefined();
    expect(formatWithBranding(null, brandings)).toBeNull();
  });
});

describe("lookupText", () => {
  // Language 2 has an empty "b" and no "c", which separates a text that is present but empty from
  // one that is missing. IDD_Y exists only in language 2, to show that the fallback does not work
  // in reverse.
  const tables: TableRegistry = {
    1: { IDD_X: { a: "English a", b: "English b", c: "English c" } },
    2: { IDD_X: { a: "French a", b: "" }, IDD_Y: { a: "French only" } },
  };
  // The search goes from the chosen language to the fallback, language 1, and then to the empty
  // text. A key counts only if the table itself has it, otherwise "toString" would find the method
  // each object inherits. The language "2" as text does not select table 2.
  it.each([
    ["the chosen language's text", 2, "IDD_X", "a", "French a"],
    ["an empty text without falling back", 2, "IDD_X", "b", ""],
    ["English for a key the language lacks", 2, "IDD_X", "c", "English c"],
    ["the empty text for a key no table has", 2, "IDD_X", "z", ""],
    ["English for a language without a table", 8, "IDD_X", "a", "English a"],
    ["English for a language that is not a number", "2", "IDD_X", "a", "English a"],
    ["nothing for a section English lacks", 1, "IDD_Y", "a", ""],
    ["nothing for a document without a section", 2, undefined, "a", ""],
    ["nothing for inherited names", 1, "IDD_X", "toString", ""],
  ])("gives %s", (_name, language, section, key, expected) => {
    expect(lookupText(tables, language, 1, section, key)).toBe(expected);
  });

  // Here the name given as section leads to a text instead of a record of keys, and that must not
  // be searched.
  it("reads nothing from a table of keys outside sections", () => {
    expect(lookupText({ 1: { pleaseWait: "Please wait..." } }, 1, 1, "pleaseWait", "pleaseWait")).toBe("");
  });
});

describe("tableFile", () => {
  // English with build 0 needs no extra file. Build 1 changes the file for language 1 alone; the
  // other languages load the same one for both builds. The codes are single powers of two, and 3
  // is not read as 1 and 2 together.
  it.each([
    [1, 0, undefined],
    [1, 1, "Scripts/Strings/strings.en-US-Brisquet.js"],
    [2, 0, "Scripts/Strings/strings.fr-CA.js"],
    [2, 1, "Scripts/Strings/strings.fr-CA.js"],
    [4, 0, "Scripts/Strings/strings.en-GB.js"],
    [8, 1, "Scripts/Strings/strings.de-DE.js"],
    [16, 0, "Scripts/Strings/strings.en-AU.js"],
    [32, 0, "Scripts/Strings/strings.pl-PL.js"],
    [0, 0, undefined],
    [3, 0, undefined],
    [64, 1, undefined],
    [null, 0, undefined],
  ])("language %s, build %s: %s", (language, build, expected) => {
    expect(tableFile(language, build)).toBe(expected);
  });
});

describe("languageClass", () => {
  // Build 1 gives one class for the languages tried, even for 64, which has none under build 0.
  // This differs from tableFile, where French keeps its own file under build 1.
  it.each([
    [1, 0, "enUS"],
    [2, 0, "frCA"],
    [4, 0, "enGB"],
    [8, 0, "deDE"],
    [16, 0, "enAU"],
    [32, 0, "plPL"],
    [0, 0, undefined],
    [64, 0, undefined],
    [2, 1, "enUS_Brisquet"],
    [64, 1, "enUS_Brisquet"],
  ])("language %s, build %s: %s", (language, build, expected) => {
    expect(languageClass(language, build)).toBe(expected);
  });
});

describe("lookupText in a document without a section", () => {
  // Table 2 has a "title" only inside a section, so it must not be found when no section is given,
  // and the English top-level title is used instead.
  const tables: TableRegistry = {
    1: { title: "Own title", empty: "", IDD_X: { title: "sectioned" } },
    2: { IDD_X: { title: "French sectioned" } },
    8: { title: "German own" },
  };
  // A section's name leads to a record, not a text, so it gives the empty text. The fallback order
  // is the same as with a section.
  it.each([
    ["the key kept outside the sections", 1, "title", "Own title"],
    ["an own empty text without falling back", 8, "empty", ""],
    ["the chosen language's own text", 8, "title", "German own"],
    ["English where the language's table is sectioned only", 2, "title", "Own title"],
    ["English for a language without a table", 16, "title", "Own title"],
    ["nothing for a section's name", 1, "IDD_X", ""],
    ["nothing for a key no table keeps", 1, "other", ""],
    ["nothing for inherited names", 1, "constructor", ""],
  ])("gives %s", (_name, language, key, expected) => {
    expect(lookupText(tables, language, 1, undefined, key)).toBe(expected);
  });
});
