// The names of the contexts that have a fixed one: the overview and the levels of a
// building. Buildings, stories and areas are named by their name questions.
import { isType } from "../definition/contextOrder";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";

const FIXED_NAMES: ReadonlyArray<readonly [number, string]> = [
  [T.Overview, "IDS_LARGE_LOSS_QUESTIONNAIRE_OVERVIEW"],
  [T.Basement, "IDS_LARGE_LOSS_QUESTIONNAIRE_BASEMENT"],
  [T.Attic, "IDS_LARGE_LOSS_QUESTIONNAIRE_ATTIC"],
  [T.Exterior, "IDS_LARGE_LOSS_QUESTIONNAIRE_EXTERIOR"],
  [T.Roof, "IDS_LARGE_LOSS_QUESTIONNAIRE_ROOF"],
  [T.FinalizeBuilding, "IDS_LARGE_LOSS_QUESTIONNAIRE_FINALIZE_BUILDING"],
];

/** The fixed name of a context's kind, or undefined for a kind named by its answers. */
export function fixedNodeName(engine: QuestionnaireEngine, context: ContextInstance): string | undefined {
  const entry = FIXED_NAMES.find(([type]) => isType(context.context.Type, type));
  return entry ? hostText(engine, entry[1]) : undefined;
}
