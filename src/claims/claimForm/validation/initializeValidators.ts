// Completing the checks once the host has filled the form and set the checks' switches
// and bounds: nothing is evaluated, every record stays valid until a change or a pass.
import { pageValidators } from "../../../forms/validation/validatorRecords";
import { BuildValue } from "../../../framework/enums";
import { setShown } from "../../pageRules/controlsInPage";
import { UpdateReminderValidators } from "./reminders";
import { updateValidator } from "./validatorLookup";
import { updateZipCodeValidators } from "./zipCodeRule";

/** Names become operations, controls are hooked, asterisks coloured. */
export function loadValidators(): void {
  window.ValidatorOnLoad();
  UpdateReminderValidators(pageValidators());
}

/** The second build requires the insured's company name; the insured rule stays as the host set it. */
function requireCompanyNameForBrisquet(): void {
  if (window.CDialog.options?.build !== BuildValue.Brisquet) return;
  setShown(document.getElementById("insuredCompanyNameValidator_Reminder"), true);
  document.getElementById("insuredCompanyNameValidator")?.setAttribute("enabled", "true");
  updateValidator("insuredCompanyNameValidator");
}

export function initializeValidators(): void {
  requireCompanyNameForBrisquet();
  loadValidators();
  updateZipCodeValidators();
}
