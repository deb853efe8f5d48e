import { reportOnce, runNamedCheck } from "./namedOperation";
import { validatorCompare } from "./validatorCompare";
import { validatorGetValue } from "./validatorGetValue";
import { isBlank, validatorTrim } from "./validatorTrim";

// The plain evaluation operations: none of them marks the control, the record's message
// is their only sign.

export function requiredFieldValidatorEvaluateIsValid(val: Validator): boolean {
  return validatorTrim(validatorGetValue(val.controltovalidate)) !== validatorTrim(val.initialvalue);
}

export function compareValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return true;
  const other =
    typeof val.controltocompare === "string" &&
    val.controltocompare &&
    document.getElementById(val.controltocompare)
      ? validatorGetValue(val.controltocompare)
      : (val.valuetocompare ?? "");
  return validatorCompare(value, other, val.operator, val);
}

export function customValidatorEvaluateIsValid(val: Validator): boolean {
  let value = "";
  if (typeof val.controltovalidate === "string") {
    value = validatorGetValue(val.controltovalidate);
    if (isBlank(value)) return true;
  }
  const args: ValidatorArgs = { Value: value, IsValid: true };
  runNamedCheck(val.clientvalidationfunction, val, args);
  return args.IsValid;
}

/** True when the pattern's first match, searched from the left, is the whole value. */
export function matchesWhole(value: string, pattern: unknown, val: Validator): boolean {
  let expression: RegExp;
  try {
    expression = new RegExp(String(pattern ?? ""));
  } catch (error) {
    // An unreadable pattern never fails a value, like an unreadable bound.
    reportOnce(`validation: ${val.id} carries no valid pattern`, error);
    return true;
  }
  const match = expression.exec(value);
  return match !== null && match.index === 0 && match[0] === value;
}

export function regularExpressionValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  return isBlank(value) || matchesWhole(value, val.validationexpression, val);
}

export function rangeValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return true;
  const aboveMin =
    val.minimumvalue === undefined || validatorCompare(value, val.minimumvalue, "GreaterThanEqual", val);
  const belowMax =
    val.maximumvalue === undefined || validatorCompare(value, val.maximumvalue, "LessThanEqual", val);
  return aboveMin && belowMax;
}
