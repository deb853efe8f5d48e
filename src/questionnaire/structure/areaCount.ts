// The area count answer of a floor: entries joined by "~", each the area kind, the size,
// the count and the instance ids of the entry's areas (joined by ";"), joined by "|".
import { answerText } from "../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";

/** The items' text forms joined by the separator. */
export function arrayJoin(list: readonly unknown[], separator: string): string {
  return list.map(answerText).join(separator);
}

function kindAndSize(area: ContextInstance): [string, string] {
  return [
    answerText(findQuestionInstanceInContext(area, B.AreaType)?.answer),
    answerText(findQuestionInstanceInContext(area, B.AreaSize)?.answer),
  ];
}

/** The answer of a floor read from saved answers: one entry per run of areas of one kind and size. */
export function initializeAreaCountQuestion(question: QuestionInstance, floor: ContextInstance): void {
  if (floor.children.length === 0) {
    question.answer = "";
    return;
  }
  const runs: { kind: string; size: string; ids: number[] }[] = [];
  for (const area of floor.children) {
    const [kind, size] = kindAndSize(area);
    const last = runs[runs.length - 1];
    if (last && last.kind === kind && last.size === size) last.ids.push(area.instanceId);
    else runs.push({ kind, size, ids: [area.instanceId] });
  }
  const entries = runs.map((run) =>
    arrayJoin([run.kind, run.size, run.ids.length, arrayJoin(run.ids, ";")], "|"),
  );
  setNewAnswer(question, arrayJoin(entries, "~"), "");
}
