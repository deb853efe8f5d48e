import { uidKey } from "../answerValue";
import type { QuestionnaireEngine } from "../instance/engineState";

/**
 * Marks dirty every group and question instance whose visibility conditions test one of
 * the questions the change processed: all instances of those definitions, in every
 * building, deleted contexts included, so that each page shows them right when shown.
 */
export function markDependantsDirty(engine: QuestionnaireEngine): void {
  const groups = new Set<string>();
  const questions = new Set<string>();
  for (const id of engine.onAnswerChangedProcessedInstanceIds) {
    const definition = engine.questionsMap.get(id)?.definition;
    for (const group of definition?.AffectQuestionGroups?.values() ?? [])
      groups.add(uidKey(group.LargeLossQuestionGroupUid));
    for (const question of definition?.AffectQuestions?.values() ?? [])
      questions.add(uidKey(question.LargeLossQuestionUid));
  }
  if (groups.size > 0)
    for (const group of engine.questionGroupsMap.values())
      if (groups.has(uidKey(group.definition.LargeLossQuestionGroupUid))) group.dirty = true;
  if (questions.size > 0)
    for (const question of engine.questionsMap.values())
      if (questions.has(uidKey(question.definition.LargeLossQuestionUid))) question.dirty = true;
}
