// Answer changes as the page makes them, for the propagation's unit tests: questions by
// uid or built-in type, a stand-in for an answer control (it names its question by
// `data-instanceId`, as the page's controls do), and hooks that record what the engine
// asked of the page, in order.
import type { AnswerValue } from "../../../../src/questionnaire/answerValue";
import type { LargeLossQuestionnaireDefinition } from "../../../../src/questionnaire/definition/definitionTypes";
import { setNewAnswer } from "../../../../src/questionnaire/instance/answers";
import {
  findQuestionInstanceInContext,
  findQuestionInstanceInContextByUid,
} from "../../../../src/questionnaire/instance/contextFinders";
import type { QuestionnaireEngine } from "../../../../src/questionnaire/instance/engineState";
import type { ContextInstance, QuestionInstance } from "../../../../src/questionnaire/instance/instanceTypes";
import {
  type AnswerControl,
  type PropagationHooks,
  setPropagationHooks,
} from "../../../../src/questionnaire/propagation/hooks";
import { onAnswerChanged } from "../../../../src/questionnaire/propagation/onAnswerChanged";
import { questionnaireDefinition } from "../../../fixtures/questionnaire/definition.mjs";

/** A context's question of a uid; fails the test when there is none. */
export function byUid(context: ContextInstance, uid: number): QuestionInstance {
  const question = findQuestionInstanceInContextByUid(context, uid);
  if (!question) throw new Error(`no question ${uid} in context ${context.instanceId}`);
  return question;
}

/** A context's question of a built-in type; fails the test when there is none. */
export function byBuiltIn(context: ContextInstance, builtInType: number): QuestionInstance {
  const question = findQuestionInstanceInContext(context, builtInType);
  if (!question) throw new Error(`no built-in question ${builtInType} in context ${context.instanceId}`);
  return question;
}

/** A new answer, propagated as a change of its own. */
export function change(engine: QuestionnaireEngine, question: QuestionInstance, answer: AnswerValue): void {
  setNewAnswer(question, answer, "");
  onAnswerChanged(engine, question, true);
}

/** An answer control of the question, as far as the engine reads it. */
export function controlOf(question: QuestionInstance | { instanceId: unknown }): AnswerControl {
  return { getAttribute: (name) => (name === "data-instanceId" ? String(question.instanceId) : null) };
}

/**
 * Hooks that note each call as text ("saveQuestionAnswer 3"), with the ids of the
 * instances they were given; the control's save stores `typed` as the page would.
 */
export function recordHooks(
  engine: QuestionnaireEngine,
  typed?: AnswerValue,
  more: Partial<PropagationHooks> = {},
) {
  const calls: string[] = [];
  const idOf = (control: AnswerControl) => control.getAttribute("data-instanceId");
  setPropagationHooks(engine, {
    saveQuestionAnswer: (question, control) => {
      calls.push(`saveQuestionAnswer ${question.instanceId} ${idOf(control)}`);
      setNewAnswer(question, typed, "");
    },
    refreshPage: (control) => calls.push(`refreshPage ${idOf(control)}`),
    rebuildAreaPage: (area, control) => calls.push(`rebuildAreaPage ${area.instanceId} ${idOf(control)}`),
    removeAreaPages: (areas) =>
      calls.push(`removeAreaPages ${areas.map((area) => area.instanceId).join(",")}`),
    storyImportFromDiagram: (question) => calls.push(`storyImportFromDiagram ${question.instanceId}`),
    roofImportFromDiagram: (question) => calls.push(`roofImportFromDiagram ${question.instanceId}`),
    alert: (message) => calls.push(`alert ${message}`),
    ...more,
  });
  return calls;
}

/** The fixture definition with the question of a uid changed. */
export function definitionWith(
  uid: number,
  edit: (
    question: LargeLossQuestionnaireDefinition["Contexts"][number]["QuestionGroups"][number]["Questions"][number],
  ) => void,
): LargeLossQuestionnaireDefinition {
  const definition = questionnaireDefinition();
  for (const context of definition.Contexts)
    for (const question of context.QuestionGroups.flatMap((group) => group.Questions))
      if (question.LargeLossQuestionUid === uid) edit(question);
  return definition;
}
