// The built-in effect of a changed built-in question: counts grow and shrink the tree, an
// area's kind and size rebuild its floor's area count, imports replace areas by a plan's.
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { rebuildAreaCount } from "../structure/areaCount";
import { adjustAreaCount } from "../structure/areaCountAdjustment";
import { updateAreaType } from "../structure/areaType";
import { adjustBuildingCount } from "../structure/buildingCount";
import { AREA_COUNT_TYPES, FLOOR_IMPORT_TYPES } from "../structure/floorQuestions";
import { adjustStoryCount } from "../structure/storyCount";
import { propagationHooks } from "./hooks";

type Effect = (engine: QuestionnaireEngine, question: QuestionInstance, modified: QuestionInstance[]) => void;

const floorOfArea = (question: QuestionInstance) => contextOf(question).parent;

const EFFECTS = new Map<number, Effect>([
  [B.OverviewBuildingCount, (engine, question) => adjustBuildingCount(engine, question)],
  [B.BuildingStoryCount, (engine, question) => adjustStoryCount(engine, question)],
  ...[...AREA_COUNT_TYPES].map((type): [number, Effect] => [type, adjustAreaCount]),
  [
    B.AreaType,
    (engine, question) => {
      const floor = floorOfArea(question);
      updateAreaType(engine, question, question.answer);
      if (floor) rebuildAreaCount(floor);
    },
  ],
  [
    B.AreaSize,
    (_, question) => {
      const floor = floorOfArea(question);
      if (floor) rebuildAreaCount(floor);
    },
  ],
  ...[...FLOOR_IMPORT_TYPES].map((type): [number, Effect] => [
    type,
    (engine, question) => propagationHooks(engine).storyImportFromDiagram(question),
  ]),
  [B.RoofImportFromDiagram, (engine, question) => propagationHooks(engine).roofImportFromDiagram(question)],
]);

/** Runs the question's built-in effect; questions it changes on the way are appended to `modified`. */
export function runBuiltInEffect(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  modified: QuestionInstance[],
): void {
  EFFECTS.get(Number(question.definition.BuiltInQuestionType))?.(engine, question, modified);
}
