// One answer change, propagated: the built-in effect of the changed question, then for it
// and every question that the effect changed, the default answers that test it and the
// copies that follow it. The guard list keeps a change from processing a question twice.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { runBuiltInEffect } from "./builtInEffects";
import { applyDefaultAnswers, handOnToCopies } from "./dependants";
import { debugAlert } from "./hooks";

const depths = new WeakMap<QuestionnaireEngine, number>();

/** Propagates a change of the question's answer; with reset, as a change of its own. */
export function onAnswerChanged(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  reset: boolean,
): void {
  const depth = depths.get(engine) ?? 0;
  // Only the outermost change empties the guard list. The imports and the building
  // surface change further answers with a reset while a change is being handled; their
  // questions join the outer change's list, so that nothing is processed twice and the
  // dirty marks that follow the change cover every question it set.
  if (reset && depth === 0) engine.onAnswerChangedProcessedInstanceIds = [];
  const processed = engine.onAnswerChangedProcessedInstanceIds;
  if (processed.includes(question.instanceId)) {
    debugAlert(engine, `onAnswerChanged: question ${question.instanceId} was processed already`);
    return;
  }
  processed.push(question.instanceId);
  depths.set(engine, depth + 1);
  try {
    const modified = [question];
    runBuiltInEffect(engine, question, modified);
    for (const other of modified.slice(1)) processed.push(other.instanceId);
    for (const changed of modified) {
      applyDefaultAnswers(engine, changed);
      handOnToCopies(engine, changed);
    }
  } finally {
    depths.set(engine, depth);
  }
}
