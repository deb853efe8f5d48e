// The photo question's table of thumbnails. It is not built yet: a photo question shows
// nothing, and its answer is kept as it came.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** Appends the photo table to the group's frame; returns its answer control (none yet). */
export function addPhotoQuestion(
  _engine: QuestionnaireEngine,
  _definition: LargeLossQuestion,
  _container: HTMLElement,
  _visible: boolean,
  _instanceId: string,
): Element[] {
  return [];
}
