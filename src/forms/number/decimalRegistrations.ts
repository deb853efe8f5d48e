import { ControlType, DecimalFlags, DecimalFormat } from "./decimalEnums";
import type { DecimalFieldOptions } from "./formatDecimalText";

// Plain objects, as page code indexes and tests them; entries are own properties
// written with defineProperty, so that any element id is an ordinary key.
function idMap<T>(): Record<string, T> {
  return {};
}

function setEntry<T>(map: Record<string, T>, id: string, value: T): void {
  Object.defineProperty(map, id, { value, writable: true, enumerable: true, configurable: true });
}

function hasEntry(map: object, id: string): boolean {
  return Object.hasOwn(map, id);
}

/** One map per option, from element id; together one registration per field. */
export const registrations = {
  registeredControlTypeMap: idMap<number>(),
  registeredControlFormatMap: idMap<number>(),
  registeredControlNumberOfDecimalMap: idMap<number>(),
  registeredControlCanBeEmptyMap: idMap<boolean>(),
  registeredControlSyncControlMap: idMap<string>(),
  registeredControlFlagsMap: idMap<number>(),
  registeredControlSupportZeroFlagsMap: idMap<boolean>(),
  registeredControlPositiveNumberOnlyMap: idMap<boolean>(),
};

/** Options of a field as `register` receives them; absent ones take their defaults. */
export interface FieldRegistration {
  controlType: unknown;
  format: unknown;
  numberOfDecimal?: unknown;
  canBeEmpty?: unknown;
  syncControlId?: unknown;
  flags?: unknown;
  supportZero?: unknown;
  positiveNumberOnly?: unknown;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Stores a field's options; the sync control changes only when a new one is given. */
export function storeRegistration(id: string, options: FieldRegistration): void {
  const maps = registrations;
  setEntry(maps.registeredControlTypeMap, id, Number(options.controlType ?? ControlType.None));
  setEntry(maps.registeredControlFormatMap, id, Number(options.format ?? DecimalFormat.None));
  const numberOfDecimal = given(options.numberOfDecimal) ? Number(options.numberOfDecimal) : 2;
  setEntry(maps.registeredControlNumberOfDecimalMap, id, numberOfDecimal);
  setEntry(maps.registeredControlCanBeEmptyMap, id, Boolean(options.canBeEmpty));
  setEntry(
    maps.registeredControlFlagsMap,
    id,
    given(options.flags) ? Number(options.flags) : DecimalFlags.None,
  );
  setEntry(maps.registeredControlSupportZeroFlagsMap, id, Boolean(options.supportZero));
  setEntry(maps.registeredControlPositiveNumberOnlyMap, id, Boolean(options.positiveNumberOnly));
  if (typeof options.syncControlId === "string" && options.syncControlId !== "") {
    setEntry(maps.registeredControlSyncControlMap, id, options.syncControlId);
  }
}

export function isRegistered(id: unknown): boolean {
  return typeof id === "string" && hasEntry(registrations.registeredControlTypeMap, id);
}

/** A registered field with a usable format. */
export interface FormattedField {
  format: number;
  isLabel: boolean;
  positiveNumberOnly: boolean;
  syncControlId: string | undefined;
  options: DecimalFieldOptions;
}

/** The field's registration, or nothing for an unknown id or one without a format. */
export function formattedField(id: string): FormattedField | undefined {
  const maps = registrations;
  const format = maps.registeredControlFormatMap[id];
  if (!isRegistered(id) || !format) return undefined;
  return {
    format,
    isLabel: maps.registeredControlTypeMap[id] === ControlType.Label,
    positiveNumberOnly: maps.registeredControlPositiveNumberOnlyMap[id] === true,
    syncControlId: maps.registeredControlSyncControlMap[id],
    options: {
      numberOfDecimal: maps.registeredControlNumberOfDecimalMap[id] ?? 2,
      canBeEmpty: maps.registeredControlCanBeEmptyMap[id] === true,
      supportZero: maps.registeredControlSupportZeroFlagsMap[id] === true,
      flags: maps.registeredControlFlagsMap[id] ?? DecimalFlags.None,
    },
  };
}
