// The document's registered tables and the text operations built on them.
import { formatWithBranding } from "./branding";
import { LanguageValue } from "./enums";
import { optionsInForce } from "./pageOptions";
import { lookupText, type TableRegistry } from "./stringTable";
import { tableFile } from "./tableFiles";
import { loadTableFile } from "./tableLoader";

/** Written by the table files, one table per `Language` value. */
export const localizedStrings: TableRegistry = {};

/** The document's section: every page of a document, select pages included, shares it. */
export function documentSection(): string | undefined {
  return document.body?.getAttribute("data-strings-resource-id") ?? undefined;
}

/**
 * Loads the table file of a language and of the options' build, when it has one. A
 * document without a section registers its own table, which no file may replace; none
 * of their sectioned texts could reach it anyway, so no file is read.
 */
export function loadLocalizedStringsResource(language: unknown): void {
  if (documentSection() === undefined) return;
  const file = tableFile(language, optionsInForce().build);
  if (file !== undefined && typeof language === "number") loadTableFile(localizedStrings, language, file);
}

export function getLocalizedString(key: unknown): string {
  return lookupText(
    localizedStrings,
    optionsInForce().language,
    LanguageValue.LANGUAGE_ENGLISH,
    documentSection(),
    String(key),
  );
}

/** Reads texts as `getLocalizedString` does, for many keys while the language and section stay. */
export function localizedStringReader(): (key: unknown) => string {
  const language = optionsInForce().language;
  const section = documentSection();
  return (key) =>
    lookupText(localizedStrings, language, LanguageValue.LANGUAGE_ENGLISH, section, String(key));
}

export function hasUsableTable(language: unknown): boolean {
  const chosen = typeof language === "number" ? localizedStrings[language] : undefined;
  return chosen !== undefined || localizedStrings[LanguageValue.LANGUAGE_ENGLISH] !== undefined;
}

export function brandedText(text: unknown): string {
  const branded = formatWithBranding(text, optionsInForce().brandings);
  return branded === undefined || branded === null ? "" : String(branded);
}
