// Which control a question gets: built-in questions with a control of their own first,
// then the kind of the question, or for a copy the kind of the question it copies. A copy
// takes its choices from that root and everything else from its own definition.
import { isType } from "../definition/contextOrder";
import { findQuestion } from "../definition/definitionFinders";
import type { LargeLossQuestion } from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { hasFlag } from "../enums/contextTypes";
import { LargeLossQuestionProperties as P, LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** The controls of built-in questions that their kind does not decide. */
export const BuiltInKind = Object.freeze({
  BuildingCount: "buildingCount",
  StoryCount: "storyCount",
  BuildingSurface: "buildingSurface",
  ExteriorDoors: "exteriorDoors",
  InteriorDoors: "interiorDoors",
  Windows: "windows",
  AreaCount: "areaCount",
});

export type QuestionKind = (typeof BuiltInKind)[keyof typeof BuiltInKind] | number;

const BUILT_IN_KINDS: ReadonlyArray<readonly [number, QuestionKind]> = [
  [B.OverviewBuildingCount, BuiltInKind.BuildingCount],
  [B.BuildingSurface, BuiltInKind.BuildingSurface],
  [B.BuildingStoryCount, BuiltInKind.StoryCount],
  [B.BuildingExteriorDoorCount, BuiltInKind.ExteriorDoors],
  [B.AreaExteriorDoorCount, BuiltInKind.ExteriorDoors],
  [B.BuildingInteriorDoorCount, BuiltInKind.InteriorDoors],
  [B.AreaInteriorDoorCount, BuiltInKind.InteriorDoors],
  [B.BuildingWindowCount, BuiltInKind.Windows],
  [B.AreaWindowCount, BuiltInKind.Windows],
  [B.StoryAreaCount, BuiltInKind.AreaCount],
  [B.BasementAreaCount, BuiltInKind.AreaCount],
  [B.AtticAreaCount, BuiltInKind.AreaCount],
];

/** The definition a question's choices and kind come from: its root's for a copy, else its own. */
export function effectiveDefinition(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
): LargeLossQuestion | null {
  if (!isType(definition.Type, Q.CopyExistingQuestion)) return definition;
  return findQuestion(engine, definition.LargeLossQuestionRootUid);
}

/** The control a question gets, and the definition of its choices (null: a copy of nothing). */
export function questionKind(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
): { kind: QuestionKind; effective: LargeLossQuestion | null } {
  const effective = effectiveDefinition(engine, definition);
  const builtIn = BUILT_IN_KINDS.find(([type]) => isType(definition.BuiltInQuestionType, type));
  if (builtIn) return { kind: builtIn[1], effective };
  return { kind: effective ? Number(effective.Type) : Q.None, effective };
}

/** Mandatory by its own definition; a check box, which always has an answer, never is. */
export function isMandatory(definition: LargeLossQuestion): boolean {
  return hasFlag(definition.Properties, P.Mandatory) && !isType(definition.Type, Q.Checkbox);
}
