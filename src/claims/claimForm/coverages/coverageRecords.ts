// The coverage lists that the host hands over as JSON in two hidden inputs, and the
// records the page writes back. Free of the document.

export type JsonRecord = Record<string, unknown>;

/** Only plain objects are records; the page reads nothing from other entries of a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The host's JSON list; an empty value, text that is no JSON, or JSON that is no list, is empty. */
export function decodeList(text: unknown): unknown[] {
  if (typeof text !== "string" || text.trim() === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** A type id as the type lists hold it; a record without one has no type. */
export function typeIdText(value: unknown): string {
  return typeof value === "number" || typeof value === "string" ? String(value) : "0";
}

/** A text field of a record as its input shows it. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A record that the page adds for a row beyond the host's list, in the host's field order. */
export function newCoverageRecord(): JsonRecord {
  return {
    ClaimCoverageID: 0,
    ObjectUid: 0,
    ParticipantCoverageTypeID: 0,
    OriginalParticipantCoverageTypeID: 0,
    ParticipantCoverageTypeName: "",
    Name: "",
    Limits: "",
    Deductible: "",
    RecoverableDepreciation: false,
    Reserve: "",
    DefaultForItems: false,
    AllowEmptyType: true,
  };
}

/** What one row's edit page holds, as the page writes it back. */
export interface CoverageEdits {
  /** The type list's value as text; the number 0 when the list has no items. */
  typeId: string | number;
  name: string;
  limit: string;
  deductible: string;
  recoverableDepreciation: boolean;
  reserve: string;
  defaultForItems: boolean;
}

/**
 * The list with each row's edits written into the record of its position; records beyond
 * the last row stay as they were. An entry that is no record cannot hold the row's
 * values, so a new record takes its place, as one does for a position the list lacks.
 */
export function withEdits(list: readonly unknown[], rows: readonly CoverageEdits[]): unknown[] {
  const written = [...list];
  rows.forEach((edits, position) => {
    const current = written[position];
    const record = isRecord(current) ? current : newCoverageRecord();
    record.ParticipantCoverageTypeID = edits.typeId;
    record.Name = edits.name;
    record.Limits = edits.limit;
    record.Deductible = edits.deductible;
    record.RecoverableDepreciation = edits.recoverableDepreciation;
    record.Reserve = edits.reserve;
    record.DefaultForItems = edits.defaultForItems;
    written[position] = record;
  });
  return written;
}

/** Ids compare as numbers, as the host writes them: 7 and "7" are one coverage. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === "" || b === "") return false;
  return Number(a) === Number(b);
}
