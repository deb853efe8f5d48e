import { type ConvertOptions, validatorConvert } from "./validatorConvert";

export type CompareOptions = ConvertOptions & Pick<Validator, "type">;

/**
 * Compares two texts as values of the record's `type`. A first text that does not
 * convert fails; a second one that does not convert passes, so an unreadable bound
 * never fails a value.
 */
export function validatorCompare(
  operand1: unknown,
  operand2: unknown,
  operator: string | undefined,
  val: CompareOptions = {},
): boolean {
  const first = validatorConvert(operand1, val.type, val);
  if (first === null) return false;
  if (operator === "DataTypeCheck") return true;
  const second = validatorConvert(operand2, val.type, val);
  if (second === null) return true;
  switch (operator) {
    case "NotEqual":
      return first !== second;
    case "GreaterThan":
      return first > second;
    case "GreaterThanEqual":
      return first >= second;
    case "LessThan":
      return first < second;
    case "LessThanEqual":
      return first <= second;
    default:
      return first === second;
  }
}
