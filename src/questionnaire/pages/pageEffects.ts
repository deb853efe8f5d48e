// What built-in questions change beyond their own control when their answer is shown.
// So far the custom size box of an area's size; the diagram imports, imported areas, the
// building surface and counts given for the whole building change nothing yet.
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { restoreCustomAreaSize } from "../tables/restore/customSizeRestore";

type PageEffect = (
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: readonly Element[],
) => void;

const EFFECTS: Readonly<Partial<Record<number, PageEffect>>> = {
  [B.AreaSize]: restoreCustomAreaSize,
};

/** Applies the page effects of the question's built-in type after its answer was written. */
export function applyPageEffects(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: readonly Element[],
): void {
  EFFECTS[Number(question.definition.BuiltInQuestionType)]?.(engine, question, controls);
}
