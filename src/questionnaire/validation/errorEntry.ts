// An entry of the validation page's error list: the question's text and where it stands,
// as text, in a link that leads to the question.

import { reportError } from "../../shared/hostBoundary";
import { answerText } from "../answerValue";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { goToQuestion } from "./questionFocus";
import { contextPath } from "./validationWalk";

/** The error entry of a question: a list item whose link reads "<question> (<path>)". */
export function generateErrorEntry(engine: QuestionnaireEngine, question: QuestionInstance): HTMLLIElement {
  const link = document.createElement("a");
  link.href = "#";
  link.textContent = `${answerText(question.definition.Question)} (${contextPath(question)})`;
  link.addEventListener("click", (event) => {
    event.preventDefault();
    try {
      goToQuestion(engine, question.instanceId);
    } catch (error) {
      reportError("goToQuestion", [question.instanceId], error);
    }
  });
  const entry = document.createElement("li");
  entry.append(link);
  return entry;
}
