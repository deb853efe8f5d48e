// The body's language class, the one language switch that style sheets see.
import { languageTag } from "../shared/languageTag";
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

/**
 * `lang` of the document, so that a screen reader speaks the texts in their language: US
 * English where no table of ours knows the language (its texts fall back to English) or
 * where the document names no section (its texts are its own English table's).
 */
export function setDocumentLanguage(language: unknown): void {
  const hasSection = document.body?.hasAttribute("data-strings-resource-id") ?? false;
  document.documentElement.lang = languageTag(hasSection ? language : undefined);
}
