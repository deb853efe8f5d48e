// Lookups in the instance tree. A subtree is walked with the context itself first, then
// each child's subtree in order; deleted contexts are included.
import { answersEqual } from "../answerValue";
import { isType } from "../definition/contextOrder";
import type { ContextInstance, QuestionInstance } from "./instanceTypes";

/** The first context of the subtree, itself first, that satisfies the test. */
export function findInSubtree(
  context: ContextInstance,
  test: (candidate: ContextInstance) => boolean,
): ContextInstance | null {
  if (test(context)) return context;
  for (const child of context.children) {
    const found = findInSubtree(child, test);
    if (found) return found;
  }
  return null;
}

/** Whether the child lies below the parent at any depth; false for the same context. */
export function isChildOf(parent: ContextInstance, child: ContextInstance): boolean {
  for (let up = child.parent; up; up = up.parent) if (up === parent) return true;
  return false;
}

/** The context of the subtree whose tree entry has the id. */
export function findContextByNodeId(context: ContextInstance, nodeId: unknown): ContextInstance | null {
  return findInSubtree(context, (candidate) => candidate.nodeId !== undefined && candidate.nodeId === nodeId);
}

/** The first context of the subtree of a kind. */
export function findChildContext(context: ContextInstance, type: unknown): ContextInstance | null {
  return findInSubtree(context, (candidate) => isType(candidate.context.Type, type as number));
}

/** The questions of the context's own groups, in order. */
export function questionsOf(context: ContextInstance): QuestionInstance[] {
  return context.questionGroups.flatMap((group) => group.questions);
}

/** The first question of the context's own groups of a built-in type. */
export function findQuestionInstanceInContext(context: ContextInstance, builtInType: unknown) {
  return (
    questionsOf(context).find((question) =>
      answersEqual(question.definition.BuiltInQuestionType, builtInType),
    ) ?? null
  );
}

/** The first question of the context's own groups of a question uid. */
export function findQuestionInstanceInContextByUid(context: ContextInstance, uid: unknown) {
  return (
    questionsOf(context).find((question) => answersEqual(question.definition.LargeLossQuestionUid, uid)) ??
    null
  );
}

/** Appends every question of the subtree with the uid to the list, the context's own first. */
export function findMatchingQuestion(context: ContextInstance, uid: unknown, list: QuestionInstance[]): void {
  for (const question of questionsOf(context)) {
    if (answersEqual(question.definition.LargeLossQuestionUid, uid)) list.push(question);
  }
  for (const child of context.children) findMatchingQuestion(child, uid, list);
}
