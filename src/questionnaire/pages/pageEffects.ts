// What built-in questions change beyond their own control when their answer is shown,
// in two stages: the effects that belong to a control's own writing (the building
// surface, the area-level door and window tables) first, then those that
// reach other controls of the page (diagram imports, areas drawn in a diagram, the custom
// size box of an area's size).
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { restoreCustomAreaSize } from "../tables/restore/customSizeRestore";
import { applyAreaOpeningsEffect } from "./effects/areaOpeningsEffect";
import { applyBuildingSurfaceEffect } from "./effects/buildingSurfaceEffect";
import { applyImportEffect } from "./effects/importEffects";
import { applyImportedAreaEffect } from "./effects/importedAreaEffects";
import { pageOf } from "./pageOf";

/** Applies the page effects of the question's built-in type after its answer was written. */
export function applyPageEffects(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: readonly Element[],
): void {
  const control = controls[0];
  const page = pageOf(control);
  if (!control || !page) return;
  if (Number(question.definition.BuiltInQuestionType) === B.BuildingSurface)
    applyBuildingSurfaceEffect(engine, question, control);
  applyAreaOpeningsEffect(question, control);
  applyImportEffect(question, control, page);
  applyImportedAreaEffect(engine, question, control);
  if (Number(question.definition.BuiltInQuestionType) === B.AreaSize)
    restoreCustomAreaSize(engine, question, controls);
}
