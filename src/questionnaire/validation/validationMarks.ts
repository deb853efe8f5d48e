// The marks of the questions that the last validation found missing. No validation runs
// yet, so no control carries a mark.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";

/** Marks or unmarks the question's controls by its last validation. */
export function applyValidationMarks(
  _engine: QuestionnaireEngine,
  _question: QuestionInstance,
  _controls: readonly Element[],
): void {}
