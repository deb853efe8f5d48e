// The busy box over work that lasts. So far only the pending request is noted; the box
// and its delayed showing come with the pages.
import type { QuestionnaireEngine } from "../instance/engineState";

/** Requests the busy box with a message. */
export function showPleaseWaitDialog(engine: QuestionnaireEngine, _message: string): void {
  engine.showPleaseWait = true;
}

/** Ends one busy request. */
export function hidePleaseWaitDialog(engine: QuestionnaireEngine): void {
  engine.showPleaseWait = false;
}
