// The insured page: the loss address shows once it differs from the insured's, and the
// date of loss is written back in the form's pattern when the user leaves it.

import { setShown } from "../../pageRules/controlsInPage";
import { insuredValidatorClientValidate, onInsuredNameChange } from "../validation/insuredRule";
import { addInsuredAsParticipant_OnClick } from "../validation/participantSwitch";
import { updateZipCodeValidators } from "../validation/zipCodeRule";

export const DATE_PATTERN = "yyyy-MM-dd";

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function bindLossDate(): void {
  $(byId("lossDate") ?? []).on("blur", () => window.onBlurDateFormat("lossDate", DATE_PATTERN, true));
}

/** The participant switch and the name fields, which the checks' rules follow. */
export function bindInsuredChecks(): void {
  $(byId("insuredAddAsParticipant") ?? []).on("change", () => addInsuredAsParticipant_OnClick());
  $([byId("insuredFirstName"), byId("insuredLastName")].filter((field) => field !== null)).on(
    "change",
    () => {
      onInsuredNameChange();
      insuredValidatorClientValidate();
    },
  );
}

export function bindLossAddressSwitch(): void {
  const differs = byId("lossDifferentThanInsured");
  if (!(differs instanceof HTMLInputElement)) return;
  $(differs).on("change", () => {
    setShown(byId("lossInfo"), differs.checked);
    setShown(byId("insuredMapIt"), !differs.checked);
    updateZipCodeValidators();
  });
}
