// The page's number and dimension fields, reached through the form library's globals.
import { ControlType, DecimalFormat } from "../../forms/number/decimalEnums";

/** Registration of a number field, as the questionnaire's fields are registered. */
export interface NumberFieldSettings {
  format: number;
  decimals: number;
  canBeEmpty: boolean;
  zeroShown: boolean;
  positiveOnly: boolean;
  label?: boolean;
}

export { DecimalFormat };

/** Registers the field of that id as a number field without synchronised field or flags. */
export function registerNumberField(id: string, settings: NumberFieldSettings): void {
  window.DecimalManager.register(
    id,
    settings.label ? ControlType.Label : ControlType.EditBox,
    settings.format,
    settings.decimals,
    settings.canBeEmpty,
    "",
    0,
    settings.zeroShown,
    settings.positiveOnly,
  );
}

/** Whether the field of that id is a registered number field. */
export function isNumberField(id: string): boolean {
  return Object.hasOwn(window.DecimalManager.registeredControlFormatMap, id);
}

/** The number a field shows: read by its number format when registered, else as plain text. */
export function fieldNumber(field: HTMLInputElement): number {
  if (isNumberField(field.id)) {
    const value = window.DecimalManager.getFloatValue(field.id);
    return typeof value === "number" ? value : Number.NaN;
  }
  return field.value.trim() === "" ? 0 : Number(field.value);
}

/** Writes a number into a field: by its number format when registered, else as plain text. */
export function setFieldNumber(field: HTMLInputElement, value: number): void {
  if (isNumberField(field.id)) window.DecimalManager.setFloatValue(field.id, value);
  else field.value = String(value);
}

/** A typed value above the bound is replaced by the bound, before later change handlers run. */
export function clampOnChange(field: HTMLInputElement, max: number): void {
  $(field).on("change", () => {
    if (fieldNumber(field) > max) setFieldNumber(field, max);
  });
}
