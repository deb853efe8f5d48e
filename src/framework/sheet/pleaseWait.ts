// The sheet's busy state and the page exchanges sent behind it.
import { isDebug } from "../../shared/hostBoundary";
import { sendCommand } from "../hostCommand";
import { getLocalizedString } from "../localizedStrings";
import { hideBusyState, showBusyState } from "./busyState";
import { sheetState } from "./sheetState";

export function showPleaseWait(): void {
  sheetState.waitingForHost = true;
  showBusyState(getLocalizedString("pleaseWait"));
}

export function hidePleaseWait(): void {
  sheetState.waitingForHost = false;
  hideBusyState();
}

/** Sends a command behind the busy state; under `debug` the state ends at once. */
export function updateData(command: unknown): void {
  if (typeof command !== "string" || command === "") return;
  showPleaseWait();
  sendCommand(command);
  if (isDebug()) hidePleaseWait();
}

export function initDialogsDone(): void {
  sheetState.initializeDone = true;
  hidePleaseWait();
}
