// Writing the answers for the host. A save that comes while the tree is being built, or
// before it exists, waits for the gate; a start-up that failed never opens it, so the
// retries stop after a while rather than run for the life of the page. Saved answers that
// could not be read are never saved over.
import { reportError } from "../../shared/hostBoundary";
import { type QuestionnaireEngine, treeRoot } from "../instance/engineState";
import { showAnswerText } from "../page/developerTools";
import { answerField, byId, fireRequest, hasHostBridge } from "../page/pageElements";
import { commitPendingEdit } from "../page/pendingEdit";
import { saveQuestionnaireRecord } from "./saveContext";

/** Milliseconds between two tries of a save that waits for the gate. */
export const SAVE_RETRY_DELAY = 50;
/** Tries of a waiting save before it gives up: two minutes of waiting. */
export const SAVE_RETRY_LIMIT = 2400;

/** Writes the answers into the answer field and tells the host, or waits for the gate. */
export function saveQuestionnaire(engine: QuestionnaireEngine, generate?: unknown, attempt = 0): void {
  const field = answerField();
  if (engine.savedAnswersProblem !== null) {
    // The host's saved answers are the only copy: an empty tree must not replace them.
    if (field) field.value = "";
    reportError("saveQuestionnaire", [generate], new Error(`nothing saved: ${engine.savedAnswersProblem}`));
    return;
  }
  if (engine.canSave === 0 && treeRoot(engine)) {
    commitPendingEdit();
    const text = JSON.stringify(saveQuestionnaireRecord(engine));
    if (field) field.value = text;
    if (engine.DEBUG_MODE) showAnswerText(text);
    if (generate) fireRequest(byId("generateCallback"));
    else if (hasHostBridge()) window.s3e.exec("saveQuestionnaire()");
    return;
  }
  if (field) field.value = "";
  if (attempt >= SAVE_RETRY_LIMIT) {
    reportError("saveQuestionnaire", [generate], new Error("the questionnaire did not finish starting"));
    return;
  }
  setTimeout(() => {
    try {
      saveQuestionnaire(engine, generate, attempt + 1);
    } catch (error) {
      reportError("saveQuestionnaire", [generate], error);
    }
  }, SAVE_RETRY_DELAY);
}
