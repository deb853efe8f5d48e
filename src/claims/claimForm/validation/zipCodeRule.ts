// Where the claim requires a postal code, it is required of the address where the loss
// happened: the insured's, or the loss address once it differs.
import { setShown } from "../../pageRules/controlsInPage";
import { findValidator } from "./validatorLookup";

/** The host's flag for a temporary claim, whose postal-code checks stay as they are. */
function isTemporaryClaim(): boolean {
  return (window as { temporary?: unknown }).temporary === true;
}

function isChecked(id: string): boolean {
  const box = document.getElementById(id);
  return box instanceof HTMLInputElement && box.checked;
}

function fieldValue(id: string): string | undefined {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : undefined;
}

/** Only the records change, so a later `updateValidator` reads the host's attribute again. */
export function updateZipCodeValidators(): void {
  if (isTemporaryClaim()) return;
  const insured = findValidator("insuredZipCodeValidator");
  const loss = findValidator("lossZipCodeValidator");
  if (!insured || !loss || fieldValue("mandatoryZipCode") !== "true") return;
  const lossAddressDiffers = isChecked("lossDifferentThanInsured");
  insured.enabled = !lossAddressDiffers;
  loss.enabled = lossAddressDiffers;
  if (lossAddressDiffers) window.cancelHighlightField("insuredZipCode", "insuredZipCodeValidator");
  setShown(document.getElementById("insuredZipCodeValidator_Reminder"), !lossAddressDiffers);
  window.cancelHighlightField("lossZipCode", "lossZipCodeValidator");
}
