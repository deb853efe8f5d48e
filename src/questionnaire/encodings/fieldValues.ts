// Numbers read from and written to the answer controls through the page's number and
// dimension fields.
import { roundHalfUp } from "../../forms/widgets/amounts";
import { isNumberField } from "../page/numberFields";

/**
 * The number a number field reads: 0 for an empty field, the empty text for a number
 * out of range; a field that is no number field keeps its text, so nothing typed is lost.
 */
export function fieldAmount(field: Element | null | undefined): number | string {
  if (!(field instanceof HTMLInputElement)) return "";
  if (!field.id || !isNumberField(field.id)) return field.value;
  const value = window.DecimalManager.getFloatValue(field.id);
  return value === undefined ? field.value : value;
}

/** Inches as a length answer holds them: rounded half up to 2 decimals; 0 for no length. */
export function lengthAnswer(inches: unknown): number {
  return typeof inches === "number" && Number.isFinite(inches) ? roundHalfUp(inches, 2) : 0;
}

/** A length field's inches, to 2 decimals; 0 for an empty or unreadable field. */
export function lengthAmount(field: Element): number {
  return lengthAnswer(window.DimensionFormatter.getValue(field.id));
}

/** An answer as a number field takes it: a number, or a number's plain text; nothing is empty. */
export function writtenNumber(answer: unknown): number | string {
  if (typeof answer === "number" || typeof answer === "string") return answer;
  if (typeof answer === "boolean") return answer ? 1 : 0;
  return "";
}
