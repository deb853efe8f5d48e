/*
 * Tests how sample data gets into a questionnaire page. Modules are loaded from a folder and
 * turned into two blocks of script text, and those blocks are then placed after the matching
 * placeholders in the markup. Each data test writes its modules to a temporary folder, which is
 * removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  fillPlaceholders,
  hasPlaceholders,
  questionnaireBlocks,
} from "../../../scripts/serve/questionnaireSample.mjs";

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A fixture set of four modules written into a folder of its own. */
function fixtureSet(modules: Record<string, string>): string {
  // ES modules are cached by their URL, so a new folder for each set keeps one test from getting
  // another's modules.
  const folder = mkdtempSync(join(tmpdir(), "questionnaire-sample-"));
  folders.push(folder);
  for (const [name, source] of Object.entries(modules)) writeFileSync(join(folder, `${name}.mjs`), source);
  return folder;
}

/**
 * The claim number holds a closing script tag on purpose, to show that data cannot end the script
 * element it is written into.
 */
const complete = {
  claim: `export const claimData = () => ({ ClaimNumber: "</script><b>7" });`,
  definition: `export const questionnaireDefinition = () => ({ Contexts: [] });`,
  preferences: `export const imperialUnitedStates = { DimensionFormat: 1 }; export const metricGermany = { DimensionFormat: 2 };`,
  strings: `export const questionnaireStrings = { IDS_X: "X" };`,
};

describe("the questionnaire page's sample data", () => {
  it("defines the page globals in the host's two data blocks, with metric formats for German", async () => {
    const sample = await questionnaireBlocks(8, fixtureSet(complete));
    expect(sample).toEqual({
      blocks: {
        largeLossQuestionnaireClaimData: [
          'var claimData = {"ClaimNumber":"\\u003c/script>\\u003cb>7"};',
          'var userPreferences = {"DimensionFormat":2};',
          "var questionnaireAnswerImageBytes = {};",
          'var Strings = {"IDS_X":"X"};',
        ].join("\n"),
        largeLossQuestionnaireData: [
          'var questionnaireData = {"Contexts":[]};',
          "var questionnaireAnswerData = null;",
        ].join("\n"),
      },
    });
  });

  it.each([
    ["missing without the four modules", { claim: complete.claim }, { missing: true }],
    [
      "failed when a module cannot be read",
      { ...complete, strings: `throw new Error("broken strings");` },
      { failed: "broken strings" },
    ],
  ])("is %s", async (_, modules, expected) => {
    // A module that throws while loading does not reject the promise: its message comes back as
    // the failed value.
    expect(await questionnaireBlocks(1, fixtureSet(modules))).toEqual(expected);
  });

  it("goes after each placeholder, which stays to mark the page, and leaves other pages alone", () => {
    const markup = `<script id="a">/* ##largeLossQuestionnaireClaimData## */</script><script id="b">/* ##largeLossQuestionnaireData## */</script>`;
    // In a replacement string $& stands for the matched text, so this value shows that the data is
    // inserted literally and not expanded.
    const filled = fillPlaceholders(markup, {
      largeLossQuestionnaireClaimData: "var claimData = 1;",
      largeLossQuestionnaireData: "var questionnaireData = '$&';",
    });
    expect(filled).toBe(
      `<script id="a">/* ##largeLossQuestionnaireClaimData## */\nvar claimData = 1;</script><script id="b">/* ##largeLossQuestionnaireData## */\nvar questionnaireData = '$&';</script>`,
    );
    expect([hasPlaceholders(markup), hasPlaceholders(filled), hasPlaceholders("<p>IDD_LOGIN</p>")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
