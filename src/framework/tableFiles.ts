// Which string table file a language and build need, beside the page documents.
import { BuildValue, LanguageValue } from "./enums";

export const TABLE_FOLDER = "Scripts/Strings/";

const FILES: Record<number, string> = {
  [LanguageValue.LANGUAGE_FRENCH]: "strings.fr-CA.js",
  [LanguageValue.LANGUAGE_ENGLISH_GREAT_BRITAIN]: "strings.en-GB.js",
  [LanguageValue.LANGUAGE_GERMAN]: "strings.de-DE.js",
  [LanguageValue.LANGUAGE_ENGLISH_AUSTRALIA]: "strings.en-AU.js",
  [LanguageValue.LANGUAGE_POLISH]: "strings.pl-PL.js",
};

/** The file's path, or undefined where the document's own base table serves. */
export function tableFile(language: unknown, build: unknown): string | undefined {
  if (language === LanguageValue.LANGUAGE_ENGLISH) {
    return build === BuildValue.Brisquet ? `${TABLE_FOLDER}strings.en-US-Brisquet.js` : undefined;
  }
  const file = typeof language === "number" ? FILES[language] : undefined;
  return file === undefined ? undefined : TABLE_FOLDER + file;
}
