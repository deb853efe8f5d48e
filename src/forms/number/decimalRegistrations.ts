import { ControlType, DecimalFlags, DecimalFormat } from "./decimalEnums";
import type { DecimalFieldOptions } from "./formatDecimalText";

function idMap<T>(): Record<string, T> {
  // No prototype, so that any element id is an ordinary key.
  return Object.create(null) as Record<string, T>;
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
  maps.registeredControlTypeMap[id] = Number(options.controlType ?? ControlType.None);
  maps.registeredControlFormatMap[id] = Number(options.format ?? DecimalFormat.None);
  maps.registeredControlNumberOfDecimalMap[id] = given(options.numberOfDecimal)
    ? Number(options.numberOfDecimal)
    : 2;
  maps.registeredControlCanBeEmptyMap[id] = Boolean(options.canBeEmpty);
  maps.registeredControlFlagsMap[id] = given(options.flags) ? Number(options.flags) : DecimalFlags.None;
  maps.registeredControlSupportZeroFlagsMap[id] = Boolean(options.supportZero);
  maps.registeredControlPositiveNumberOnlyMap[id] = Boolean(options.positiveNumberOnly);
  if (typeof options.syncControlId === "string" && options.syncControlId !== "") {
    maps.registeredControlSyncControlMap[id] = options.syncControlId;
  }
}

export function isRegistered(id: unknown): boolean {
  return typeof id === "string" && id in registrations.registeredControlTypeMap;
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
