// The value test of one condition, by the kind of the tested question's root question.

import { MultiValueDataType as D } from "../../forms/conditions/multiValueDataType";
import { answersEqual, answerText, isEmptyAnswer, isNothing } from "../answerValue";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import { getRootQuestion, setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";

/** The data type by which a number or text question's answer is compared. */
export function getMultiValueDataType(kind: unknown): number {
  // `switch` compares strictly, so a kind given as text, such as "3", must become a number before
  // it can match a case.
  switch (Number(kind)) {
    case Q.Text:
      return D.Text;
    case Q.Currency:
      return D.Currency;
    case Q.Decimal:
    case Q.Dimension:
      return D.Decimal;
    case Q.Integer:
      return D.Int;
    case Q.Percentage:
      return D.Percent;
    // `evaluateConditionValue` passes only the six kinds listed above, so its calls don't end
    // here.
    default:
      return D.None;
  }
}

const pieces = (text: unknown, separator: string) => answerText(text).split(separator);

function holdsExpression(engine: QuestionnaireEngine, value: string, dataType: number, expression: string) {
  return engine.operators.evaluate(value, dataType, engine.operators.getOperators(expression, dataType));
}

// Amount lists: each answer piece is value|amount, each condition piece value|expression.
function amountListHolds(engine: QuestionnaireEngine, text: unknown, answer: unknown, dataType: number) {
  const answered = pieces(answer, "~").map((piece) => piece.split("|"));
  return pieces(text, "~").some((piece) => {
    // Cut at the first bar only, so an expression may hold further bars. "12|x~14" asks for value
    // 12 with an amount that meets x, or for value 14 with an amount other than zero.
    const at = piece.indexOf("|");
    const value = at < 0 ? piece : piece.slice(0, at);
    const expression = at < 0 ? "" : piece.slice(at + 1);
    // An amount that is 0, blank or absent counts as not chosen, whatever the expression says.
    return answered.some(
      ([answerValue, amount = ""]) =>
        answerValue === value &&
        Number(amount) !== 0 &&
        (expression === "" || holdsExpression(engine, amount, dataType, expression)),
    );
  });
}

function bothEmpty(text: unknown, answer: unknown): boolean {
  return isEmptyAnswer(text) && isEmptyAnswer(answer);
}

/** Whether a condition text holds for a question's answer; false without a question. */
export function evaluateConditionValue(
  engine: QuestionnaireEngine,
  text: unknown,
  question: QuestionInstance | null | undefined,
): boolean {
  if (!question) return false;
  // This writes to the instance, so a test is not free of side effects. It must precede the read
  // below: `isEmptyAnswer` is false for null, and an unanswered question would fail `bothEmpty`.
  if (isNothing(question.answer)) setNewAnswer(question, "", "");
  const answer = question.answer;
  // The root question decides the kind, while the answer stays the question's own.
  const kind = Number(getRootQuestion(question).definition.Type);
  switch (kind) {
    case Q.Checkbox:
      // Compared as text because `answersEqual` reads "true" as no number, so a stored true would
      // not match it.
      return answerText(answer) === answerText(text);
    case Q.Dropdown:
    case Q.Radio:
    case Q.EditableDropdown:
      // The loose comparison lets a stored number 3 match the piece "3" of "1~3".
      return bothEmpty(text, answer) || pieces(text, "~").some((piece) => answersEqual(piece, answer));
    case Q.MultiSelectDropdown: {
      const chosen = pieces(answer, "~");
      // An empty answer splits into one empty piece, which a text like "4~" would match without
      // the check for "".
      return (
        bothEmpty(text, answer) || pieces(text, "~").some((piece) => piece !== "" && chosen.includes(piece))
      );
    }
    case Q.ListControlWithPercentage:
      return bothEmpty(text, answer) || amountListHolds(engine, text, answer, D.Percent);
    case Q.ListControlWithInteger:
      return bothEmpty(text, answer) || amountListHolds(engine, text, answer, D.Int);
    case Q.Currency:
    case Q.Decimal:
    case Q.Integer:
    case Q.Percentage:
    case Q.Text:
    case Q.Dimension:
      return holdsExpression(engine, answerText(answer), getMultiValueDataType(kind), answerText(text));
    case Q.Photo:
      // Any text other than these two holds for no photo answer.
      return (text === "true" && !isEmptyAnswer(answer)) || (text === "false" && isEmptyAnswer(answer));
    default:
      return false;
  }
}
