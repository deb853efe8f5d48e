// The claim form's busy state: the overlay of its markup and, where the touch framework is
// loaded, its indicator with the form's own top-level "pleaseWait" text.

import { LanguageValue } from "../../framework/enums";
import { sendCommand } from "../../framework/hostCommand";
import { hideBusyState, showBusyState } from "../../framework/sheet/busyState";
import { topLevelText } from "../../framework/stringTable";
import { isDebug } from "../../shared/hostBoundary";

const ENGLISH = LanguageValue.LANGUAGE_ENGLISH;
const KEY = "pleaseWait";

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
 * The form's own table is English, and stands for every language, as its other texts do.
 */
function pleaseWaitText(): string | undefined {
  const dialog = window.CDialog;
  if (!dialog) return undefined;
  const language = (dialog.options ?? window.CDialogDefaultOptions)?.language;
  const chosen = typeof language === "number" ? dialog.localizedStrings[language] : undefined;
  return topLevelText(chosen, KEY) ?? topLevelText(dialog.localizedStrings[ENGLISH], KEY);
}
