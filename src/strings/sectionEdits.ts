import type { StringSection } from "./stringTable";

/** The section without the given keys, the others in their order. */
export function withoutKeys(section: StringSection, keys: readonly string[]): StringSection {
  const result: StringSection = {};
  for (const [key, text] of Object.entries(section)) {
    if (!keys.includes(key)) result[key] = text;
  }
  return result;
}

/** The section with the given entries placed right after `afterKey` (at the end if it is absent). */
export function insertAfter(section: StringSection, afterKey: string, entries: StringSection): StringSection {
  const result: StringSection = {};
  let placed = false;
  for (const [key, text] of Object.entries(section)) {
    result[key] = text;
    if (key === afterKey) {
      Object.assign(result, entries);
      placed = true;
    }
  }
  return placed ? result : { ...result, ...entries };
}
