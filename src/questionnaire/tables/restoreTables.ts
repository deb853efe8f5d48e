// Writing list answers back into their answer tables. No table is built yet, so there
// is nothing to write: the answers stay as they came.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";

/** Rebuilds the question's answer table (doors, windows, areas, items, photos) from its answer. */
export function restoreAnswerTable(
  _engine: QuestionnaireEngine,
  _question: QuestionInstance,
  _control: Element,
): void {}
