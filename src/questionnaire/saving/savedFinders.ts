import { answersEqual, isSetUid } from "../answerValue";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { FloorPlanArea } from "../structure/claimTypes";
import type { ClaimLargeLossAnswer, ClaimLargeLossContext } from "./savedTypes";

/** The record itself when it has the uid, else its first direct child with the uid; null. */
export function findClaimLargeLossContext(
  record: ClaimLargeLossContext | { ClaimLargeLossContexts?: ClaimLargeLossContext[] | null } | null,
  uid: unknown,
): ClaimLargeLossContext | null {
  if (!record) return null;
  if ("LargeLossContextUid" in record && answersEqual(record.LargeLossContextUid, uid)) return record;
  return (
    (record.ClaimLargeLossContexts ?? []).find((child) => answersEqual(child.LargeLossContextUid, uid)) ??
    null
  );
}

/** A built-in question's saved answer by its built-in type, an ordinary one's by its uid. */
export function findClaimLargeLossAnswer(
  record: ClaimLargeLossContext | null,
  builtInType: unknown,
  uid: unknown,
): ClaimLargeLossAnswer | null {
  if (!record) return null;
  const answers = record.ClaimLargeLossAnswers ?? [];
  const found = isSetUid(builtInType)
    ? answers.find((entry) => answersEqual(entry.BuiltInQuestionType, builtInType))
    : answers.find((entry) => answersEqual(entry.LargeLossQuestionUid, uid));
  return found ?? null;
}

/** The first area of the claim's floor plans with the diagram object uid. */
export function findArea(engine: QuestionnaireEngine, diagramObjectUid: unknown): FloorPlanArea | null {
  for (const plan of engine.claimData?.FloorPlans ?? []) {
    const found = (plan.Areas ?? []).find((area) => answersEqual(area.DiagramObjectUid, diagramObjectUid));
    if (found) return found;
  }
  return null;
}
