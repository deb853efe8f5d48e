// The page of the first invalid control that a check marked since the last validation
// pass. Change-driven checks note it too, so the host's next tab switch shows that page.
import { getPageId } from "../../../framework/pageElements";

let errorPageId: string | null = null;

export function notedErrorPage(): string | null {
  return errorPageId;
}

export function forgetErrorPage(): void {
  errorPageId = null;
}

/** The noted page, forgotten as it is handed out. */
export function takeErrorPage(): string | null {
  const noted = errorPageId;
  errorPageId = null;
  return noted;
}

/** The checks' callback: the first control found invalid names the page to show. */
export function validatorCallbackFunction(controlId: unknown, controlIsValid: unknown): void {
  if (controlIsValid !== false || errorPageId !== null) return;
  const control =
    typeof controlId === "string" && controlId !== "" ? document.getElementById(controlId) : null;
  const pageId = control ? getPageId(control) : undefined;
  if (pageId) errorPageId = pageId;
}
