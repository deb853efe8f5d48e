// What follows a changed answer: the default answers whose conditions test it, and the
// copy questions that still hold what it held before.
import { answersEqual } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import { setNewAnswer } from "../instance/answers";
import { findMatchingQuestion, isChildOf } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { type ContextInstance, contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { processDefaultAnswerConditions } from "./defaultAnswers";
import { onAnswerChanged } from "./onAnswerChanged";

const LEVELS_SEEN_BY_THE_CLOSING_STEP = [T.Basement, T.Attic, T.Roof, T.Exterior, T.Story];

// A building's closing step tests the questions of the building's levels, so a change on
// a level also reaches the closing steps' defaults.
function searchedContexts(context: ContextInstance): ContextInstance[] {
  const level = LEVELS_SEEN_BY_THE_CLOSING_STEP.some((type) => isType(context.context.Type, type));
  const closing = level
    ? (context.parent?.children ?? []).filter((child) => isType(child.context.Type, T.FinalizeBuilding))
    : [];
  return [context, ...closing];
}

/** Re-applies the default answers of every question whose defaults' conditions test the changed one. */
export function applyDefaultAnswers(engine: QuestionnaireEngine, changed: QuestionInstance): void {
  const affected = changed.definition.AffectQuestionDefaultValues?.values() ?? [];
  if (affected.length === 0) return;
  const searched = searchedContexts(contextOf(changed));
  const gathered: QuestionInstance[] = [];
  for (const definition of affected)
    for (const context of searched) findMatchingQuestion(context, definition.LargeLossQuestionUid, gathered);
  for (const question of gathered) processDefaultAnswerConditions(engine, question);
}

function handOn(engine: QuestionnaireEngine, source: QuestionInstance, copy: QuestionInstance): void {
  setNewAnswer(copy, source.answer, source.additionalInformation);
  onAnswerChanged(engine, copy, false);
}

/**
 * Hands the answer on to the copies that held the previous one: a root question to all
 * its copies, a copy to the later copies in its own context and below. A copy answered
 * on its own holds another answer and keeps it.
 */
export function handOnToCopies(engine: QuestionnaireEngine, changed: QuestionInstance): void {
  if (changed.definition.IsRootQuestion) {
    for (const copy of [...(changed.copies ?? [])])
      if (answersEqual(copy.answer, changed.lastAnswer)) handOn(engine, changed, copy);
    return;
  }
  if (!isType(changed.definition.Type, Q.CopyExistingQuestion) || !changed.parentQuestion) return;
  const copies = changed.parentQuestion.copies ?? [];
  const own = contextOf(changed);
  const at = copies.indexOf(changed);
  if (at < 0) return;
  const later = copies.slice(at + 1);
  for (const copy of later) {
    const inLine = contextOf(copy) === own || isChildOf(own, contextOf(copy));
    if (inLine && answersEqual(copy.answer, changed.lastAnswer)) handOn(engine, changed, copy);
  }
}
