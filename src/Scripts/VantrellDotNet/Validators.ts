// The evaluation operations the pages name, the marking of invalid fields and the small
// text checks; the core calls them by these names.
import {
  customValidatorEvaluateIsValid,
  dateValidatorEvaluateIsValid,
  decimalValidatorEvaluateIsValid,
  equalityValidatorEvaluateIsValid,
  extendedValidatorEvaluateIsValid,
  multiFieldValidatorEvaluateIsValid,
  regularExpressionExtendedValidatorEvaluateIsValid,
  requiredFieldExtendedValidatorEvaluateIsValid,
} from "../../forms/validation/extendedEvaluations";
import {
  cancelHighlightField,
  highlightAsterisk,
  highlightField,
} from "../../forms/validation/fieldHighlight";
import { phoneNumberValidatorClientValidate } from "../../forms/validation/phoneNumberValidator";
import {
  emailValidatorClientValidate,
  noSpaceValidatorClientValidate,
} from "../../forms/validation/textChecks";

// The marking functions are plain window properties: a script that later assigns the same name
// replaces them for whoever looks them up there.
window.highlightField = highlightField;
window.cancelHighlightField = cancelHighlightField;
window.highlightAsterisk = highlightAsterisk;
window.requiredFieldExtendedValidatorEvaluateIsValid = requiredFieldExtendedValidatorEvaluateIsValid;
window.dateValidatorEvaluateIsValid = dateValidatorEvaluateIsValid;
window.decimalValidatorEvaluateIsValid = decimalValidatorEvaluateIsValid;
window.extendedValidatorEvaluateIsValid = extendedValidatorEvaluateIsValid;
window.multiFieldValidatorEvaluateIsValid = multiFieldValidatorEvaluateIsValid;
// Differs from the core's `CustomValidatorEvaluateIsValid` only in its first letter. This one
// comes from the extended evaluations, so a validator gets one or the other by the case of the
// name it gives.
window.customValidatorEvaluateIsValid = customValidatorEvaluateIsValid;
window.regularExpressionExtendedValidatorEvaluateIsValid = regularExpressionExtendedValidatorEvaluateIsValid;
// ValidationHelper.ts assigns `equalityCheck` to this same name, so whichever of the two scripts
// runs last decides the equality check.
window.equalityValidatorEvaluateIsValid = equalityValidatorEvaluateIsValid;
// ValidationHelper.ts publishes the same `textChecks` function under this name, so the order of
// the two scripts doesn't matter here.
window.emailValidatorClientValidate = emailValidatorClientValidate;
window.noSpaceValidatorClientValidate = noSpaceValidatorClientValidate;
window.phoneNumberValidatorClientValidate = phoneNumberValidatorClientValidate;
