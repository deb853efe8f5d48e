// Saved answers for the questionnaire's unit tests, made by saving a started engine and
// editing the records as a host would have stored them.
import { saveQuestionnaireRecord } from "../../../../src/questionnaire/saving/saveContext";
import type {
  ClaimLargeLossContext,
  LargeLossQuestionnaireAnswer,
} from "../../../../src/questionnaire/saving/savedTypes";
import { type EngineSetup, startedEngine } from "./engine";

/** The saved answers of a questionnaire as it starts from this setup, as the host gets them back. */
export function savedAnswers(setup: EngineSetup = {}): LargeLossQuestionnaireAnswer {
  return JSON.parse(JSON.stringify(saveQuestionnaireRecord(startedEngine(setup).engine)));
}

/** The records of one context uid anywhere in the saved answers, in document order. */
export function recordsOf(saved: { ClaimLargeLossContexts?: ClaimLargeLossContext[] | null }, uid: number) {
  const found: ClaimLargeLossContext[] = [];
  const walk = (records: ClaimLargeLossContext[] | null | undefined) => {
    for (const record of records ?? []) {
      if (record.LargeLossContextUid === uid) found.push(record);
      walk(record.ClaimLargeLossContexts);
    }
  };
  walk(saved.ClaimLargeLossContexts);
  return found;
}

/** Sets the saved answer of a question uid in a record. */
export function setSaved(record: ClaimLargeLossContext, questionUid: number, answer: unknown): void {
  const entry = record.ClaimLargeLossAnswers?.find((e) => e.LargeLossQuestionUid === questionUid);
  if (!entry) throw new Error(`no saved answer ${questionUid}`);
  entry.Answer = answer as string;
}

/** Removes the saved answer of a question uid from a record. */
export function dropSaved(record: ClaimLargeLossContext, questionUid: number): void {
  record.ClaimLargeLossAnswers = record.ClaimLargeLossAnswers?.filter(
    (e) => e.LargeLossQuestionUid !== questionUid,
  );
}
