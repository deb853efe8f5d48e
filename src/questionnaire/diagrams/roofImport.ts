// A roof plan stands for the roof's kind and dormers: choosing one empties the kind and
// counts no dormers, and choosing none gives the kind its first default back.
import { type AnswerValue, isEmptyAnswer } from "../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { onAnswerChanged } from "../propagation/onAnswerChanged";

function change(engine: QuestionnaireEngine, question: QuestionInstance | null, answer: AnswerValue): void {
  if (!question) return;
  setNewAnswer(question, answer, "");
  onAnswerChanged(engine, question, true);
}

// The first default, whatever its conditions: the roof without a plan starts over.
function firstDefault(question: QuestionInstance | null): AnswerValue {
  return question?.definition.DefaultAnswers?.[0]?.DefaultAnswer ?? "";
}

/** Sets the roof's kind and dormer count after its roof plan was chosen or cleared. */
export function roofImportFromDiagram(engine: QuestionnaireEngine, question: QuestionInstance): void {
  const roof = contextOf(question);
  const kind = findQuestionInstanceInContext(roof, B.RoofType);
  change(engine, kind, isEmptyAnswer(question.answer) ? firstDefault(kind) : "");
  change(engine, findQuestionInstanceInContext(roof, B.RoofDormerCount), 0);
}
