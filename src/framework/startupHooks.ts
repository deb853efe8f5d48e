// What the framework hooks when it loads: the load notice, the resize rule and its part
// in the touch framework's start-up and page set-up.

import { ensureDebugFlag } from "../shared/hostBoundary";
import { PAGE_INIT, TOUCH_INIT } from "../touch/touchEvents";
import { installKeyActions } from "./enhance/keyActions";
import { sendCommand } from "./hostCommand";
import { PAGE_SELECTOR } from "./pageElements";
import { setWindowDimension } from "./windowSize";

export function installStartupHooks(): void {
  ensureDebugFlag();
  // Bound natively and now, so the notice precedes load handlers that pages add later.
  window.addEventListener("load", () => sendCommand("__finishedLoading__"));
  window.addEventListener("resize", () => setWindowDimension(window.innerWidth, window.innerHeight));
  // A disabled link's target is emptied, and following an empty target reloads the page.
  $(document).on("click", "a.disabled", (event) => event.preventDefault());
  $(document).on(TOUCH_INIT, setBusyDefaults);
  $(document).on(PAGE_INIT, PAGE_SELECTOR, centreTitles);
  installKeyActions();
}

function setBusyDefaults(): void {
  const touch = window.TouchPages;
  if (!touch) return;
  Object.assign(touch.busyDefaults, { textVisible: true, textOnly: true, theme: "b", html: "" });
}

/** A title between two header buttons is centred; beside one left button it is not. */
function centreTitles(): void {
  for (const header of document.querySelectorAll(".ui-header")) {
    if (header.querySelector(".ui-btn-right"))
      header.querySelector(".ui-title")?.classList.add("centerTitle");
  }
}
