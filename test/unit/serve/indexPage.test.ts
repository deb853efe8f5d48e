/*
 * Checks the index page's markup and the options behind it. A query string is read into options,
 * with defaults for absent or unknown values; the options are then written back into the preview
 * links or turned into the brandings a page receives. The markup tests look for fragments instead
 * of comparing the whole page.
 */
import { describe, expect, it } from "vitest";
import { indexPage } from "../../../scripts/serve/indexPage.mjs";
import { hostOptions, optionsQuery, readOptions } from "../../../scripts/serve/previewOptions.mjs";

/**
 * Only language and frame are given, so the build=0 and brandings=names seen in the expected link
 * are defaults.
 */
const options = readOptions(new URLSearchParams("language=2&frame=tablet"));
const someFixtures = [{ folder: "sheet", names: ["sheet-settings.html"] }];

describe("the index of the page documents", () => {
  it.each([
    ["nothing built", undefined, someFixtures, "Nothing is built yet: dist/html is missing."],
    ["no shipped documents", [], someFixtures, "No page documents yet: html/ holds none."],
    ["no fixtures", ["IDD_LOGIN.html"], [], "No test fixtures: test/fixtures holds no .html documents."],
  ])("says why a section is empty: %s", (_, shipped, fixtureGroups, reason) => {
    // An undefined list means there is no build output, while an empty one means a build without
    // documents, and each has its own message.
    expect(indexPage({ shipped, fixtureGroups, options })).toContain(reason);
  });

  it("lists shipped documents and fixtures apart, each started with the choices or raw", () => {
    const markup = indexPage({ shipped: ["IDD_LOGIN.html"], fixtureGroups: someFixtures, options });
    // Cut from one heading to the next, so the checks below can tell that a fixture is not listed
    // among the shipped documents. This relies on the shipped section coming first.
    const shipped = markup.slice(markup.indexOf("Shipped page documents"), markup.indexOf("Test fixtures"));
    expect(shipped).toContain(
      '<a href="/preview/IDD_LOGIN.html?language=2&amp;build=0&amp;brandings=names&amp;frame=tablet">IDD_LOGIN</a>',
    );
    expect(shipped).toContain('<a class="raw" href="/html/IDD_LOGIN.html">raw</a>');
    expect(shipped).not.toContain("sheet-settings");
    expect(markup.slice(markup.indexOf("Test fixtures"))).toContain("<h3>sheet</h3>");
  });

  it("writes names from the file system as text", () => {
    const markup = indexPage({
      shipped: ['<img src=x onerror="alert(1)">.html'],
      fixtureGroups: [],
      options,
    });
    // A file name can hold markup, so it must reach the page escaped, quotes included, and no
    // element may come of it.
    expect(markup).not.toContain("<img");
    expect(markup).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
  });
});

describe("the choices of the stand-in host", () => {
  it.each([
    [
      "no query",
      "",
      { language: "1", build: "0", brandings: "names", frame: "phone", samples: "on", debug: false },
    ],
    [
      "every choice",
      "language=32&build=1&brandings=none&frame=tablet&samples=off&debug=1",
      { language: "32", build: "1", brandings: "none", frame: "tablet", samples: "off", debug: true },
    ],
    [
      "values the index does not offer",
      "language=3&build=x&brandings=<b>&frame=watch&samples=no&debug=yes",
      { language: "1", build: "0", brandings: "names", frame: "phone", samples: "on", debug: false },
    ],
  ])("%s", (_, query, expected) => {
    // toEqual ignores properties that are undefined, so the expected objects can leave out
    // developer, which is undefined unless the query turns it on.
    expect(readOptions(new URLSearchParams(query))).toEqual(expected);
  });

  it.each([
    ["", undefined, "language=1&build=0&brandings=names&frame=phone"],
    ["developer=1", true, "language=1&build=0&brandings=names&frame=phone&developer=1"],
    ["developer=yes", undefined, "language=1&build=0&brandings=names&frame=phone"],
  ])("the questionnaire's developer mode of %j is carried on only when on", (query, developer, carried) => {
    const options = readOptions(new URLSearchParams(query));
    expect(options.developer).toBe(developer);
    // The carried query spells out the four defaults even when the input was empty, but has no
    // samples or debug here.
    expect(optionsQuery(options)).toBe(carried);
  });

  it.each([
    ["no brandings", "brandings=none", ""],
    [
      "names in the Fieldra build",
      "brandings=names",
      { "{Fieldra}": "Fieldra", "{VantrellDotNet}": "VantrellDotNet", "{Dervane}": "Dervane" },
    ],
    [
      "names in the Brisquet build",
      "brandings=names&build=1",
      { "{Fieldra}": "Brisquet", "{VantrellDotNet}": "VantrellDotNet", "{Dervane}": "Dervane" },
    ],
  ])("give the page the brandings of %s", (_, query, brandings) => {
    // Turning brandings off yields an empty string, not an empty object. Between the two builds
    // only the first placeholder's value differs.
    expect(hostOptions(readOptions(new URLSearchParams(query))).brandings).toEqual(brandings);
  });
});
