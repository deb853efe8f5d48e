// Which diagram doors open to the outside. Batten and the two steel doors are built for
// both sides, so they count as exterior and interior doors; an import files them with
// the exterior doors.
import { answerNumber } from "../answerValue";
import { LargeLossBuiltInQuestionAnswerType as A } from "../enums/builtInAnswerTypes";

const EXTERIOR_DOORS: ReadonlySet<number> = new Set([
  A.DoorTypeBatten,
  A.DoorTypeExteriorEntry,
  A.DoorTypeGarage,
  A.DoorTypePatio,
  A.DoorFlatSteel,
  A.DoorPanelSteel,
]);

const EXTERIOR_ONLY: ReadonlySet<number> = new Set([
  A.DoorTypeExteriorEntry,
  A.DoorTypeGarage,
  A.DoorTypePatio,
]);

/** Whether a door code is one of an exterior door. */
export function isExteriorDoor(code: unknown): boolean {
  return EXTERIOR_DOORS.has(answerNumber(code));
}

/** Whether a door code can be one of an interior door: every code but the exterior-only ones. */
export function isInteriorDoor(code: unknown): boolean {
  return !EXTERIOR_ONLY.has(answerNumber(code));
}
