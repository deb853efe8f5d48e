import { answersEqual } from "../answerValue";
import { LargeLossContextType as T } from "../enums/contextTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** Whether a context kind from the definition is the kind asked for. */
export function isType(type: unknown, wanted: number): boolean {
  return answersEqual(type, wanted);
}

/** The kind's position in the context order, from 0; -1 when it is not in the order. */
export function getContextOrder(engine: QuestionnaireEngine, type: unknown): number {
  return engine.questionnaireContextOrder.findIndex((entry) => isType(type, entry));
}

const TYPE_NAMES: ReadonlyArray<readonly [number, string]> = [
  [T.Overview, "Overview"],
  [T.Building, "Building"],
  [T.Basement, "Basement"],
  [T.Attic, "Attic"],
  [T.Roof, "Roof"],
  [T.Exterior, "Exterior"],
  [T.Story, "Story"],
  [T.Area, "Area"],
  [T.ExteriorDoor, "ExteriorDoor"],
  [T.InteriorDoor, "InteriorDoor"],
  [T.Window, "Window"],
  [T.GenericArea, "GenericArea"],
];

/** The kind's member name; the empty text for `None`, `FinalizeBuilding` and unknown kinds. */
export function getLargeLossContextTypeName(type: unknown): string {
  return TYPE_NAMES.find(([value]) => isType(type, value))?.[1] ?? "";
}
