// What built-in questions change beyond their own control when their answer is shown
// (diagram imports, imported areas, the building surface, counts given for the whole
// building, the custom size box). None of it is applied yet: every control shows only
// its own answer.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";

/** Applies the page effects of the question's built-in type after its answer was written. */
export function applyPageEffects(
  _engine: QuestionnaireEngine,
  _question: QuestionInstance,
  _controls: readonly Element[],
): void {}
