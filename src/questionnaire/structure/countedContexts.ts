import type { LargeLossContext } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { initializeContext } from "../instance/initializeContext";
import type { ContextInstance } from "../instance/instanceTypes";

/**
 * Keeps the first `count` contexts and flags the others deleted. Nothing is removed: a
 * context flagged here comes back with its answers when the count is raised again.
 */
export function keepFirst(contexts: readonly ContextInstance[], count: number): void {
  contexts.forEach((context, index) => {
    context.deleted = !(index < count);
  });
}

/** Appends new contexts of the definition to the parent until `have` reaches the count. */
export function addUpTo(
  engine: QuestionnaireEngine,
  parent: ContextInstance,
  definition: LargeLossContext | null,
  have: number,
  count: number,
): void {
  for (let n = have; definition && n < count; n++)
    parent.children.push(initializeContext(engine, definition, parent, null));
}
