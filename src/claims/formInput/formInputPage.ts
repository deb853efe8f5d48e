// What the one-field popup sets up for itself when its script runs: the keys, the size
// and, once the document is ready, the fields' focus rule and the look on Apple devices.
import { bindPopupKeys } from "../popups/popupKeys";
import { keepSized } from "../popups/popupSize";
import { scrollHomeOnBlur } from "../shared/scrollHome";
import { currentKind, PAGE_ID } from "./formInputFields";
import { formInputOperations } from "./formInputOperations";
import { FormInputType } from "./formInputType";

export function startFormInputPage(): void {
  // Enter starts a new line and Escape leaves the text area: the host must not act on them.
  bindPopupKeys(() => currentKind() !== FormInputType.TextArea);
  keepSized(formInputOperations.adjustPageDimensions);
  $(() => {
    scrollHomeOnBlur(`#${PAGE_ID} input, #${PAGE_ID} textarea`);
    if (isAppleDevice(navigator.userAgent)) useAppleLook();
  });
}

export function isAppleDevice(userAgent: string): boolean {
  return /ipad|iphone|ipod/i.test(userAgent);
}

/** The date and time pickers of these devices draw their own frame. */
function useAppleLook(): void {
  for (const id of ["dateInput", "timeInput"]) {
    const table = document.getElementById(id);
    table?.classList.remove("bordered");
    table?.classList.add("formIos");
  }
}
