// The document's language, from the user's preferences: what a screen reader speaks the
// host's texts in. The texts themselves come from the host, in the language it chose.
import { Language } from "../enums/language";

const TAGS: Readonly<Record<number, string>> = {
  [Language.English]: "en-US",
  [Language.French]: "fr-CA",
  [Language.EnglishGreatBritain]: "en-GB",
  [Language.German]: "de-DE",
  [Language.EnglishAustralia]: "en-AU",
  [Language.Polish]: "pl-PL",
};

/** The language tag of a `Language` value; English for none or one the page does not know. */
export function languageTag(language: unknown): string {
  return (typeof language === "number" && TAGS[language]) || TAGS[Language.English];
}

/** Sets `lang` on the document element. */
export function setDocumentLanguage(language: unknown): void {
  document.documentElement.lang = languageTag(language);
}
