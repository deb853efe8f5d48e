// Globals of the claim forms' element accessors (`Scripts/WebBrowser.js`).

interface Window {
  /** The host's accessors of a claim form's elements by id. */
  WebBrowser: import("../claims/webBrowser/webBrowser").WebBrowserObject;
}

declare var WebBrowser: Window["WebBrowser"];
