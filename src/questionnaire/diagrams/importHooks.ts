// The diagram imports as the change propagation reaches them.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { PropagationHooks } from "../propagation/hooks";
import { storyImportFromDiagram } from "./floorImport";
import { roofImportFromDiagram } from "./roofImport";

/** The hooks that run the floor and roof imports of a changed import question. */
export function importHooks(engine: QuestionnaireEngine): Partial<PropagationHooks> {
  return {
    storyImportFromDiagram: (question) => storyImportFromDiagram(engine, question),
    roofImportFromDiagram: (question) => roofImportFromDiagram(engine, question),
  };
}
