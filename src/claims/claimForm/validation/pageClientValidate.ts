// The host's validation pass: every check runs, the result goes into `pageIsValid` for
// the host to read, and the page of the first invalid control is noted for its next
// tab switch.
import { sendCommand } from "../../../framework/hostCommand";
import { forgetErrorPage } from "./errorPage";

export const PAGE_IS_VALID = "pageIsValid";

export function pageClientValidate(): void {
  forgetErrorPage();
  window.Page_ClientValidate();
  const result = document.getElementById(PAGE_IS_VALID);
  if (result instanceof HTMLInputElement) result.value = window.Page_IsValid ? "true" : "false";
  // Sent whatever the result: the host reads it from the input.
  sendCommand("pageClientValidate");
}
