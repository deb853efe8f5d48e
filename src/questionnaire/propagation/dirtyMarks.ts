import { uidKey } from "../answerValue";
import type { QuestionnaireEngine } from "../instance/engineState";

// Instances share their definition records, so each definition's uid is keyed once per
// change rather than once per instance of a large questionnaire.
function markAll<D extends object>(
  instances: Iterable<{ definition: D; dirty: boolean }>,
  uids: ReadonlySet<string>,
  uidOf: (definition: D) => unknown,
): void {
  if (uids.size === 0) return;
  const verdicts = new Map<D, boolean>();
  for (const instance of instances) {
    let marked = verdicts.get(instance.definition);
    if (marked === undefined) {
      marked = uids.has(uidKey(uidOf(instance.definition)));
      verdicts.set(instance.definition, marked);
    }
    if (marked) instance.dirty = true;
  }
}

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
  markAll(engine.questionGroupsMap.values(), groups, (group) => group.LargeLossQuestionGroupUid);
  markAll(engine.questionsMap.values(), questions, (question) => question.LargeLossQuestionUid);
}
