import { findContext } from "../definition/definitionFinders";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { findClaimLargeLossContext } from "../saving/savedFinders";
import type { QuestionnaireEngine } from "./engineState";
import { initializeContext } from "./initializeContext";
import type { ContextInstance } from "./instanceTypes";

/**
 * Builds the whole instance tree from the definition and the saved answers. Top-level
 * records that it does not build (all of them when the overview's is missing) are kept
 * for the next save.
 */
export function buildInstanceTree(engine: QuestionnaireEngine): ContextInstance {
  const definition = findContext(engine, T.Overview);
  const saved = engine.questionnaireAnswer;
  const record = findClaimLargeLossContext(saved, definition?.LargeLossContextUid);
  const root = initializeContext(engine, definition as NonNullable<typeof definition>, null, record, {});
  const built = new Set([record, ...root.children.map((building) => building.claimLargeLossContext)]);
  engine.unreadContexts = (saved?.ClaimLargeLossContexts ?? []).filter((entry) => !built.has(entry));
  engine.claimQuestionnaire = root;
  return root;
}
