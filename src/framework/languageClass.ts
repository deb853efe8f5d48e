// The body's language class, the one language switch that style sheets see.
import { BuildValue, LanguageValue } from "./enums";

const CLASSES: Record<number, string> = {
  [LanguageValue.LANGUAGE_ENGLISH]: "enUS",
  [LanguageValue.LANGUAGE_FRENCH]: "frCA",
  [LanguageValue.LANGUAGE_ENGLISH_GREAT_BRITAIN]: "enGB",
  [LanguageValue.LANGUAGE_GERMAN]: "deDE",
  [LanguageValue.LANGUAGE_ENGLISH_AUSTRALIA]: "enAU",
  [LanguageValue.LANGUAGE_POLISH]: "plPL",
};

/** The class for a language and build, or undefined for a language we do not know. */
export function languageClass(language: unknown, build: unknown): string | undefined {
  if (build === BuildValue.Brisquet) return "enUS_Brisquet";
  return typeof language === "number" ? CLASSES[language] : undefined;
}

/** Adds the class; classes are never removed. */
export function addCssLocalization(language: unknown, build: unknown): void {
  const name = languageClass(language, build);
  if (name !== undefined) document.body?.classList.add(name);
}

const TAGS: Record<number, string> = {
  [LanguageValue.LANGUAGE_ENGLISH]: "en-US",
  [LanguageValue.LANGUAGE_FRENCH]: "fr-CA",
  [LanguageValue.LANGUAGE_ENGLISH_GREAT_BRITAIN]: "en-GB",
  [LanguageValue.LANGUAGE_GERMAN]: "de-DE",
  [LanguageValue.LANGUAGE_ENGLISH_AUSTRALIA]: "en-AU",
  [LanguageValue.LANGUAGE_POLISH]: "pl-PL",
};

/**
 * The language tag of the texts a page shows: the host's language, and US English where
 * no table of ours knows the language (its texts fall back to English) or where the
 * document names no section (its texts are its own English table's).
 */
export function languageTag(language: unknown, hasSection: boolean): string {
  const tag = hasSection && typeof language === "number" ? TAGS[language] : undefined;
  return tag ?? TAGS[LanguageValue.LANGUAGE_ENGLISH];
}

/** `lang` of the document, so that a screen reader speaks the texts in their language. */
export function setDocumentLanguage(language: unknown): void {
  const hasSection = document.body?.hasAttribute("data-strings-resource-id") ?? false;
  document.documentElement.lang = languageTag(language, hasSection);
}
