import { isSetUid } from "../answerValue";
import { setNewAnswer } from "../instance/answers";
import {
  findQuestionInstanceInContext,
  findQuestionInstanceInContextByUid,
  questionsOf,
} from "../instance/contextFinders";
import type { ContextInstance } from "../instance/instanceTypes";

/**
 * Gives the destination's questions the answers of the source's: built-in questions by
 * their type, the others by their uid. Runs no propagation; questions the destination
 * lacks are passed over.
 */
export function copyAnswers(source: ContextInstance, destination: ContextInstance): void {
  for (const question of questionsOf(source)) {
    const builtIn = question.definition.BuiltInQuestionType;
    const target = isSetUid(builtIn)
      ? findQuestionInstanceInContext(destination, builtIn)
      : findQuestionInstanceInContextByUid(destination, question.definition.LargeLossQuestionUid);
    if (target) setNewAnswer(target, question.answer, question.additionalInformation);
  }
}
