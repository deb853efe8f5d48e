// Building the questionnaire on the page once its definition is prepared: the instance
// tree, the overview page, the tree's entries, and then the page shown and the save gate
// opened. The start-up runs it once; developer mode's Reload runs it again.
import { buildInstanceTree } from "../instance/buildQuestionnaire";
import type { QuestionnaireEngine } from "../instance/engineState";
import { prepareTreeNodes } from "../navigation/prepareTreeNodes";
import { REGION_SELECTOR } from "../page/pageElements";
import { showSavedAnswersNotice } from "../page/savedAnswersNotice";
import { hidePleaseWaitDialog } from "../pages/busyBox";
import { createOverviewPage } from "../pages/overviewPage";

/** The validation entry leaves the tree: a read-only claim, or saved answers not read. */
export function hideValidationEntry(): void {
  $("#validationNode").removeClass("visible").addClass("hidden").hide();
}

function finishStartup(engine: QuestionnaireEngine): void {
  $(REGION_SELECTOR).css("visibility", "visible");
  ($("#rootNodeContainer a").first()[0] as HTMLElement | undefined)?.click();
  hidePleaseWaitDialog(engine);
  window.dispatchEvent(new Event("resize"));
  engine.canSave = 0;
}

/**
 * Builds the tree, then the overview page, then shows the page and opens the gate. Saved
 * answers that could not be read build nothing: the overview shows the claim and says so.
 */
export function initializeQuestionnaireInstance(engine: QuestionnaireEngine): void {
  if (engine.savedAnswersProblem !== null) {
    showSavedAnswersNotice(engine.savedAnswersProblem);
    // Developer mode keeps it: its Reload button stands on the validation page.
    if (!engine.DEBUG_MODE) hideValidationEntry();
    finishStartup(engine);
    return;
  }
  const root = buildInstanceTree(engine);
  createOverviewPage(engine, root, () => {
    prepareTreeNodes(engine, root, document.getElementById("overviewNode"), false);
    finishStartup(engine);
  });
}
