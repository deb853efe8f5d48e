// The header's buttons and the taps on the tree, bound once for present and future entries.
import { clickOnKeys } from "../../forms/widgets/keyActivation";
import { reportError } from "../../shared/hostBoundary";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { chooseEntry, goToNext, goToPrevious } from "./chooseEntry";

function guarded(name: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    reportError(name, [], error);
  }
}

/** Captions of Previous and Next, their taps, and the tap and hover of any tree link. */
export function initializeNavigationButtons(engine: QuestionnaireEngine): void {
  $("#previous")
    .val(hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PREVIOUS"))
    .on("click", () => guarded("previous", goToPrevious));
  $("#next")
    .val(hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_NEXT"))
    .on("click", () => guarded("next", goToNext));
  $("#masterLeftPanel")
    // The page shows the entry's page itself; the link's target is no place to jump to.
    .on("click", "a", function (this: HTMLElement, event) {
      event.preventDefault();
      guarded("chooseEntry", () => chooseEntry(engine, this));
    })
    .on("mouseenter", "a", function (this: HTMLElement) {
      window.Hover__VantrellTreeView(this);
    })
    .on("mouseleave", "a", function (this: HTMLElement) {
      window.UnHover__VantrellTreeView(this);
    });
  // The entries' toggles and the panel's fold button, worked from the keyboard by their taps.
  const panel = document.getElementById("masterLeftPanel");
  if (panel)
    clickOnKeys(panel, "span.Vantrell-TreeView-Collapse, span.Vantrell-TreeView-Expand, .toolbarIcon");
}
