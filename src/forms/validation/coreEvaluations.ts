/*
 * Decides whether a control's current text satisfies one record and returns the answer, which
 * validatorValidate then stores as isvalid. The text is read through validatorGetValue, and a
 * control's blank text passes in all but the required check, so a mandatory field needs that check
 * too.
 */
import { matchesWhole } from "./matchesWhole";
import { runNamedCheck } from "./namedOperation";
import { validatorCompare } from "./validatorCompare";
import { validatorGetValue } from "./validatorGetValue";
import { isBlank, validatorTrim } from "./validatorTrim";

// The plain evaluation operations: none of them marks the control, the record's message
// is their only sign.

export function requiredFieldValidatorEvaluateIsValid(val: Validator): boolean {
  // The comparison is with the initial value, not with empty text, so a prompt left untouched
  // counts as missing.
  return validatorTrim(validatorGetValue(val.controltovalidate)) !== validatorTrim(val.initialvalue);
}

export function compareValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return true;
  // A compare control that is not on the page gives way to the fixed value, or to empty text
  // without one.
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
  // Starts true, so a check that is unknown, or throws before setting it, lets the value pass.
  const args: ValidatorArgs = { Value: value, IsValid: true };
  runNamedCheck(val.clientvalidationfunction, val, args);
  return args.IsValid;
}

export function regularExpressionValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  return isBlank(value) || matchesWhole(value, val.validationexpression, val);
}

export function rangeValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return true;
  // An undefined bound leaves its side open.
  const aboveMin =
    val.minimumvalue === undefined || validatorCompare(value, val.minimumvalue, "GreaterThanEqual", val);
  const belowMax =
    val.maximumvalue === undefined || validatorCompare(value, val.maximumvalue, "LessThanEqual", val);
  return aboveMin && belowMax;
}
