// The class-based layer over the validation core and its four checks. Loaded after the
// extended checks, its equality check takes the place of their equality operation.
import { validatorGiveFocus } from "../../forms/validation/classHighlight";
import {
  equalityCheck,
  ipAddressValidatorClientValidate,
  urlValidatorClientValidate,
} from "../../forms/validation/helperChecks";
import { emailValidatorClientValidate } from "../../forms/validation/textChecks";
import { ValidationHelper } from "../../forms/validation/validationHelper";

window.ValidationHelper = ValidationHelper;
window.validatorGiveFocus = validatorGiveFocus;
window.emailValidatorClientValidate = emailValidatorClientValidate;
window.equalityValidatorEvaluateIsValid = equalityCheck;
window.ipAddressValidatorClientValidate = ipAddressValidatorClientValidate;
window.urlValidatorClientValidate = urlValidatorClientValidate;
