// Lookups in the prepared definition. Contexts are searched in their sorted order, groups
// and questions in the order the definition gives.
import { answersEqual, isSetUid } from "../answerValue";
import { LargeLossContextType as T } from "../enums/contextTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { isType } from "./contextOrder";
import type { LargeLossCondition, LargeLossContext, LargeLossQuestion } from "./definitionTypes";

function contexts(engine: QuestionnaireEngine): LargeLossContext[] {
  return engine.questionnaire?.Contexts ?? [];
}

function questionsOf(context: LargeLossContext): LargeLossQuestion[] {
  return (context.QuestionGroups ?? []).flatMap((group) => group.Questions ?? []);
}

/** The first context of the kind; for `Area` also of the area type (an absent one matches none set). */
export function findContext(engine: QuestionnaireEngine, type: number, areaType?: unknown) {
  const area = isType(type, T.Area);
  return (
    contexts(engine).find(
      (context) => isType(context.Type, type) && (!area || answersEqual(context.AvailableAreaUid, areaType)),
    ) ?? null
  );
}

/** The context definition of a uid, or nothing. */
export function getContext(engine: QuestionnaireEngine, uid: unknown): LargeLossContext | undefined {
  return contexts(engine).find((context) => answersEqual(context.LargeLossContextUid, uid));
}

/** The first question definition of a uid. */
export function findQuestion(engine: QuestionnaireEngine, uid: unknown): LargeLossQuestion | null {
  for (const context of contexts(engine)) {
    const found = questionsOf(context).find((question) => answersEqual(question.LargeLossQuestionUid, uid));
    if (found) return found;
  }
  return null;
}

/** Whether a condition names a question at all (by built-in type or by uid). */
export function namesQuestion(condition: LargeLossCondition): boolean {
  return isSetUid(condition.BuiltInQuestionType) || isSetUid(condition.LargeLossQuestionUid);
}

/**
 * Whether a question is the one a condition tests: by a built-in type or a uid that both
 * have. A question without uid is never taken for a condition without one.
 */
export function testedBy(question: LargeLossQuestion, condition: LargeLossCondition): boolean {
  const builtIn = question.BuiltInQuestionType;
  if (isSetUid(builtIn) && answersEqual(builtIn, condition.BuiltInQuestionType)) return true;
  const uid = question.LargeLossQuestionUid;
  return isSetUid(uid) && answersEqual(uid, condition.LargeLossQuestionUid);
}

/** The question definition a condition tests: in the context itself when of the condition's kind. */
export function findConditionQuestion(
  engine: QuestionnaireEngine,
  condition: LargeLossCondition,
  context: LargeLossContext,
): LargeLossQuestion | null {
  const searched = isType(condition.ContextType, context.Type)
    ? [context]
    : contexts(engine).filter((candidate) => isType(candidate.Type, condition.ContextType));
  for (const candidate of searched) {
    const found = questionsOf(candidate).find((question) => testedBy(question, condition));
    if (found) return found;
  }
  return null;
}
