// The claim form's busy state: the overlay of its markup and, where the touch framework is
// loaded, its indicator with the form's own top-level "pleaseWait" text.

import { sendCommand } from "../../framework/hostCommand";
import { hideBusyState, showBusyState } from "../../framework/sheet/busyState";
import { isDebug } from "../../shared/hostBoundary";

export function showPleaseWait(command: unknown): void {
  if (typeof command !== "string" || command === "") return;
  showBusyState(pleaseWaitText());
  sendCommand(command);
  if (isDebug()) hidePleaseWait();
}

export function hidePleaseWait(): void {
  hideBusyState();
}

/**
 * Only a form that registers its own table has the entry outside the sections; elsewhere
 * the indicator's default text shows. A page whose options were never set reads the defaults.
 */
function pleaseWaitText(): string | undefined {
  const dialog = window.CDialog;
  if (!dialog) return undefined;
  const language = (dialog.options ?? window.CDialogDefaultOptions)?.language;
  const table = typeof language === "number" ? dialog.localizedStrings[language] : undefined;
  const text = table?.pleaseWait;
  return typeof text === "string" ? text : undefined;
}
