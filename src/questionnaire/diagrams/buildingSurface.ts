// The building surface taken from one level's diagram: a floor plan's areas for the
// floor's share of the building, or the surface of the exterior or roof plan. One level
// of a building at a time gives it, so the others lose their flag.
import { type AnswerValue, answerNumber, answersEqual, answerText, isEmptyAnswer } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import { onAnswerChanged } from "../propagation/onAnswerChanged";
import type { SurfacePlan } from "../structure/claimTypes";
import { floorQuestionTypes } from "../structure/floorQuestions";
import { floorPlanOf } from "./floorImport";
import { importQuestionOf } from "./levels";

const sum = (surfaces: readonly unknown[]) =>
  surfaces.reduce<number>((total, s) => total + answerNumber(s), 0);

function planSurface(plans: readonly SurfacePlan[] | undefined, uid: AnswerValue): number {
  if (isEmptyAnswer(uid)) return 0;
  const matching = (Array.isArray(plans) ? plans : []).filter((plan) =>
    answersEqual(plan?.DiagramObjectUid, uid),
  );
  return sum(matching.map((plan) => plan.FloorSurface));
}

/** The floor's share of the building in percent; null when it is not answered or reads as no number. */
export function proportionOf(answer: AnswerValue): number | null {
  const share = Number.parseFloat(answerText(answer));
  return Number.isFinite(share) ? share : null;
}

/** The surface the level's diagram gives, in square inches; null when it gives none to take. */
export function levelSurface(engine: QuestionnaireEngine, level: ContextInstance): number | null {
  const uid = importQuestionOf(level)?.answer;
  const claim = engine.claimData;
  const floor = floorQuestionTypes(level);
  let surface: number;
  if (floor) {
    const share = proportionOf(findQuestionInstanceInContext(level, floor.proportion)?.answer);
    if (share === null) return null;
    const areas = floorPlanOf(engine, uid)?.Areas;
    surface = (sum((Array.isArray(areas) ? areas : []).map((area) => area?.Surface)) * share) / 100;
  } else if (isType(level.context.Type, T.Exterior)) surface = planSurface(claim?.ExteriorPlans, uid);
  else if (isType(level.context.Type, T.Roof)) surface = planSurface(claim?.RoofPlans, uid);
  else return null;
  return Number.isFinite(surface) ? surface : null;
}

/**
 * Gives the building the surface of the level's diagram. A floor whose share is not
 * answered, or a plan whose surfaces do not read as numbers, leaves the surface as it
 * was: the saved answers hold a number there or nothing.
 */
export function setBuildingSurface(engine: QuestionnaireEngine, level: ContextInstance): void {
  const building = level.parent;
  if (!building) return;
  for (const other of building.children) {
    const question = other === level ? null : importQuestionOf(other);
    if (question) setNewAnswer(question, question.answer, "");
  }
  const surface = levelSurface(engine, level);
  const target = findQuestionInstanceInContext(building, B.BuildingSurface);
  if (surface === null || !target) return;
  setNewAnswer(target, surface, target.additionalInformation);
  onAnswerChanged(engine, target, true);
}
