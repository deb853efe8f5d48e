// Every answer control hands its change to the change handling; whatever fails there
// stays on the page, reported under `debug`.
import { reportError } from "../../shared/hostBoundary";
import type { QuestionnaireEngine } from "../instance/engineState";
import { onElementChanged } from "../propagation/onElementChanged";

/** Binds the control's change to the change handling. */
export function bindAnswerChange(engine: QuestionnaireEngine, control: Element): void {
  $(control).on("change", () => {
    try {
      onElementChanged(engine, control);
    } catch (error) {
      reportError("onElementChanged", [control.getAttribute("data-instanceId")], error);
    }
  });
}
