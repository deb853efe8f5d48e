/*
 * Publishes the decimal enumerations, the manager and two validator checks; only the checks pass
 * through `atBoundary`.
 */
import {
  decimalValidatorClientValidate,
  decimalValidatorClientValidate2,
} from "../../forms/number/decimalChecks";
import { ControlType, DecimalFlags, DecimalFormat } from "../../forms/number/decimalEnums";
import { DecimalManager } from "../../forms/number/decimalManager";
import { atBoundary } from "../../shared/hostBoundary";

// The window gets the same object that the modules import, not a copy as in
// LargeLossQuestionnaireEnums.ts, so both sides share it.
window.DecimalFormat = DecimalFormat;
window.ControlType = ControlType;
window.DecimalFlags = DecimalFlags;
window.DecimalManager = DecimalManager;
window.decimalValidatorClientValidate = atBoundary(
  "decimalValidatorClientValidate",
  decimalValidatorClientValidate,
  undefined,
);
window.decimalValidatorClientValidate2 = atBoundary(
  "decimalValidatorClientValidate2",
  decimalValidatorClientValidate2,
  undefined,
);
