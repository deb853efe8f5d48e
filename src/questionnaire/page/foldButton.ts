// The tree panel's fold button of the phone and tablet app: folded, the panel keeps a
// strip wide enough for the button, and the view takes the rest of the width.
import { asKeyButton } from "../../forms/widgets/keyActivation";

const STRIP_WIDTH = 35;
const OPEN = "toolbarIconLeft";
const FOLDED = "toolbarIconRight";

function fold(button: JQuery): void {
  const panel = $("#masterLeftPanel");
  const width = panel.width() ?? 0;
  button
    .removeClass(OPEN)
    .addClass(FOLDED)
    .attr({ "data-width": String(width), "aria-expanded": "false" });
  panel.css("margin-left", `${-(width - STRIP_WIDTH)}px`);
  $("#view").css("left", `${STRIP_WIDTH}px`);
  $("#rootNodeContainer").hide();
}

function unfold(button: JQuery): void {
  button.removeClass(FOLDED).addClass(OPEN).attr("aria-expanded", "true");
  $("#masterLeftPanel").css("margin-left", "0px");
  $("#view").css("left", `${Number(button.attr("data-width")) || 0}px`);
  $("#rootNodeContainer").show();
}

/** Puts the fold button first in the tree's root entry; it is named by the tree's title. */
export function addFoldButton(): void {
  const button = $("<div></div>").addClass(`toolbarIcon ${OPEN}`);
  asKeyButton(button[0]);
  button.attr({
    "aria-expanded": "true",
    "aria-labelledby": "rootNodeTitle",
    "aria-controls": "rootNodeContainer",
  });
  $("#masterLeftPanel .Vantrell-TreeView-Root").first().prepend(button);
  button.on("click", () => (button.hasClass(OPEN) ? fold(button) : unfold(button)));
}

/** The panel keeps its width: no resizing, no resize handler, no remembered width. */
export function fixPanelWidth(): void {
  const panel = $("#masterLeftPanel");
  if (typeof panel.resizable === "function" && panel.resizable("instance")) panel.resizable("destroy");
  panel.off("resize");
}
