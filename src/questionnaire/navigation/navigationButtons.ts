// The header's buttons and the choice of a tree entry. So far a chosen entry only shows
// its page; selection, Previous and Next come with the tree.
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { showPage } from "../pages/showPage";

/** Captions of Previous and Next, and the tap on any tree link, present or future. */
export function initializeNavigationButtons(engine: QuestionnaireEngine): void {
  $("#previous").val(hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PREVIOUS"));
  $("#next").val(hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_NEXT"));
  $("#masterLeftPanel").on("click", "a", function (this: HTMLElement) {
    const entry = this.closest("li");
    if (entry) showPage(entry);
  });
}
