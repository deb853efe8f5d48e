// The area count answer of a floor: entries joined by "~", each the area kind, the size,
// the count and the instance ids of the entry's areas (joined by ";"), joined by "|".
import { type AnswerValue, answerText } from "../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";
import { floorQuestionTypes } from "./floorQuestions";

/** The items' text forms joined by the separator. */
export function arrayJoin(list: readonly unknown[], separator: string): string {
  return list.map(answerText).join(separator);
}

/** One entry of an area count answer, its fields as texts. */
export interface AreaCountEntry {
  kind: string;
  size: string;
  count: string;
  ids: string[];
}

/** The entries of an answer; an answer that is no text (a new floor's number) has none. */
export function readAreaCountEntries(answer: AnswerValue): AreaCountEntry[] {
  if (typeof answer !== "string" || answer === "") return [];
  return answer.split("~").map((entry) => {
    const [kind = "", size = "", count = "", ids = ""] = entry.split("|");
    return { kind, size, count, ids: ids.split(";").filter((id) => id !== "") };
  });
}

/** An entry's text. */
export function areaCountEntry(
  kind: unknown,
  size: unknown,
  count: unknown,
  ids: readonly unknown[],
): string {
  return arrayJoin([kind, size, count, arrayJoin(ids, ";")], "|");
}

/** The leading whole number of a count's text, as the count fields read it; NaN for none. */
export function leadingCount(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

interface AreaGroup {
  kind: string;
  size: string;
  ids: number[];
}

function kindAndSize(area: ContextInstance): [string, string] {
  return [
    answerText(findQuestionInstanceInContext(area, B.AreaType)?.answer),
    answerText(findQuestionInstanceInContext(area, B.AreaSize)?.answer),
  ];
}

function answerOf(groups: readonly AreaGroup[]): string {
  return arrayJoin(
    groups.map((group) => areaCountEntry(group.kind, group.size, group.ids.length, group.ids)),
    "~",
  );
}

/** The answer of a floor read from saved answers: one entry per run of areas of one kind and size. */
export function initializeAreaCountQuestion(question: QuestionInstance, floor: ContextInstance): void {
  if (floor.children.length === 0) {
    question.answer = "";
    return;
  }
  const runs: AreaGroup[] = [];
  for (const area of floor.children) {
    const [kind, size] = kindAndSize(area);
    const last = runs[runs.length - 1];
    if (last && last.kind === kind && last.size === size) last.ids.push(area.instanceId);
    else runs.push({ kind, size, ids: [area.instanceId] });
  }
  setNewAnswer(question, answerOf(runs), "");
}

/**
 * Rebuilds a floor's area count answer from its areas that are not deleted, after one
 * changed its kind or size: one entry per kind and size, in the order of their first
 * area. Runs no propagation.
 */
export function rebuildAreaCount(floor: ContextInstance): void {
  const types = floorQuestionTypes(floor);
  const question = types && findQuestionInstanceInContext(floor, types.areaCount);
  if (!question) return;
  const groups = new Map<string, AreaGroup>();
  for (const area of floor.children) {
    if (area.deleted) continue;
    const [kind, size] = kindAndSize(area);
    const key = JSON.stringify([kind, size]);
    const group = groups.get(key) ?? { kind, size, ids: [] };
    group.ids.push(area.instanceId);
    groups.set(key, group);
  }
  setNewAnswer(question, answerOf([...groups.values()]), "");
}
