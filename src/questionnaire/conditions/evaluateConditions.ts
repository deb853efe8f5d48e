// Whether a list of conditions holds for a group or question instance. The conditions of
// one condition group must all hold, one holding group suffices; a group that has failed
// evaluates no further condition, since a value test may give a question its empty answer.
import { uidKey } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { testedBy } from "../definition/definitionFinders";
import type { LargeLossCondition, LargeLossDefaultAnswer } from "../definition/definitionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { findInSubtree, questionsOf } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance, QuestionGroupInstance, QuestionInstance } from "../instance/instanceTypes";
import { evaluateConditionValue } from "./conditionValue";

/** A group or question instance: what conditions are evaluated for. */
export type ConditionSubject = QuestionInstance | QuestionGroupInstance;

/** An absent or empty list holds. */
export function evaluateConditions(
  engine: QuestionnaireEngine,
  subject: ConditionSubject,
  conditions: LargeLossCondition[] | null | undefined,
): boolean {
  if (!conditions || conditions.length === 0) return true;
  const groups = new Map<string, boolean>();
  for (const condition of conditions) {
    const key = uidKey(condition.ConditionGroup);
    if (groups.get(key) === false) continue;
    const holds = evaluateCondition(engine, subject, condition);
    groups.set(key, condition.Not ? !holds : holds);
  }
  return [...groups.values()].some(Boolean);
}

/** The first of a question's default answers whose conditions hold, in priority order. */
export function firstHoldingDefault(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
): LargeLossDefaultAnswer | undefined {
  return (question.definition.DefaultAnswers ?? []).find((entry) =>
    evaluateConditions(engine, question, entry.Conditions),
  );
}

function startingContext(subject: ConditionSubject): ContextInstance {
  return subject.type === "question" ? subject.parent.parent : subject.parent;
}

// A finalize step looks through its whole building; anything else looks up its own line,
// where an area that shows the generic groups stands for the generic area only.
function testedContext(start: ContextInstance, contextType: unknown): ContextInstance | null {
  if (isType(start.context.Type, T.FinalizeBuilding)) {
    let building = start.parent;
    while (building && !isType(building.context.Type, T.Building)) building = building.parent;
    return (
      building &&
      findInSubtree(building, (candidate) => isType(candidate.context.Type, contextType as number))
    );
  }
  for (let context: ContextInstance | null = start; context; context = context.parent) {
    const type = context.options.useGenericContext ? T.GenericArea : context.context.Type;
    if (isType(type, contextType as number)) return context;
  }
  return null;
}

/** One condition, before its `Not`. */
export function evaluateCondition(
  engine: QuestionnaireEngine,
  subject: ConditionSubject,
  condition: LargeLossCondition,
): boolean {
  const context = testedContext(startingContext(subject), condition.ContextType);
  if (!context || context.deleted) return false;
  const question = questionsOf(context).find((candidate) => testedBy(candidate.definition, condition));
  return question ? evaluateConditionValue(engine, condition.Answer, question) : false;
}
