// The tap notice of every button and link button of an initialized page. OK, and any
// button of class `disableAfterClick`, locks itself before its notice goes out, so that a
// second tap sends nothing until the host enables it again.
import { enableElements, isElementDisabled } from "./enhance/enableElements";
import { sendCommand } from "./hostCommand";
import { findPage, getPageId } from "./pageElements";
import { bindEvent, unbindEvent } from "./queryEvents";

const TAP = "click.dialogTap";
const WIRED = 'button, input[type="button" i], a.button';

/** Extra fields of a tap notice, such as the tablet sheet's page exchange after OK. */
export type TapSuffix = (button: HTMLElement) => ReadonlyArray<string>;

let okSuffix: TapSuffix = () => [];

/** Lets the property sheet name its marked page behind OK's notice. */
export function setOkSuffix(suffix: TapSuffix): void {
  okSuffix = suffix;
}

export function wireTaps(pageId: unknown): void {
  const page = findPage(pageId);
  if (!page) return;
  for (const element of page.querySelectorAll<HTMLElement>(WIRED)) wireTap(element);
}

/** Binds the framework's tap handler, replacing the one it bound before. */
export function wireTap(element: HTMLElement): void {
  unbindEvent(element, TAP);
  bindEvent(element, TAP, (event) => {
    if (element instanceof HTMLAnchorElement) event.preventDefault();
    tap(element);
  });
}

function tap(element: HTMLElement): void {
  if (isElementDisabled(element)) return;
  let suffix: ReadonlyArray<string> = [];
  if (element.id === "IDOK") {
    enableElements(element, false);
    suffix = okSuffix(element);
  }
  if (element.classList.contains("disableAfterClick")) enableElements(element, false);
  sendCommand(getPageId(element), "BN_CLICKED", element.id, ...suffix);
}
