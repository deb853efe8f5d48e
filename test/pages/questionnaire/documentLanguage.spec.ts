/*
 * Opens the questionnaire once per user language and checks, in the browser, the language tag and
 * title of the page; 0 and null both end up as en-US.
 */
import { expect, test } from "@playwright/test";
import { imperialUnitedStates } from "../../fixtures/questionnaire/preferences.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";

// The user's language as the host gives it, and the page's language a screen reader speaks.
const LANGUAGES: [number | null, string][] = [
  [0x0001, "en-US"],
  [0x0002, "fr-CA"],
  [0x0004, "en-GB"],
  [0x0008, "de-DE"],
  [0x0010, "en-AU"],
  [0x0020, "pl-PL"],
  [0x0000, "en-US"],
  [null, "en-US"],
];

test.describe("the document's language and title", () => {
  for (const [language, tag] of LANGUAGES) {
    test(`a user of language ${language} reads the page as ${tag}, titled by its title text`, async ({
      page,
    }) => {
      // The spread keeps the other preferences as they are, and the cast only satisfies the type
      // checker, so null still reaches the page as null.
      await openQuestionnaire(page, {
        userPreferences: { ...imperialUnitedStates, Language: language as number },
      });
      expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual([
        tag,
        "Large loss questionnaire",
      ]);
    });
  }
});
