/*
 * Decides whether an answer meets a condition whose alternatives are joined by OR. The answer is
 * converted once, and the operand of each alternative tried is converted with the same data type
 * and country, so both sides are read alike. Ordering them yields a sign or undefined, which the
 * operator type turns into true or false. The first match ends the search.
 */
import type { ConditionServices } from "./conditionServices";
import { type Comparable, convert } from "./convert";
import { type StringOperator, StringOperatorType } from "./stringOperator";

/** -1, 0 or 1, or undefined when the two cannot be ordered (a value that is no number). */
function order(left: Comparable, right: Comparable): number | undefined {
  // Relied on by visibility rules: an unanswered number question counts as 0.
  const a = left === "" && typeof right === "number" ? 0 : left;
  const b = right === "" && typeof left === "number" ? 0 : right;
  if (typeof a === "number" && typeof b === "number") {
    if (Number.isNaN(a) || Number.isNaN(b)) return undefined;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  // Texts compare by UTF-16 code unit, so "10" sorts before "9" and case counts. Two empty sides
  // also land here and are equal, even for a number type.
  if (typeof a === "string" && typeof b === "string") return a < b ? -1 : a > b ? 1 : 0;
  return undefined;
}

function holds(
  answer: Comparable,
  operator: StringOperator,
  dataType: number,
  country: number | null | undefined,
  services: ConditionServices,
): boolean {
  const operand = convert(textOf(operator.Text), dataType, country, services);
  const cmp = order(answer, operand);
  switch (operator.Type) {
    case StringOperatorType.Equal:
      return cmp === 0;
    case StringOperatorType.Different:
      // An undefined order counts as different: a NaN answer holds here but fails the equality and
      // ordering cases.
      return cmp !== 0;
    case StringOperatorType.Less:
      return cmp !== undefined && cmp < 0;
    case StringOperatorType.LessOrEqual:
      return cmp !== undefined && cmp <= 0;
    case StringOperatorType.More:
      return cmp !== undefined && cmp > 0;
    case StringOperatorType.MoreOrEqual:
      return cmp !== undefined && cmp >= 0;
    case StringOperatorType.Like:
      return typeof answer === "string" && typeof operand === "string" && answer.includes(operand);
    case StringOperatorType.Range: {
      // Both bounds are inclusive. For 5 to 10, answer 10 gives cmp 1, then upper 0, and holds;
      // answer 4 gives -1 and stops here.
      if (cmp === undefined || cmp < 0) return false;
      const upper = order(answer, convert(textOf(operator.RangeText), dataType, country, services));
      return upper !== undefined && upper <= 0;
    }
    default:
      return false;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string" ? value : String(value);
}

/** Whether the answer satisfies at least one alternative, tried in list order. */
export function evaluate(
  value: string,
  dataType: number,
  operators: readonly StringOperator[],
  country: number | null | undefined,
  services: ConditionServices,
): boolean {
  if (!Array.isArray(operators) || operators.length === 0) return false;
  const answer = convert(textOf(value), dataType, country, services);
  for (const operator of operators) {
    if (operator && holds(answer, operator, dataType, country, services)) return true;
  }
  return false;
}
