// The entries of the questionnaire's lists. Sorting is done in place on the shared
// definition, so that every later reader of the same choices sees the sorted order.
import { answersEqual, answerText, isSetUid } from "../answerValue";
import type { LargeLossQuestion, LargeLossQuestionAnswer } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** One entry of a list. */
export interface ListEntry {
  value: string;
  text: string;
  selected: boolean;
}

/** Orders items by a text, without regard to letter case. */
export const byLowerCaseText =
  <T>(text: (item: T) => unknown) =>
  (a: T, b: T) => {
    const x = String(text(a) ?? "").toLowerCase();
    const y = String(text(b) ?? "").toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  };

/** The value a choice stores: its built-in code when it has one, else its uid. */
export function choiceValue(choice: LargeLossQuestionAnswer): string {
  return answerText(
    isSetUid(choice.BuiltInQuestionAnswerType)
      ? choice.BuiltInQuestionAnswerType
      : choice.LargeLossQuestionAnswerUid,
  );
}

const selectedBy = (selected: unknown, value: string) =>
  selected !== undefined && selected !== null && answersEqual(selected, value);

/** The entries of a question's choices; with `sort`, the choices are sorted by text first. */
export function getQuestionOptions(
  definition: LargeLossQuestion,
  sort?: boolean,
  selectedValue?: unknown,
): ListEntry[] {
  const choices = definition.AnswerValues ?? [];
  if (sort) choices.sort(byLowerCaseText((choice: LargeLossQuestionAnswer) => choice.Answer));
  return choices.map((choice) => {
    const value = choiceValue(choice);
    return { value, text: answerText(choice.Answer), selected: selectedBy(selectedValue, value) };
  });
}

/** The entries of a "text~value~text~value" resource; a last text without a value is ignored. */
export function getOptionsFromResource(resource: unknown, defaultValue?: unknown): ListEntry[] {
  const fields = answerText(resource) === "" ? [] : answerText(resource).split("~");
  const entries: ListEntry[] = [];
  for (let i = 0; i + 1 < fields.length; i += 2) {
    const value = fields[i + 1];
    entries.push({ value, text: fields[i], selected: selectedBy(defaultValue, value) });
  }
  return entries;
}

/** The questionnaire's kinds of area, sorted by name, after an empty entry when asked. */
export function getAvailableAreaOptions(engine: QuestionnaireEngine, addEmpty?: boolean): ListEntry[] {
  const areas = engine.questionnaire?.AvailableAreas ?? [];
  areas.sort(byLowerCaseText((area: { Name: unknown }) => area.Name));
  const entries = areas.map((area) => ({
    value: answerText(area.LargeLossAvailableAreaUid),
    text: answerText(area.Name),
    selected: false,
  }));
  return addEmpty ? [{ value: "", text: "", selected: false }, ...entries] : entries;
}
