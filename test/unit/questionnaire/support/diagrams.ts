// Engines with the claim's diagrams, for the imports' unit tests: the claim data as the
// start-up keeps it (its plan areas sorted by name) and the imports as the propagation's
// hooks, as the page's manager has them.
import type { AnswerValue } from "../../../../src/questionnaire/answerValue";
import { importHooks } from "../../../../src/questionnaire/diagrams/importHooks";
import {
  findChildContext,
  findQuestionInstanceInContext,
} from "../../../../src/questionnaire/instance/contextFinders";
import type { ContextInstance } from "../../../../src/questionnaire/instance/instanceTypes";
import { setPropagationHooks } from "../../../../src/questionnaire/propagation/hooks";
import { sortFloorPlanAreas } from "../../../../src/questionnaire/structure/claimSummary";
import type { ClaimData } from "../../../../src/questionnaire/structure/claimTypes";
import { claimData } from "../../../fixtures/questionnaire/claim.mjs";
import { type EngineSetup, startedEngine } from "./engine";

export const ContextType = { Building: 2, Basement: 3, Roof: 4, Exterior: 5, Story: 6, Attic: 13 } as const;

/** A started engine with the claim's diagrams; the first level of a kind beside it. */
export function engineWithDiagrams(setup: EngineSetup & { claim?: ClaimData } = {}) {
  const { engine, root } = startedEngine(setup);
  engine.claimData = setup.claim ?? claimData();
  sortFloorPlanAreas(engine.claimData);
  setPropagationHooks(engine, importHooks(engine));
  const level = (type: number): ContextInstance => {
    const found = findChildContext(root, type);
    if (!found) throw new Error(`no context of kind ${type}`);
    return found;
  };
  return { engine, root, level };
}

/** The answer of a context's built-in question; undefined when the context lacks it. */
export function builtInAnswer(context: ContextInstance, builtInType: number): AnswerValue {
  return findQuestionInstanceInContext(context, builtInType)?.answer;
}

/** The floor's areas that are not flagged deleted. */
export function shownAreas(floor: ContextInstance): ContextInstance[] {
  return floor.children.filter((area) => !area.deleted);
}
