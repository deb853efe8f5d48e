// The keys of the one-field and area name popups. Both report them with the page id of
// the one-field popup, so that the host handles them in one place. The keys keep their
// usual effect: the page only adds the command.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";

const KEY_PAGE = "IDD_FORM_INPUT";

/** Whether Enter and Escape are reported now; a multi-line field keeps them for itself. */
export type LineKeysReported = () => boolean;

export function bindPopupKeys(lineKeysReported: LineKeysReported): void {
  const onKeyPress = (event: KeyboardEvent) => {
    if (isEnter(event) && lineKeysReported()) sendKey("EV_KEY_RETURN");
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (isTab(event)) sendKey(event.shiftKey ? "EV_KEY_SHIFT_TAB" : "EV_KEY_TAB");
    else if (isEscape(event) && lineKeysReported()) sendKey("EV_KEY_ESCAPE");
  };
  document.addEventListener("keypress", atBoundary("popup keypress", onKeyPress, undefined));
  document.addEventListener("keydown", atBoundary("popup keydown", onKeyDown, undefined));
}

function sendKey(name: string): void {
  sendCommand(KEY_PAGE, "EVENT", name);
}

// Web views differ in which of the key fields they fill, and a host that plays keys
// may fill only the old codes.
function isEnter(event: KeyboardEvent): boolean {
  return event.key === "Enter" || event.charCode === 13 || event.keyCode === 13;
}

function isTab(event: KeyboardEvent): boolean {
  return event.key === "Tab" || event.keyCode === 9;
}

function isEscape(event: KeyboardEvent): boolean {
  return event.key === "Escape" || event.keyCode === 27;
}
