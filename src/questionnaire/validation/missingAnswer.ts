// Whether a mandatory question still lacks its answer. The empty rule is the answers'
// loose one, so a number question holding 0 counts as unanswered: an emptied number field
// saves 0, and the user must give a figure. An answer of nothing (a saved record's null)
// shows as an empty control, so it is missing too. The kinds judged otherwise go by the
// question's own type; a copy keeps the empty rule whatever it copies.
import { roundHalfUp } from "../../forms/widgets/amounts";
import { answerNumber, answerText, isEmptyAnswer, isNothing } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionInstance } from "../instance/instanceTypes";

// The amount fields of a percentage list hold two decimals.
const PERCENT_DECIMALS = 2;

/** The amounts of an amount list ("value|amount" entries joined by "~") added in entry order. */
export function amountListTotal(answer: unknown): number {
  const text = answerText(answer);
  if (text === "") return 0;
  return text.split("~").reduce((total, entry) => total + answerNumber(entry.split("|")[1]), 0);
}

// Shares such as 33.33, 33.33 and 33.34 add up to a hair above 100 in binary fractions;
// the total is judged as the fields show it.
function sharesMakeWhole(answer: unknown): boolean {
  return roundHalfUp(amountListTotal(answer), PERCENT_DECIMALS) === 100;
}

/** Whether the question's answer is missing, by its own kind. */
export function isMissingAnswer(question: QuestionInstance): boolean {
  const type = question.definition.Type;
  if (isType(type, Q.Checkbox)) return false;
  if (isType(type, Q.ListControlWithPercentage)) return !sharesMakeWhole(question.answer);
  return isNothing(question.answer) || isEmptyAnswer(question.answer);
}
