// The kind of an area drawn in a diagram, told by its name: the first kind of area whose
// name begins the drawn area's name ("Bedroom 2" is a Bedroom). The kinds are taken in
// name order, so that of Bed and Bedroom the shorter name wins, whichever the host
// listed first and whether or not a page has sorted the list yet.
import { answerText } from "../answerValue";
import type { LargeLossAvailableArea, Uid } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { byLowerCaseText } from "../questions/listOptions";

/** The definition's kinds of area in name order, letter case aside. */
export function availableAreasByName(engine: QuestionnaireEngine): LargeLossAvailableArea[] {
  return [...(engine.questionnaire?.AvailableAreas ?? [])].sort(
    byLowerCaseText((area: LargeLossAvailableArea) => area.Name),
  );
}

/** The uid of the first kind whose name begins the drawn area's name, letter case significant; "" for none. */
export function kindOfDiagramArea(kinds: readonly LargeLossAvailableArea[], name: unknown): Uid | "" {
  const text = answerText(name);
  return kinds.find((area) => text.startsWith(answerText(area.Name)))?.LargeLossAvailableAreaUid ?? "";
}
