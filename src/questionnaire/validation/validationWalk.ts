// The walk of validation over the instance tree: each context's questions, group by group,
// then its children in order; a deleted context is skipped with everything below it. A
// question counts only while the user can reach it: visible itself and in a visible group,
// so that a group the conditions hide never holds back Generate.
import { answerText } from "../answerValue";
import { isObjectVisible } from "../conditions/visibility";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";
import { isMandatory } from "../questions/questionKind";
import { isMissingAnswer } from "./missingAnswer";

/** Told of each question that the walk finds missing, in walk order. */
export type MissingReport = (question: QuestionInstance) => void;

function isReachable(engine: QuestionnaireEngine, question: QuestionInstance): boolean {
  return isObjectVisible(engine, question) && isObjectVisible(engine, question.parent);
}

/**
 * Validates one question: a missing, reachable mandatory answer is reported, its question
 * flagged invalid and marked dirty, so that showing its page marks its control.
 */
export function validateQuestion(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  report: MissingReport,
): void {
  if (!isMandatory(question.definition)) return;
  if (isMissingAnswer(question) && isReachable(engine, question)) {
    question.isValid = false;
    question.dirty = true;
    report(question);
  } else question.isValid = true;
}

/** Validates a context's questions and then those of its descendants. */
export function validateContext(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  report: MissingReport,
): void {
  if (context.deleted) return;
  for (const group of context.questionGroups)
    for (const question of group.questions) validateQuestion(engine, question, report);
  for (const child of context.children) validateContext(engine, child, report);
}

/** The names of the question's context and its ancestors below the overview, outermost first. */
export function contextPath(question: QuestionInstance): string {
  const names: string[] = [];
  for (let context: ContextInstance | null = question.parent.parent; context; context = context.parent) {
    names.unshift(answerText(context.nodeName));
    if (!context.parent?.parent) break;
  }
  return names.join(" / ");
}
