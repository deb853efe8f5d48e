// Writing a question's answer back into its control: built-in questions with an encoding
// of their own first, every other by the kind of its root; then the page effects of the
// built-in questions and last the validation marks. Writing fires no change.
import { answersEqual, answerText, isEmptyAnswer } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { isNumberField } from "../page/numberFields";
import { applyPageEffects } from "../pages/pageEffects";
import { restoreAnswerTable } from "../tables/restoreTables";
import { applyValidationMarks } from "../validation/validationMarks";
import { writtenNumber } from "./fieldValues";
import { rootKindOf } from "./rootKind";

/**
 * One signature serves both tables below. The answer passed is the question's own, even where a
 * copy is written by its root's kind.
 */
type Writer = (
  control: Element,
  answer: unknown,
  engine: QuestionnaireEngine,
  question: QuestionInstance,
) => void;

const METRIC = 2;

const setNumber: Writer = (control, answer) =>
  window.DecimalManager.setFloatValue(control.id, writtenNumber(answer));
const setText: Writer = (control, answer) => {
  (control as HTMLInputElement).value = answerText(answer);
};
const restoreTable: Writer = (control, _answer, engine, question) =>
  restoreAnswerTable(engine, question, control);

/**
 * Matches by exact option value. When no option has the value, findIndex gives -1, which leaves
 * the list with nothing selected instead of falling back to the first option.
 */
function chooseValue(list: Element, value: string): void {
  if (!(list instanceof HTMLSelectElement)) return;
  list.selectedIndex = Array.from(list.options).findIndex((option) => option.value === value);
}

/**
 * The answer is held in square inches, whatever the display unit, so it is converted here and
 * converted back by the reader in saveQuestionAnswer; the two factors must stay reciprocal. An
 * answer of 14400 shows as 100 in square feet and as about 9.29 in square metres. An empty or
 * non-numeric answer empties the field.
 */
function buildingSurface(control: Element, answer: unknown, engine: QuestionnaireEngine): void {
  const inches = writtenNumber(answer);
  const metric = Number(engine.userPreferences?.DimensionFormat) === METRIC;
  const units =
    inches === "" || Number.isNaN(Number(inches)) ? "" : Number(inches) * (metric ? 0.00064516 : 1 / 144);
  window.DecimalManager.setFloatValue(control.id, units);
}

// Types of area and roof: an unanswered list shows an empty choice (a no-break space, so
// that it keeps its height); a roof type once answered offers no empty choice again.
function typeList(removeEmptyOnceAnswered: boolean): Writer {
  return (control, answer) => {
    if (!(control instanceof HTMLSelectElement)) return;
    // Looked up anew on each call, because the options may change between two writes. It also
    // keeps a second empty choice from being inserted.
    const empty = () => Array.from(control.options).find((option) => option.value === "");
    if (isEmptyAnswer(answer) && !empty()) control.insertBefore(new Option("\u00a0", ""), control.firstChild);
    if (removeEmptyOnceAnswered && !isEmptyAnswer(answer)) empty()?.remove();
    // Runs after the insertion or removal, since the selected index has to count the options as
    // they finally stand.
    chooseValue(control, answerText(answer));
  };
}

/**
 * Looked up before the kind table, so an entry here overrides the question's kind.
 */
const BUILT_IN_WRITERS: Readonly<Partial<Record<number, Writer>>> = {
  [B.BuildingExteriorDoorCount]: restoreTable,
  [B.AreaExteriorDoorCount]: restoreTable,
  [B.BuildingInteriorDoorCount]: restoreTable,
  [B.AreaInteriorDoorCount]: restoreTable,
  [B.BuildingWindowCount]: restoreTable,
  [B.AreaWindowCount]: restoreTable,
  [B.BasementAreaCount]: restoreTable,
  [B.StoryAreaCount]: restoreTable,
  [B.AtticAreaCount]: restoreTable,
  [B.BuildingSurface]: buildingSurface,
  [B.AreaType]: typeList(false),
  [B.RoofType]: typeList(true),
};

/**
 * The control may be any radio of the question, so the whole answer cell is searched. An answer
 * that matches no radio changes none of them.
 */
function checkRadio(control: Element, answer: unknown): void {
  const cell = control.closest("td.answer") ?? control.parentElement;
  const radios = Array.from(cell?.querySelectorAll<HTMLInputElement>("input[type=radio]") ?? []);
  const match = radios.find((radio) => radio.value === answerText(answer));
  if (match) match.checked = true;
}

const KIND_WRITERS: Readonly<Partial<Record<number, Writer>>> = {
  [Q.Checkbox]: (control, answer) => {
    // The two text tests are strict, so a boolean or a number can only pass through the comparison
    // with 1.
    (control as HTMLInputElement).checked = answer === "True" || answer === "true" || answersEqual(answer, 1);
  },
  [Q.Currency]: setNumber,
  [Q.Decimal]: setNumber,
  [Q.Percentage]: setNumber,
  [Q.Integer]: (control, answer, engine, question) =>
    isNumberField(control.id)
      ? setNumber(control, answer, engine, question)
      : setText(control, answer, engine, question),
  [Q.Dimension]: (control, answer) => {
    // An empty answer is written as 0 inches, the same value lengthAmount reads from an empty
    // field. Text such as "abc" becomes NaN and is handed on as null.
    const inches = isEmptyAnswer(answer) ? 0 : Number(writtenNumber(answer));
    window.DimensionFormatter.setValue(control.id, Number.isFinite(inches) ? inches : null);
  },
  [Q.Text]: setText,
  [Q.Dropdown]: (control, answer) => chooseValue(control, answerText(answer)),
  [Q.EditableDropdown]: (control, answer) => $(control).editableSetSelectedValue(answerText(answer), false),
  [Q.Radio]: checkRadio,
  [Q.MultiSelectDropdown]: (control, answer) =>
    $(control).multiSelectSetSelectedValue(answerText(answer), "~"),
  // Both separators must equal those saveQuestionAnswer reads with, or a stored list would not
  // split back into its entries.
  [Q.ListControlWithPercentage]: (control, answer) =>
    $(control).multiSelectWithValuesSetSelectedValue(answerText(answer), "~", "|"),
  [Q.ListControlWithInteger]: (control, answer) =>
    $(control).multiSelectWithValuesSetSelectedValue(answerText(answer), "~", "|"),
  [Q.BrowsePricingDatabase]: restoreTable,
  [Q.CustomItems]: restoreTable,
  [Q.Photo]: restoreTable,
};

/** Writes the question's answer into its controls (the page's elements that carry its instance id). */
export function setQuestionAnswer(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: Element | readonly Element[] | JQuery | null | undefined,
): void {
  const list: Element[] =
    controls instanceof Element ? [controls] : controls ? Array.from(controls as ArrayLike<Element>) : [];
  // Only the first element is written; the page effects and validation marks get the whole list.
  const control = list[0];
  if (!control) return;
  // An undefined type becomes NaN, which matches no key, so the kind decides.
  const builtIn = Number(question.definition.BuiltInQuestionType);
  const write = BUILT_IN_WRITERS[builtIn] ?? KIND_WRITERS[rootKindOf(engine, question)];
  // A kind without a writer is skipped here, yet its page effects and marks still run.
  write?.(control, question.answer, engine, question);
  applyPageEffects(engine, question, list);
  // These two import questions get their page effects but no validation marks from this call.
  if (isType(builtIn, B.StoryImportFromDiagram) || isType(builtIn, B.AtticImportFromDiagram)) return;
  applyValidationMarks(engine, question, list);
}
