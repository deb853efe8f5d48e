// The condition operators of the form library, as the engine uses them. On the page they
// are `MultiValueFormatter`'s; the engine's tests hand in the library's own functions.
import type { StringOperator } from "../../forms/conditions/stringOperator";

export interface ConditionOperators {
  /** The alternatives of a condition text for a data type. */
  getOperators(text: string, dataType: number): StringOperator[];
  /** Whether one of the alternatives holds for the value text. */
  evaluate(value: string, dataType: number, alternatives: readonly StringOperator[]): boolean;
}
