// The page-level state of a claim form, globals of its document as the validation core
// and the host expect them.
import { notedErrorPage } from "../validation/errorPage";

export function defineFormState(): void {
  window.Page_Validators = [];
  window.Page_ValidationActive = false;
  // Read-only for the page's neighbours: only the checks' callback and the tab switch change it.
  Object.defineProperty(window, "errorPageId", { get: notedErrorPage, configurable: true });
}
