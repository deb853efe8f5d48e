// Whether a group or question instance shows. An area count follows its floor's import
// alone: a floor taken from a diagram gets its areas from the plan, so its count hides.
import { isEmptyAnswer } from "../answerValue";
import { hasFlag } from "../enums/contextTypes";
import {
  LargeLossQuestionGroupProperties as G,
  LargeLossQuestionProperties as P,
} from "../enums/questionTypes";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { AREA_COUNT_TYPES, floorQuestionTypes } from "../structure/floorQuestions";
import { type ConditionSubject, evaluateConditions } from "./evaluateConditions";

function floorImportIsEmpty(count: QuestionInstance): boolean {
  const floor = contextOf(count);
  const types = floorQuestionTypes(floor);
  const importQuestion = types && findQuestionInstanceInContext(floor, types.importFromDiagram);
  return !importQuestion || isEmptyAnswer(importQuestion.answer);
}

function alwaysHidden(subject: ConditionSubject): boolean {
  const flag = subject.type === "question" ? P.AlwaysHidden : G.AlwaysHidden;
  return hasFlag(subject.definition.Properties, flag);
}

/** Whether a group or question is visible; a question's visibility does not depend on its group's. */
export function isObjectVisible(engine: QuestionnaireEngine, subject: ConditionSubject): boolean {
  if (subject.type === "question" && AREA_COUNT_TYPES.has(Number(subject.definition.BuiltInQuestionType)))
    return floorImportIsEmpty(subject);
  if (alwaysHidden(subject)) return false;
  return evaluateConditions(engine, subject, subject.definition.Conditions);
}
