// The registered string tables and the lookup of a key in a document's section.

/** One section: key to text. */
export type StringSection = Record<string, string>;

/**
 * One table, sections by strings resource id. A table of its own that a document
 * registers may also hold keys directly, outside any section.
 */
export type StringTable = Record<string, StringSection | string>;

/** The registry the table files write into, by `Language` value. */
export type TableRegistry = Record<number, StringTable | undefined>;

const hasOwn = (o: object, key: string) => Object.hasOwn(o, key);

/** The text of a key in one section of one table, or undefined when either is missing. */
export function sectionText(table: unknown, section: string | undefined, key: string): string | undefined {
  if (section === undefined || !isObject(table) || !hasOwn(table, section)) return undefined;
  const entries = table[section];
  if (!isObject(entries) || !hasOwn(entries, key)) return undefined;
  const text = entries[key];
  return typeof text === "string" ? text : undefined;
}

/** The text of a key kept directly in a table, outside any section. */
export function topLevelText(table: unknown, key: string): string | undefined {
  if (!isObject(table) || !hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === "string" ? text : undefined;
}

/**
 * The chosen language's text, the empty text included, else the English one, else the
 * empty text. A document without a section carries a table of its own, whose keys stand
 * outside any section; the sectioned tables hold nothing for it.
 */
export function lookupText(
  tables: TableRegistry,
  language: unknown,
  english: number,
  section: string | undefined,
  key: string,
): string {
  const chosen = typeof language === "number" ? tables[language] : undefined;
  const read = (table: unknown) =>
    section === undefined ? topLevelText(table, key) : sectionText(table, section, key);
  return read(chosen) ?? read(tables[english]) ?? "";
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}
