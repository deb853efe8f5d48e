// Developer mode at start-up: its tools show the saved answers the host gave, as text, and
// their Reload builds the questionnaire again from whatever text is there then.
import { reportError } from "../../shared/hostBoundary";
import type { QuestionnaireEngine } from "../instance/engineState";
import { addDeveloperTools as addTools } from "../page/developerTools";
import { debugAlert } from "../propagation/hooks";
import { reloadQuestionnaire } from "./reloadQuestionnaire";

function asText(saved: unknown): string {
  if (saved === undefined || saved === null) return "";
  if (typeof saved === "string") return saved;
  try {
    return JSON.stringify(saved) ?? String(saved);
  } catch {
    return String(saved);
  }
}

/** Adds the browser line and the answer text with its Reload button. */
export function addDeveloperTools(engine: QuestionnaireEngine, saved: unknown): void {
  addTools(asText(saved), (text) => {
    try {
      reloadQuestionnaire(engine, text);
    } catch (error) {
      reportError("reloadQuestionnaire", [text], error);
      debugAlert(engine, `reloadQuestionnaire failed: ${String(error)}`);
    }
  });
}
