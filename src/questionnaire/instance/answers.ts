import type { AnswerValue } from "../answerValue";
import type { QuestionInstance } from "./instanceTypes";

/** Stores an answer, keeping the previous one as `lastAnswer`; marks the question dirty. */
export function setNewAnswer(
  question: QuestionInstance,
  answer: AnswerValue,
  additionalInformation?: string,
) {
  question.lastAnswer = question.answer;
  question.answer = answer;
  question.additionalInformation = additionalInformation;
  question.dirty = true;
}

/** The root question a copy is linked to, through earlier copies; the question itself otherwise. */
export function getRootQuestion(question: QuestionInstance): QuestionInstance {
  let root = question;
  while (root.parentQuestion) root = root.parentQuestion;
  return root;
}
