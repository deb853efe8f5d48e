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

/** A length field's inches, to 2 decimals; 0 for an empty or unreadable field. */
export function lengthAmount(field: Element): number {
  const inches = window.DimensionFormatter.getValue(field.id);
  return typeof inches === "number" && Number.isFinite(inches) ? roundHalfUp(inches, 2) : 0;
}

/** An answer as a number field takes it: a number, or a number's plain text; nothing is empty. */
export function writtenNumber(answer: unknown): number | string {
  if (typeof answer === "number" || typeof answer === "string") return answer;
  if (typeof answer === "boolean") return answer ? 1 : 0;
  return "";
}
