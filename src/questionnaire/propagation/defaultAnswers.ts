import { answersEqual } from "../answerValue";
import { firstHoldingDefault } from "../conditions/evaluateConditions";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { onAnswerChanged } from "./onAnswerChanged";

/**
 * Gives the question its first default answer whose conditions hold, and propagates it.
 * Kept as the definitions expect: a holding default replaces what the user entered, each
 * time a question that its conditions test changes. With none holding the answer stays.
 */
export function processDefaultAnswerConditions(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
): void {
  const chosen = firstHoldingDefault(engine, question);
  if (!chosen || answersEqual(question.answer, chosen.DefaultAnswer)) return;
  setNewAnswer(question, chosen.DefaultAnswer, "");
  onAnswerChanged(engine, question, false);
}
