/** The texts of one page document, by key, in table order. */
export type StringSection = Record<string, string>;

/** One language's texts: a section per strings resource id, in table order. */
export type StringTable = Record<string, StringSection>;

/** The texts of a derived table that differ from its base; every key stands in the base. */
export type TableDifferences = Record<string, StringSection>;

/** The section of the claim form, which every table lists first. */
const claimFormSection = "claim_administration";

/** Table order: the claim form first, then the dialog sections by name. */
export function compareSectionNames(a: string, b: string): number {
  if (a === b) return 0;
  if (a === claimFormSection) return -1;
  if (b === claimFormSection) return 1;
  return a < b ? -1 : 1;
}

/**
 * Joins groups of sections into one table. The groups may come in any order: the
 * sections are put in table order here, so a group of dialogs is added by listing it.
 */
export function composeTable(groups: readonly StringTable[]): StringTable {
  const sections = new Map<string, StringSection>();
  for (const group of groups) {
    for (const [name, section] of Object.entries(group)) sections.set(name, section);
  }
  const table: StringTable = {};
  for (const name of [...sections.keys()].sort(compareSectionNames)) table[name] = { ...sections.get(name) };
  return table;
}

/**
 * A derived table: the base with the given texts in place of its own. Sections and keys
 * keep the base's order; a difference names only keys that the base holds.
 */
export function overlayTable(base: StringTable, differences: readonly TableDifferences[]): StringTable {
  const table: StringTable = {};
  for (const [name, section] of Object.entries(base)) {
    const texts = { ...section };
    for (const difference of differences) {
      for (const [key, text] of Object.entries(difference[name] ?? {})) {
        if (Object.hasOwn(texts, key)) texts[key] = text;
      }
    }
    table[name] = texts;
  }
  return table;
}
