// What a change of a control does after its propagation, by the changed question's
// built-in type: pages that must be built anew, marks for the building-level door and
// window notices and the building surface, and the area count that a floor import empties.
import { isEmptyAnswer } from "../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { type ContextInstance, contextOf, type QuestionInstance } from "../instance/instanceTypes";
import {
  AREA_COUNT_TYPES,
  FLOOR_IMPORT_TYPES,
  floorQuestionTypes,
  isArea,
} from "../structure/floorQuestions";
import { propagationHooks } from "./hooks";

const AREA_LEVEL_COUNTS = new Map<number, number>([
  [B.BuildingExteriorDoorCount, B.AreaExteriorDoorCount],
  [B.BuildingInteriorDoorCount, B.AreaInteriorDoorCount],
  [B.BuildingWindowCount, B.AreaWindowCount],
]);

// The areas' own door and window questions show a notice while the building counts them.
function markAreaCountsDirty(building: ContextInstance, areaType: number): void {
  for (const level of building.children)
    for (const area of level.children.filter(isArea)) {
      const question = findQuestionInstanceInContext(area, areaType);
      if (question) question.dirty = true;
    }
}

// A story that a lowered count flags may be the level whose diagram gives the surface:
// the surface field is shown again so that its notice no longer names it.
function markSurfaceDirty(building: ContextInstance): void {
  const surface = findQuestionInstanceInContext(building, B.BuildingSurface);
  if (surface) surface.dirty = true;
}

function emptyAreaCount(floor: ContextInstance): void {
  const types = floorQuestionTypes(floor);
  const count = types && findQuestionInstanceInContext(floor, types.areaCount);
  if (count) setNewAnswer(count, "", "");
}

/** The follow-up of a changed control's question, before its page is refreshed. */
export function followUp(engine: QuestionnaireEngine, question: QuestionInstance): void {
  const builtIn = Number(question.definition.BuiltInQuestionType);
  const context = contextOf(question);
  if (AREA_COUNT_TYPES.has(builtIn)) propagationHooks(engine).removeAreaPages(context.children);
  const areaLevel = AREA_LEVEL_COUNTS.get(builtIn);
  if (areaLevel !== undefined) markAreaCountsDirty(context, areaLevel);
  if (FLOOR_IMPORT_TYPES.has(builtIn)) emptyAreaCount(context);
  if (builtIn === B.BuildingStoryCount) markSurfaceDirty(context);
  if (question.isValid === false && !isEmptyAnswer(question.answer)) question.isValid = true;
}
