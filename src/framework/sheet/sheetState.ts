// The one property sheet of a document.

export const sheetState = {
  /** Tablet layout: the page list at the left, the pages beside it. */
  isTablet: false,
  /** Set by `initDialogsDone`; until then the page list and the back links ignore taps. */
  initializeDone: false,
  /**
   * A page exchange has been sent and the host has not yet ended its busy state. A phone
   * sheet has no overlay, so its taps are refused here instead.
   */
  waitingForHost: false,
};

/** Whether a tap on the page list or a back link may start a page exchange now. */
export function acceptsPageTaps(): boolean {
  return sheetState.initializeDone && !sheetState.waitingForHost;
}
