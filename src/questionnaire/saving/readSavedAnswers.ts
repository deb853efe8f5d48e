// The host's saved answers as the reader takes them: nothing (or a blank text) for a new
// questionnaire, the record itself, or the record that a JSON text holds. Anything else,
// and a record whose parts are not the lists and records the tree is built from, cannot
// be read: the page then says so and saves nothing over them, since the host's copy is
// the only one. What is read is checked whole before anything is built.
import type { LargeLossQuestionnaireAnswer } from "./savedTypes";

/** The saved answers read, or what could not be read in them. */
export type SavedAnswersReading = { answers: LargeLossQuestionnaireAnswer | null } | { problem: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return "a text";
  if (typeof value === "object") return "a record";
  return `a ${typeof value === "number" ? "number" : typeof value === "boolean" ? "truth value" : typeof value}`;
}

/** The first place, in reading order, where a list or a record stands for something else; null. */
function firstFault(top: Record<string, unknown>): string | null {
  const pending: Array<[record: Record<string, unknown>, path: string]> = [[top, ""]];
  for (let next = 0; next < pending.length; next++) {
    const [record, path] = pending[next];
    for (const field of ["ClaimLargeLossContexts", "ClaimLargeLossAnswers"]) {
      const list = record[field];
      const at = `${path}${field}`;
      if (list === undefined || list === null) continue;
      if (!Array.isArray(list)) return `${at} is ${kindOf(list)}, not a list`;
      for (let i = 0; i < list.length; i++) {
        if (!isRecord(list[i])) return `${at}[${i}] is ${kindOf(list[i])}, not a record`;
        if (field === "ClaimLargeLossContexts") pending.push([list[i], `${at}[${i}].`]);
      }
    }
  }
  return null;
}

function parsed(text: string): { value: unknown } | { problem: string } {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { problem: `a text that is no JSON (${JSON.stringify(text.slice(0, 40))})` };
  }
}

/** Reads the host's saved answers (`questionnaireAnswerData`, or a text of them). */
export function readSavedAnswers(saved: unknown): SavedAnswersReading {
  if (saved === undefined || saved === null) return { answers: null };
  let value: unknown = saved;
  if (typeof saved === "string") {
    if (saved.trim() === "") return { answers: null };
    const reading = parsed(saved);
    if ("problem" in reading) return reading;
    value = reading.value;
    if (value === null) return { answers: null };
  }
  if (!isRecord(value)) return { problem: `${kindOf(value)}, not a record` };
  const fault = firstFault(value);
  if (fault) return { problem: fault };
  return { answers: value as unknown as LargeLossQuestionnaireAnswer };
}
