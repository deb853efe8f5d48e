// The tree's entries. So far only the names that the entries give their contexts, which
// the saved answers carry; the entries themselves are not drawn yet.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import { fixedNodeName } from "./nodeNames";

/** Names the contexts of the subtree that have a fixed name. */
export function prepareTreeNodes(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  _entry?: Element | null,
  _refreshOnly?: boolean,
): void {
  const name = fixedNodeName(engine, context);
  if (name !== undefined) context.nodeName = name;
  for (const child of context.children) prepareTreeNodes(engine, child);
}

/** The next tree entry id. */
export function getNextNodeId(engine: QuestionnaireEngine): string {
  return `node_${engine.nextNodeId++}`;
}
