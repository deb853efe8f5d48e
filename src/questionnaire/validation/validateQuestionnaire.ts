// The questionnaire's validation of mandatory answers. It finds nothing missing yet: the
// validation entry offers Generate whatever the answers hold.
import type { QuestionnaireEngine } from "../instance/engineState";

/** Fills the error list and says whether the questionnaire is valid. */
export function validateQuestionnaire(_engine: QuestionnaireEngine): boolean {
  return true;
}
