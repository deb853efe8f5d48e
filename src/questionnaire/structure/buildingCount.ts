import { type AnswerValue, answerNumber, isNothing } from "../answerValue";
import { findContext } from "../definition/definitionFinders";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { addUpTo, keepFirst } from "./countedContexts";

// A questionnaire always has a building: no count, a count not above 0 or no number at
// all means one. A count within the limits stays as it was given.
function clampedCount(engine: QuestionnaireEngine, answer: AnswerValue): AnswerValue {
  const count = answerNumber(answer);
  if (isNothing(answer) || !(count > 0)) return 1;
  return count > engine.maximumBuildingCount ? engine.maximumBuildingCount : answer;
}

/** Applies the overview's building count: flags the buildings beyond it deleted, revives or adds the others. */
export function adjustBuildingCount(engine: QuestionnaireEngine, question: QuestionInstance): void {
  const overview = contextOf(question);
  setNewAnswer(question, clampedCount(engine, question.answer), question.additionalInformation);
  const count = answerNumber(question.answer);
  keepFirst(overview.children, count);
  addUpTo(engine, overview, findContext(engine, T.Building), overview.children.length, count);
}
