// The children a new context is built with, by its kind: from the saved records when it
// has one, else from its count answers. No limit applies here: the limits belong to the
// user's edits, and a saved or default count is built as it stands.
import { answerNumber, isEmptyAnswer, isSetUid } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { findContext, getContext } from "../definition/definitionFinders";
import type { LargeLossContext } from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { findClaimLargeLossContext } from "../saving/savedFinders";
import type { ClaimLargeLossContext } from "../saving/savedTypes";
import { initializeAreaCountQuestion } from "../structure/areaCount";
import { findQuestionInstanceInContext } from "./contextFinders";
import type { QuestionnaireEngine } from "./engineState";
import { initializeContext } from "./initializeContext";
import type { ContextInstance, ContextInstanceOptions } from "./instanceTypes";

const FLOOR_COUNTS: Readonly<Record<number, number>> = {
  [T.Basement]: B.BasementAreaCount,
  [T.Story]: B.StoryAreaCount,
  [T.Attic]: B.AtticAreaCount,
};

function add(
  engine: QuestionnaireEngine,
  parent: ContextInstance,
  definition: LargeLossContext,
  saved: ClaimLargeLossContext | null,
  options?: ContextInstanceOptions,
): void {
  parent.children.push(initializeContext(engine, definition, parent, saved, options));
}

/** The count answer of a new context; an empty one becomes the number 1. */
function countOf(context: ContextInstance, builtInType: number): number {
  const question = findQuestionInstanceInContext(context, builtInType);
  if (!question) return 0;
  if (isEmptyAnswer(question.answer)) question.answer = 1;
  return answerNumber(question.answer);
}

function addMany(
  engine: QuestionnaireEngine,
  parent: ContextInstance,
  definition: LargeLossContext | null,
  n: number,
) {
  for (let i = 0; definition && i < n; i++) add(engine, parent, definition, null);
}

function savedChildren(context: ContextInstance): ClaimLargeLossContext[] {
  return context.claimLargeLossContext?.ClaimLargeLossContexts ?? [];
}

function ofType(engine: QuestionnaireEngine, record: ClaimLargeLossContext, type: number) {
  const definition = getContext(engine, record.LargeLossContextUid);
  return definition && isType(definition.Type, type) ? definition : null;
}

function buildOverview(engine: QuestionnaireEngine, overview: ContextInstance): void {
  if (!overview.claimLargeLossContext) {
    addMany(engine, overview, findContext(engine, T.Building), countOf(overview, B.OverviewBuildingCount));
    return;
  }
  // Its buildings stand beside it in the top-level list; what else that list holds is
  // kept by the questionnaire (see buildQuestionnaire), and its own children by itself.
  overview.unreadContexts = savedChildren(overview);
  for (const record of engine.questionnaireAnswer?.ClaimLargeLossContexts ?? []) {
    const definition = ofType(engine, record, T.Building);
    if (definition) add(engine, overview, definition, record);
  }
}

function buildBuilding(engine: QuestionnaireEngine, building: ContextInstance): void {
  const saved = building.claimLargeLossContext;
  const read = new Set<ClaimLargeLossContext>();
  // Only the attic is optional in a definition; a level without definition is left out.
  const addLevel = (type: number) => {
    const definition = findContext(engine, type);
    if (!definition) return;
    const record = findClaimLargeLossContext(saved, definition.LargeLossContextUid);
    if (record) read.add(record);
    add(engine, building, definition, record);
  };
  addLevel(T.Basement);
  addLevel(T.Attic);
  addLevel(T.Exterior);
  addLevel(T.Roof);
  if (!saved)
    addMany(engine, building, findContext(engine, T.Story), countOf(building, B.BuildingStoryCount));
  for (const record of saved ? savedChildren(building) : []) {
    const definition = ofType(engine, record, T.Story);
    if (!definition || read.has(record)) continue;
    read.add(record);
    add(engine, building, definition, record);
  }
  addLevel(T.FinalizeBuilding);
  building.unreadContexts = savedChildren(building).filter((record) => !read.has(record));
}

// A new floor without a kindless area definition builds its areas from the generic area,
// as a count raised by the user does for a kind without definition of its own.
function newAreaDefinition(engine: QuestionnaireEngine): LargeLossContext | null {
  return findContext(engine, T.Area) ?? findContext(engine, T.GenericArea);
}

function buildFloor(engine: QuestionnaireEngine, floor: ContextInstance, countType: number): void {
  if (!floor.claimLargeLossContext) {
    addMany(engine, floor, newAreaDefinition(engine), countOf(floor, countType));
    return;
  }
  for (const record of savedChildren(floor)) {
    const definition = getContext(engine, record.LargeLossContextUid);
    if (definition)
      add(engine, floor, definition, record, { isExistingArea: isSetUid(record.DiagramObjectUid) });
    else floor.unreadContexts.push(record);
  }
  const count = findQuestionInstanceInContext(floor, countType);
  if (count) initializeAreaCountQuestion(count, floor);
}

/** Builds the children of a new context and appends them, in order. */
export function buildChildren(engine: QuestionnaireEngine, context: ContextInstance): void {
  const type = Number(context.context.Type);
  if (type === T.Overview) buildOverview(engine, context);
  else if (type === T.Building) buildBuilding(engine, context);
  else if (FLOOR_COUNTS[type] !== undefined) buildFloor(engine, context, FLOOR_COUNTS[type]);
}
