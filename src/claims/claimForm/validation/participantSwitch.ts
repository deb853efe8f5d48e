// While the insured is added as a claim participant the e-mail is required, and then
// only its presence is checked, not its form.
import { pageValidators } from "../../../forms/validation/validatorRecords";
import { setShown } from "../../pageRules/controlsInPage";
import { UpdateReminderValidators } from "./reminders";
import { findValidator } from "./validatorLookup";

export function addInsuredAsParticipant_OnClick(): void {
  const participant = document.getElementById("insuredAddAsParticipant");
  const required = participant instanceof HTMLInputElement && participant.checked;
  const email = findValidator("insuredEmailValidator");
  if (email) {
    email.evaluationfunction = required
      ? window.requiredFieldExtendedValidatorEvaluateIsValid
      : window.extendedValidatorEvaluateIsValid;
  }
  setShown(document.getElementById("insuredEmailValidator_Reminder"), required);
  UpdateReminderValidators(pageValidators());
}
