// `TouchPages`: the touch page framework that the dialog framework builds on. Pages are
// switched by showing and hiding them: no hash navigation, no transitions.
import { type BusyDefaults, busyDefaults, hideBusy, isBusyShown, showBusy } from "./busyIndicator";
import { preparePage } from "./pageSetup";

export const TouchPages = {
  /** Defaults of the busy indicator, set by the dialog framework at start-up. */
  busyDefaults: busyDefaults as BusyDefaults,
  /** Sets up a page appended after start-up, once, and raises its page-initialization event. */
  preparePage(page: Element | JQuery | null | undefined): void {
    try {
      preparePage(page instanceof Element ? page : page?.[0]);
    } catch (error) {
      if (window.debug === true) console.error("TouchPages.preparePage failed", error);
    }
  },
  /** Shows the busy indicator with a text, the empty text included (the default text when none is given). */
  showBusy(text?: string): void {
    showBusy(text);
  },
  /** Hides the busy indicator. */
  hideBusy(): void {
    hideBusy();
  },
  /** Whether the busy indicator is on screen. */
  isBusyShown(): boolean {
    return isBusyShown();
  },
};

export type TouchPagesObject = typeof TouchPages;
