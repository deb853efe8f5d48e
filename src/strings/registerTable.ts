import type { StringTable } from "./stringTable";

/** The `Language` values under which the table files register, as the host numbers them. */
export const TableLanguage = {
  English: 0x0001,
  French: 0x0002,
  EnglishGreatBritain: 0x0004,
  German: 0x0008,
  EnglishAustralia: 0x0010,
  Polish: 0x0020,
} as const;

/** What a table file needs of the framework when it runs. */
interface TableRegistryScope {
  CDialog?: { localizedStrings?: Record<number, StringTable> };
}

/**
 * Stores a whole table under its language, in place of whatever stood there. Without the
 * framework's registry (a page that loads a table before the framework) nothing happens.
 */
export function registerTable(scope: object, language: number, table: StringTable): void {
  const registry = (scope as TableRegistryScope).CDialog?.localizedStrings;
  if (registry && typeof registry === "object") registry[language] = table;
}
