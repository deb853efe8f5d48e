// The questionnaire's validation of mandatory answers, run from the validation entry: it
// lists what is missing and leaves the marks to the pages, which set them as they are
// shown. It runs in one step, so its busy request never shows and no save falls inside it.
import { hostText, type QuestionnaireEngine, treeRoot } from "../instance/engineState";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";
import { hidePleaseWaitDialog, showPleaseWaitDialog } from "../pages/busyBox";
import { generateErrorEntry } from "./errorEntry";
import { removeAllMarks } from "./validationMarks";
import { validateContext, validateQuestion } from "./validationWalk";

function errorList(): JQuery {
  return $("#pageValidationWithErrors ul.errors");
}

function appendEntry(engine: QuestionnaireEngine): (question: QuestionInstance) => void {
  return (question) => {
    engine.validationErrors ??= [];
    engine.validationErrors.push(generateErrorEntry(engine, question));
  };
}

/** Validates a context's subtree, appending an error entry per missing answer. */
export function validateContextEntries(engine: QuestionnaireEngine, context: ContextInstance): void {
  validateContext(engine, context, appendEntry(engine));
}

/** Validates one question, appending its error entry when its answer is missing. */
export function validateQuestionEntry(engine: QuestionnaireEngine, question: QuestionInstance): void {
  validateQuestion(engine, question, appendEntry(engine));
}

/** Fills the error list and says whether no mandatory answer is missing. */
export function validateQuestionnaire(engine: QuestionnaireEngine): boolean {
  engine.validationErrors = [];
  errorList().empty();
  removeAllMarks();
  engine.canSave += 1;
  showPleaseWaitDialog(engine, hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PLEASE_WAIT_MESSAGE"));
  try {
    const root = treeRoot(engine);
    if (root) validateContextEntries(engine, root);
  } finally {
    // A failing walk must not leave the save gate closed for the rest of the page's life.
    hidePleaseWaitDialog(engine);
    engine.canSave -= 1;
  }
  errorList().append(engine.validationErrors);
  return engine.validationErrors.length === 0;
}
