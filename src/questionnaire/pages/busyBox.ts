// The busy box over a dark overlay. It comes up only for work that lasts longer than
// `showPleaseWaitDelay`, so that short work does not make it flicker. The pending flag is
// one for the whole page: any end of a request cancels every request still waiting, and
// each request whose delay ran out with the flag set needs an end of its own. A request
// cancelled so stays cancelled when a later one sets the flag again: counted, it would
// want an end that never comes, and the box and its overlay would stay over the page.
import type { QuestionnaireEngine } from "../instance/engineState";

const COUNTER = "counter";
/** The ends of requests so far, by which a waiting request knows whether one cancelled it. */
const ends = new WeakMap<QuestionnaireEngine, number>();

function box(): JQuery {
  return $("#pleaseWait");
}

function takeDown(): void {
  box().attr(COUNTER, "").hide();
  $("#overlay").hide();
}

function bringUp(engine: QuestionnaireEngine, message: string): void {
  if (!engine.showPleaseWait) return;
  const counter = box().attr(COUNTER);
  if (counter) {
    box().attr(COUNTER, String(Number(counter) + 1));
    return;
  }
  const text = $("<span>").text(message);
  box().attr(COUNTER, "1").empty().append(text).show().centerInClient();
  $("#overlay").show();
}

/** Requests the busy box with a message. */
export function showPleaseWaitDialog(engine: QuestionnaireEngine, message: unknown): void {
  engine.showPleaseWait = true;
  const text = message === undefined || message === null ? "" : String(message);
  const endsBefore = ends.get(engine) ?? 0;
  setTimeout(() => {
    if ((ends.get(engine) ?? 0) === endsBefore) bringUp(engine, text);
  }, engine.showPleaseWaitDelay);
}

/** Ends one busy request. */
export function hidePleaseWaitDialog(engine: QuestionnaireEngine): void {
  engine.showPleaseWait = false;
  ends.set(engine, (ends.get(engine) ?? 0) + 1);
  const counter = box().attr(COUNTER);
  if (!counter) {
    takeDown();
    return;
  }
  const left = Number(counter) - 1;
  if (left > 0) box().attr(COUNTER, String(left));
  else takeDown();
}
