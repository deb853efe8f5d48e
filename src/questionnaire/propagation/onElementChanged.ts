// A change of an answer control: the control is read into its question's answer, the
// change propagates, and the page that holds the control shows what it marked.
import { answerText } from "../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf } from "../instance/instanceTypes";
import { markDependantsDirty } from "./dirtyMarks";
import { followUp } from "./followUps";
import { type AnswerControl, debugAlert, propagationHooks } from "./hooks";
import { onAnswerChanged } from "./onAnswerChanged";

const NAME_QUESTIONS: ReadonlySet<number> = new Set([B.BuildingName, B.StoryName, B.AreaName]);

/** Handles the change of an answer control that names its question in `data-instanceId`. */
export function onElementChanged(
  engine: QuestionnaireEngine,
  control: AnswerControl | null | undefined,
): void {
  const id = control?.getAttribute("data-instanceId") ?? null;
  const question = id === null ? undefined : engine.questionsMap.get(Number(id));
  if (!control || !question) {
    debugAlert(engine, `onElementChanged: no question of instance id ${id}`);
    return;
  }
  const hooks = propagationHooks(engine);
  hooks.saveQuestionAnswer(question, control);
  const builtIn = Number(question.definition.BuiltInQuestionType);
  // A tree entry never loses its name: a blank name gives the previous one back.
  if (NAME_QUESTIONS.has(builtIn) && answerText(question.answer).trim() === "")
    setNewAnswer(question, question.lastAnswer, question.additionalInformation);
  onAnswerChanged(engine, question, true);
  if (builtIn === B.AreaType) {
    hooks.rebuildAreaPage(contextOf(question), control);
    return;
  }
  followUp(engine, question);
  markDependantsDirty(engine);
  hooks.refreshPage(control);
}
