// The levels of a building that can take a diagram: the floors import a floor plan, the
// exterior and the roof a plan of their own. Each holds its plan in one import question,
// whose additional information says whether the plan gives the building surface.
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";
import { floorQuestionTypes } from "../structure/floorQuestions";

const OTHER_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [T.Exterior, B.ExteriorImportFromDiagram],
  [T.Roof, B.RoofImportFromDiagram],
];

/** The built-in type of the level's import question; undefined for a context that takes no diagram. */
export function importTypeOf(level: ContextInstance): number | undefined {
  const floor = floorQuestionTypes(level);
  if (floor) return floor.importFromDiagram;
  return OTHER_LEVELS.find(([type]) => isType(level.context.Type, type))?.[1];
}

/** The level's import question, or null. */
export function importQuestionOf(level: ContextInstance): QuestionInstance | null {
  const type = importTypeOf(level);
  return type === undefined ? null : findQuestionInstanceInContext(level, type);
}

/** Whether the level's diagram gives the building surface. */
export function holdsSurfaceFlag(level: ContextInstance): boolean {
  return importQuestionOf(level)?.additionalInformation === "true";
}
