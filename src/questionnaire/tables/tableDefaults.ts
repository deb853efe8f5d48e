// An answer table's first look comes from the question's first default answer, whatever
// that entry's conditions: its fields, split at "|".
import { answerText } from "../answerValue";
import type { LargeLossQuestion } from "../definition/definitionTypes";

/** The fields of the first default answer; null when the question has none. */
export function defaultParts(definition: LargeLossQuestion): string[] | null {
  const first = definition.DefaultAnswers?.[0];
  return first ? answerText(first.DefaultAnswer).split("|") : null;
}
