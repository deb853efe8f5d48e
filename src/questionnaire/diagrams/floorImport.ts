// A floor that imports a floor plan: its areas give way to the plan's, each with the kind
// its name tells, its own surface, ceiling, doors and windows. The areas it had are only
// flagged deleted, so they keep their answers; an import chosen again replaces its own.
import { type AnswerValue, answersEqual, isEmptyAnswer, isSetUid } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { findContext } from "../definition/definitionFinders";
import type { LargeLossAvailableArea } from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionAnswerType as A } from "../enums/builtInAnswerTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { initializeContext } from "../instance/initializeContext";
import { type ContextInstance, contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { onAnswerChanged } from "../propagation/onAnswerChanged";
import { arrayJoin } from "../structure/areaCount";
import type { FloorPlan, FloorPlanArea } from "../structure/claimTypes";
import { availableAreasByName, kindOfDiagramArea } from "./areaKinds";
import { isExteriorDoor } from "./doorCodes";

const listOf = <T>(items: readonly T[] | null | undefined): T[] =>
  (Array.isArray(items) ? items : []).filter((item) => item !== null && typeof item === "object");

/** The first floor plan of the claim with the uid; null for none or no uid. */
export function floorPlanOf(engine: QuestionnaireEngine, uid: AnswerValue): FloorPlan | null {
  if (isEmptyAnswer(uid)) return null;
  return (
    listOf(engine.claimData?.FloorPlans).find((plan) => answersEqual(plan.DiagramObjectUid, uid)) ?? null
  );
}

// What a new area takes from the diagram needs no propagation: nothing has tested its
// questions yet, and its page is built when it is first shown.
function setAnswer(area: ContextInstance, builtInType: number, answer: string): void {
  const question = findQuestionInstanceInContext(area, builtInType);
  if (question) setNewAnswer(question, answer, question.additionalInformation);
}

function importDoorsAndWindows(area: ContextInstance, drawn: FloorPlanArea): void {
  const exterior: string[] = [];
  const interior: string[] = [];
  for (const door of listOf(drawn.Doors))
    (isExteriorDoor(door.Type) ? exterior : interior).push(arrayJoin([door.Type, door.Count], "|"));
  const windows = listOf(drawn.Windows).map((window) =>
    arrayJoin([window.Material, window.Type, window.Surface, window.Count], "|"),
  );
  setAnswer(area, B.AreaExteriorDoorCount, exterior.join("~"));
  setAnswer(area, B.AreaInteriorDoorCount, interior.join("~"));
  setAnswer(area, B.AreaWindowCount, windows.join("~"));
}

function importArea(
  engine: QuestionnaireEngine,
  floor: ContextInstance,
  drawn: FloorPlanArea,
  kinds: readonly LargeLossAvailableArea[],
): void {
  const kind = kindOfDiagramArea(kinds, drawn.Name);
  drawn.Type = kind;
  const definition =
    (isSetUid(kind) ? findContext(engine, T.Area, kind) : null) ?? findContext(engine, T.GenericArea);
  if (!definition) return;
  const area = initializeContext(engine, definition, floor, null, {
    areaType: kind,
    areaSize: A.AreaSizeCustom,
    areaCeilingHeight: drawn.CeilingHeight,
    areaCeilingType: drawn.CeilingType,
    areaName: drawn.Name,
    isExistingArea: true,
  });
  area.diagramObjectUid = drawn.DiagramObjectUid;
  floor.children.push(area);
  importDoorsAndWindows(area, drawn);
}

// A story takes the plan's name; a basement or an attic keeps its own.
function renameStory(engine: QuestionnaireEngine, floor: ContextInstance, plan: FloorPlan): void {
  if (!isType(floor.context.Type, T.Story)) return;
  const name = findQuestionInstanceInContext(floor, B.StoryName);
  if (!name) return;
  setNewAnswer(name, plan.Name, name.additionalInformation);
  floor.nodeName = name.answer;
  onAnswerChanged(engine, name, true);
}

/** Replaces the areas of the import question's floor by those of the floor plan it names. */
export function storyImportFromDiagram(engine: QuestionnaireEngine, question: QuestionInstance): void {
  const floor = contextOf(question);
  floor.diagramObjectUid = "";
  for (const area of floor.children) area.deleted = true;
  const plan = floorPlanOf(engine, question.answer);
  if (!plan) return;
  floor.diagramObjectUid = plan.DiagramObjectUid;
  renameStory(engine, floor, plan);
  const kinds = availableAreasByName(engine);
  for (const drawn of listOf(plan.Areas)) importArea(engine, floor, drawn, kinds);
}
