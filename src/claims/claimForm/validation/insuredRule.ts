// The insured must be named: by a business name, or by a first and a last name.
import { findValidator } from "./validatorLookup";

/** Texts are not trimmed: a name of spaces counts as a name. */
export function isInsuredNamed(companyName: string, firstName: string, lastName: string): boolean {
  return companyName !== "" || (firstName !== "" && lastName !== "");
}

const NAME_ASTERISKS = ["insuredFirstName_Reminder", "insuredLastName_Reminder"];

/** The named check of the insured rule; without args it only colours the name asterisks. */
export function insuredValidatorClientValidate(_val?: unknown, args?: unknown): void {
  const read = window.ValidatorGetValue;
  const valid = isInsuredNamed(read("insuredCompanyName"), read("insuredFirstName"), read("insuredLastName"));
  for (const id of NAME_ASTERISKS) {
    const asterisk = document.getElementById(id);
    // Valid, they take the ordinary text colour rather than black.
    if (asterisk) asterisk.style.color = valid ? "" : "red";
  }
  if (args !== null && typeof args === "object") (args as ValidatorArgs).IsValid = valid;
}

/** After a failed pass, naming the insured refreshes every check's display. */
export function onInsuredNameChange(): void {
  const rule = findValidator("insuredValidator");
  if (rule?.isvalid !== false) return;
  window.ValidatorValidate(rule);
  window.Page_ClientValidate();
}
