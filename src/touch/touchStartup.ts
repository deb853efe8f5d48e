// Start-up of the touch framework, run when its script loads (last of a page's scripts):
// the start-up event first, for the scripts loaded before it, then the first page's
// set-up as soon as the document is parsed, before the window's load event.
import { growTextArea, preparePage } from "./pageSetup";
import { TOUCH_INIT } from "./touchEvents";

export function startTouchPages(): void {
  document.documentElement.classList.add("ui-mobile");
  $(document).trigger(TOUCH_INIT);
  $(document).on("keyup", "textarea.growing", (event) =>
    growTextArea(event.currentTarget as HTMLTextAreaElement),
  );
  // Pages are never reached through the address: a link to "#" only runs its handlers.
  $(document).on("click", 'a[href="#"]', (event) => event.preventDefault());
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", setUpFirstPage);
  else setUpFirstPage();
}

function setUpFirstPage(): void {
  const first = document.querySelector('[data-role="page"]');
  if (!first) return;
  first.classList.add("ui-page-active");
  preparePage(first);
}
