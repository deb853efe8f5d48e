/*
 * Evaluates one record against its control's text and, in most paths, passes the outcome to
 * highlightField, which sets the border and tells the record's callback. Records that name a check
 * share two helpers: passBlank for blank text and checkAndMark for the rest. The returned answer
 * is the record's own, while the border may stay red because another record of the same control
 * failed.
 */
import { highlightAsterisk, highlightField } from "./fieldHighlight";
import { matchesWhole } from "./matchesWhole";
import { runNamedCheck } from "./namedOperation";
import { joinFieldValues } from "./textChecks";
import { validatorGetValue } from "./validatorGetValue";
import { isBlank, validatorTrim } from "./validatorTrim";

// The evaluation operations the pages name: each decides and also marks the control.

function namesCheck(val: Validator): boolean {
  return typeof val.clientvalidationfunction === "string";
}

/** Runs the record's check, when it names one, and marks the control with the outcome. */
function checkAndMark(val: Validator, args: ValidatorArgs): boolean {
  // Without a named check the args come back untouched: the value passes, no border changes and no
  // callback runs.
  if (namesCheck(val)) {
    runNamedCheck(val.clientvalidationfunction, val, args);
    highlightField(val.controltovalidate as string, val, args.IsValid);
  }
  return args.IsValid;
}

/** Blank text passes and is marked valid, but only when the record names a check. */
function passBlank(val: Validator): true {
  if (namesCheck(val)) highlightField(val.controltovalidate as string, val, true);
  return true;
}

export function requiredFieldExtendedValidatorEvaluateIsValid(val: Validator): boolean {
  const valid = validatorTrim(validatorGetValue(val.controltovalidate)) !== validatorTrim(val.initialvalue);
  highlightField(val.controltovalidate as string, val, valid);
  // The asterisk follows this record alone, whereas the border also weighs the control's other
  // records.
  highlightAsterisk(`${val.id}_Reminder`, valid);
  return valid;
}

export function extendedValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return passBlank(val);
  return checkAndMark(val, { Value: value, IsValid: true });
}

export function decimalValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  if (isBlank(value)) return passBlank(val);
  // The bounds and format are only handed on; nothing here compares them, so they count only as
  // far as the named check reads them.
  const args = {
    Value: value,
    IsValid: true,
    MinValue: val.minValue,
    MaxValue: val.maxValue,
    Format: val.format,
  };
  return checkAndMark(val, args);
}

/** Dates and times alike, through the check the record names; optionally against a second control. */
export function dateValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  const other =
    typeof val.controltocompare === "string" && val.controltocompare !== "" ? val.controltocompare : "";
  // Blank text skips the comparison too. With a second control the mark is cleared even when the
  // record names no check.
  if (isBlank(value)) {
    if (other) highlightField(val.controltovalidate as string, val, true);
    return other ? true : passBlank(val);
  }
  const ownBounds = checkAndMark(val, {
    Value: value,
    IsValid: true,
    MinValue: val.minValue,
    MaxValue: val.maxValue,
  });
  if (!other) return ownBounds;
  // Stopping here keeps the failure: the runs below start again from a true IsValid and would
  // replace both the answer and the mark.
  if (!ownBounds) return false;
  // Type 1 takes the second control's text as the upper limit, type 2 as the lower. With type 1, a
  // value of 5 March and 10 March in the other control, the check runs again with MaxValue 10
  // March and without the record's own bounds. Other types keep the first answer.
  const compareType = String(val.compareType);
  if (compareType === "1")
    return checkAndMark(val, { Value: value, IsValid: true, MaxValue: validatorGetValue(other) });
  if (compareType === "2")
    return checkAndMark(val, { Value: value, IsValid: true, MinValue: validatorGetValue(other) });
  return ownBounds;
}

export function customValidatorEvaluateIsValid(val: Validator): boolean {
  let value = "";
  if (typeof val.controltovalidate === "string") {
    value = validatorGetValue(val.controltovalidate);
    // Only the exact text "true" lets a blank value reach the check.
    if (isBlank(value) && val.validateemptytext !== "true") return true;
  }
  const args: ValidatorArgs = { Value: value, IsValid: true };
  runNamedCheck(val.clientvalidationfunction, val, args);
  return args.IsValid;
}

export function regularExpressionExtendedValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  const valid = isBlank(value) || matchesWhole(value, val.validationexpression, val);
  highlightField(val.controltovalidate as string, val, valid);
  return valid;
}

export function equalityValidatorEvaluateIsValid(val: Validator): boolean {
  const value = validatorGetValue(val.controltovalidate);
  const other = validatorGetValue(val.controltocompare);
  // Two blank values agree even if their texts differ. Only the first control is marked, not the
  // one it is compared with.
  const valid = (isBlank(value) && isBlank(other)) || value === other;
  highlightField(val.controltovalidate as string, val, valid);
  return valid;
}

/** Several controls checked as one: their values joined by ";", each control marked. */
export function multiFieldValidatorEvaluateIsValid(val: Validator): boolean {
  const ids = typeof val.controlstovalidate === "string" ? val.controlstovalidate.split(";") : [];
  // Values "", "a", "", "b" reach the check as "a;;b", so a piece's position does not tell which
  // control it came from. There is no shortcut for blank text: the check runs even when every
  // control is empty.
  const args: ValidatorArgs = { Value: joinFieldValues(ids.map(validatorGetValue)), IsValid: true };
  if (namesCheck(val)) {
    runNamedCheck(val.clientvalidationfunction, val, args);
    for (const id of ids) highlightField(id, val, args.IsValid);
  }
  return args.IsValid;
}
