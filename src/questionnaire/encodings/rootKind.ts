// The kind an answer is encoded by: that of the question's root. A copy whose root was
// built after it is linked to none; it is encoded by the kind it is shown as, the kind
// of the question its definition names, so that what is typed into it is kept.
import { isType } from "../definition/contextOrder";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import { getRootQuestion } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { effectiveDefinition } from "../questions/questionKind";

/** The question kind of the question's root. */
export function rootKindOf(engine: QuestionnaireEngine, question: QuestionInstance): number {
  const root = getRootQuestion(question).definition;
  if (!isType(root.Type, Q.CopyExistingQuestion)) return Number(root.Type);
  return Number(effectiveDefinition(engine, root)?.Type ?? Q.None);
}
