import { guarded } from "../../forms/layout/hostBoundary";
import {
  decimalValidatorClientValidate,
  decimalValidatorClientValidate2,
} from "../../forms/number/decimalChecks";
import { ControlType, DecimalFlags, DecimalFormat } from "../../forms/number/decimalEnums";
import { DecimalManager } from "../../forms/number/decimalManager";

window.DecimalFormat = DecimalFormat;
window.ControlType = ControlType;
window.DecimalFlags = DecimalFlags;
window.DecimalManager = DecimalManager;
window.decimalValidatorClientValidate = guarded(
  "decimalValidatorClientValidate",
  decimalValidatorClientValidate,
  undefined,
);
window.decimalValidatorClientValidate2 = guarded(
  "decimalValidatorClientValidate2",
  decimalValidatorClientValidate2,
  undefined,
);
