// The language tag of each language value of the user's preferences, for a page's `lang`:
// what a screen reader speaks its texts in. The values are written out rather than taken
// from the framework's `Language`, which the questionnaire's script does not bundle.

const ENGLISH = 1;

const TAGS: Readonly<Record<number, string>> = {
  [ENGLISH]: "en-US",
  2: "fr-CA", // French
  4: "en-GB", // English, Great Britain
  8: "de-DE", // German
  16: "en-AU", // English, Australia
  32: "pl-PL", // Polish
};

/** The tag of a language value; US English for none or one we do not know. */
export function languageTag(language: unknown): string {
  return (typeof language === "number" && TAGS[language]) || TAGS[ENGLISH];
}
