import { followPanel, panelWidth } from "./masterPosition";
import { PANEL_MAX_WIDTH, PANEL_MIN_WIDTH, panelWidthCookie } from "./panelWidth";

const HANDLE_HOVER = "ui-resizable-handle-hover";
const HANDLE_RESIZE = "ui-resizable-handle-resize";

function initializeSections(panel: HTMLElement): void {
  $(panel)
    .find(".panel .title")
    .each((_, title) => {
      const button = document.createElement("span");
      button.className = "button";
      title.insertBefore(button, title.firstChild);
    })
    .on("click", function (this: HTMLElement) {
      $(this).closest(".panel").toggleClass("panelCollapsed");
      $(this).nextAll(".body").first().toggle();
    });
}

function initializeResizing(panel: HTMLElement): void {
  const $panel = $(panel);
  if (typeof $panel.resizable !== "function") return;
  $panel.resizable({
    handles: "e",
    minWidth: PANEL_MIN_WIDTH,
    maxWidth: PANEL_MAX_WIDTH,
    start: () => $panel.children(".ui-resizable-handle").addClass(HANDLE_RESIZE),
    stop: () => {
      $panel.children(".ui-resizable-handle").removeClass(HANDLE_RESIZE);
      // biome-ignore lint/suspicious/noDocumentCookie: the web view keeps the width only in its plain cookie store
      document.cookie = panelWidthCookie(panelWidth(panel), new Date());
    },
  });
  // A handler of its own on the panel's resize notice, so that a later owner of the page
  // can unbind it together with the resizing.
  $panel.on("resize", followPanel);
  $panel
    .children(".ui-resizable-handle")
    .on("mouseenter", function (this: HTMLElement) {
      $(this).addClass(HANDLE_HOVER);
    })
    .on("mouseleave", function (this: HTMLElement) {
      $(this).removeClass(HANDLE_HOVER);
    });
}

/** Collapsible sections in the left panel and its resizable east edge. */
export function initializeLeftPanel(): void {
  const panel = document.getElementById("masterLeftPanel");
  if (!panel) return;
  initializeSections(panel);
  initializeResizing(panel);
}
