// An area's own door and window tables: an area drawn in a diagram keeps the doors and
// windows the diagram gives, and an area of a building that counts them for the whole
// building does not count them again, its table giving way to the notice after it.
import { countOf } from "../../encodings/tableAnswers";
import { LargeLossBuiltInQuestionType as B } from "../../enums/builtInQuestionTypes";
import { findQuestionInstanceInContext } from "../../instance/contextFinders";
import { contextOf, type QuestionInstance } from "../../instance/instanceTypes";
import { entriesOf, fieldOf } from "../../tables/tableEntries";
import { setEnabled, setShown } from "./pageControls";

interface BuildingLevelCount {
  /** The building's question that counts them for the whole building. */
  builtInType: number;
  /** The field of an entry that holds its count. */
  countAt: number;
}

const BUILDING_LEVEL: ReadonlyMap<number, BuildingLevelCount> = new Map([
  [B.AreaExteriorDoorCount, { builtInType: B.BuildingExteriorDoorCount, countAt: 1 }],
  [B.AreaInteriorDoorCount, { builtInType: B.BuildingInteriorDoorCount, countAt: 1 }],
  [B.AreaWindowCount, { builtInType: B.BuildingWindowCount, countAt: 3 }],
]);

/** Whether a door or window answer has an entry whose count field reads above 0. */
export function countsAny(answer: unknown, countAt: number): boolean {
  return entriesOf(answer).some((entry) => (countOf(fieldOf(entry, countAt)) ?? 0) > 0);
}

function lockBody(table: HTMLTableElement): void {
  const body = table.tBodies[0];
  if (!body) return;
  for (const control of body.querySelectorAll("select, input")) setEnabled(control, false);
  for (const link of body.querySelectorAll("a")) setShown(link, false);
}

/** The effect of an area-level door or window question's answer on its table and notice. */
export function applyAreaOpeningsEffect(question: QuestionInstance, control: Element): void {
  const level = BUILDING_LEVEL.get(Number(question.definition.BuiltInQuestionType));
  const table = control.closest("table.questionnaireAddRemove");
  if (!level || !(table instanceof HTMLTableElement)) return;
  const area = contextOf(question);
  if (area.options.isExistingArea === true) {
    lockBody(table);
    return;
  }
  const building = area.parent?.parent;
  const counted = building ? findQuestionInstanceInContext(building, level.builtInType) : null;
  const atBuildingLevel = !!counted && countsAny(counted.answer, level.countAt);
  const notice = table.nextElementSibling;
  setShown(table, !atBuildingLevel);
  if (notice?.classList.contains("buildingOverrideWarning")) setShown(notice, atBuildingLevel);
}
