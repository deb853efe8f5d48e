import { runNamedCallback } from "./namedOperation";

function markBorder(element: HTMLElement, valid: boolean): void {
  // Cleared rather than set back, so that the style sheet's border shows again.
  element.style.borderColor = valid ? "" : "red";
  element.style.borderStyle = valid ? "" : "solid";
}

/** Whether another record checking this very control failed when last evaluated. */
function otherRecordFailed(control: HookedControl, controlId: string, val: Validator): boolean {
  return (control.Validators ?? []).some(
    (other) => other.id !== val.id && other.controltovalidate === controlId && other.isvalid === false,
  );
}

/**
 * Marks the control from the record's outcome and the last outcomes of the control's
 * other records, then tells the record's page callback.
 */
export function highlightField(controlId: string, val: Validator, valid: boolean): void {
  let outcome = valid === true;
  const control = typeof controlId === "string" && controlId ? document.getElementById(controlId) : null;
  if (control) {
    if (outcome) outcome = !otherRecordFailed(control, controlId, val);
    markBorder(control, outcome);
  }
  if (typeof val.clientCallbackFunction === "string" && val.clientCallbackFunction !== "") {
    runNamedCallback(val.clientCallbackFunction, val.controltovalidate as string, outcome);
  }
}

/** Clears the control's mark and hides the record's message; no outcome changes. */
export function cancelHighlightField(controlId: string, validatorId: string): void {
  const control = typeof controlId === "string" && controlId ? document.getElementById(controlId) : null;
  if (control) markBorder(control, true);
  const message =
    typeof validatorId === "string" && validatorId ? document.getElementById(validatorId) : null;
  if (message) message.style.display = "none";
}

/** Colours a required field's reminder asterisk: black while valid, red while not. */
export function highlightAsterisk(elementId: string, valid: boolean): void {
  const asterisk = typeof elementId === "string" && elementId ? document.getElementById(elementId) : null;
  if (asterisk) asterisk.style.color = valid === true ? "black" : "red";
}
