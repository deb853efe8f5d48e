// The page's input handlers, installed once when the claim is not read-only. So far the
// Generate button; the answer tables' handlers come with the tables.
import type { QuestionnaireEngine } from "../instance/engineState";
import { saveQuestionnaire } from "../saving/saveQuestionnaire";

export function initializeHandlers(engine: QuestionnaireEngine): void {
  $("#generate").on("click", () => saveQuestionnaire(engine, true));
}
