// Events of the touch page framework, raised through the query library so that scripts
// loaded before it can bind to them.

/** Raised on the document once, when the touch framework's script runs. */
export const TOUCH_INIT = "touchinit";

/** Raised on each page element once, when the framework has set the page up. */
export const PAGE_INIT = "pageinit";
