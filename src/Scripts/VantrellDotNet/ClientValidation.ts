// The validation core: the page's `Page_Validators` records, hooked to their controls,
// evaluated on each change and on `Page_ClientValidate`.
import {
  compareValidatorEvaluateIsValid,
  customValidatorEvaluateIsValid,
  rangeValidatorEvaluateIsValid,
  regularExpressionValidatorEvaluateIsValid,
  requiredFieldValidatorEvaluateIsValid,
} from "../../forms/validation/coreEvaluations";
import {
  pageClientValidate,
  validatorEnable,
  validatorOnChange,
  validatorOnLoad,
  validatorUpdateIsValid,
  validatorValidate,
} from "../../forms/validation/pageValidation";
import { validationSummaryOnSubmit } from "../../forms/validation/validationSummary";
import { validatorCompare } from "../../forms/validation/validatorCompare";
import { validatorConvert } from "../../forms/validation/validatorConvert";
import { validatorUpdateDisplay } from "../../forms/validation/validatorDisplay";
import { validatorGetValue } from "../../forms/validation/validatorGetValue";
import {
  validatorHookupControl,
  validatorHookupControlID,
  validatorHookupEvent,
} from "../../forms/validation/validatorHookup";
import { validatorTrim } from "../../forms/validation/validatorTrim";

// Held as text, so a strict comparison with the number 125 is false.
window.Page_ValidationVer = "125";
// Counts as valid until a check says otherwise: code that reads it before the first validation
// sees true.
window.Page_IsValid = true;
// Starts false, so the flag holds back no submit before a validation has run.
window.Page_BlockSubmit = false;

// Published but not called in this script: hooking up the validators waits for a caller of
// `ValidatorOnLoad`.
window.ValidatorOnLoad = validatorOnLoad;
window.ValidatorHookupControlID = validatorHookupControlID;
window.ValidatorHookupControl = validatorHookupControl;
window.ValidatorHookupEvent = validatorHookupEvent;
window.ValidatorGetValue = validatorGetValue;
window.ValidatorValidate = validatorValidate;
window.ValidatorEnable = validatorEnable;
window.ValidatorOnChange = validatorOnChange;
window.ValidatorUpdateDisplay = validatorUpdateDisplay;
window.ValidatorUpdateIsValid = validatorUpdateIsValid;
// Takes the `Page_` prefix where its neighbours take `Validator`; ASP.NET page scripts call it by
// exactly this name.
window.Page_ClientValidate = pageClientValidate;
window.ValidatorTrim = validatorTrim;
window.ValidatorConvert = validatorConvert;
window.ValidatorCompare = validatorCompare;
window.ValidationSummaryOnSubmit = validationSummaryOnSubmit;
window.RequiredFieldValidatorEvaluateIsValid = requiredFieldValidatorEvaluateIsValid;
window.CompareValidatorEvaluateIsValid = compareValidatorEvaluateIsValid;
window.CustomValidatorEvaluateIsValid = customValidatorEvaluateIsValid;
window.RegularExpressionValidatorEvaluateIsValid = regularExpressionValidatorEvaluateIsValid;
window.RangeValidatorEvaluateIsValid = rangeValidatorEvaluateIsValid;
