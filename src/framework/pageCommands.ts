// Host calls that act on a whole page or document: locking a page, the device back key.
import { enableElements } from "./enhance/enableElements";
import { sendCommand } from "./hostCommand";
import { insidePage } from "./pageElements";

const LOCKED = "input:not(#IDOK):not(#IDCANCEL), select, textarea, button:not(#IDOK):not(#IDCANCEL)";

/** Locks the page's input controls; OK, Cancel and link buttons stay as they are. */
export function disableControls(pageId: unknown): void {
  for (const control of insidePage(pageId, LOCKED)) enableElements(control, false);
  sendCommand(String(pageId), "DisableControls");
}

/**
 * Taps the one visible back link of a touch page header; with none or several the host
 * handles the key itself.
 */
export function handleBackButton(): boolean {
  const links = $(".ui-header .handleBackButton").filter(":visible");
  if (links.length !== 1) {
    sendCommand("", "handleBackButton", "false");
    return false;
  }
  sendCommand("", "handleBackButton", "true");
  // The query library plays the tap on the link's handlers without following its target.
  links.first().trigger("click");
  return true;
}
