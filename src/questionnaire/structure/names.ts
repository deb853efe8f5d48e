// Names of new buildings, stories and areas. A name stays taken while a deleted context
// holds it, so a building that comes back never shares its name.
import { answersEqual, answerText } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { Language } from "../enums/language";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import { isArea } from "./floorQuestions";

function takenNames(contexts: ContextInstance[], builtInType: number): Set<string> {
  return new Set(
    contexts.map((context) => answerText(findQuestionInstanceInContext(context, builtInType)?.answer).trim()),
  );
}

// The base, then the base with 2, 3 and on; without a base, the numbers alone.
function firstFreeName(base: string, taken: Set<string>): string {
  if (base === "") {
    let n = 1;
    while (taken.has(String(n))) n += 1;
    return String(n);
  }
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base} ${n}`)) n += 1;
  return `${base} ${n}`;
}

/** A name for a new building of the overview. */
export function generateBuildingName(engine: QuestionnaireEngine, overview: ContextInstance): string {
  return firstFreeName(
    hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_BUILDING"),
    takenNames(overview.children, B.BuildingName),
  );
}

/** A name for an area of a kind on a floor, after the kind's available area. */
export function generateAreaName(
  engine: QuestionnaireEngine,
  areaType: unknown,
  floor: ContextInstance,
): string {
  const available = (engine.questionnaire?.AvailableAreas ?? []).find((area) =>
    answersEqual(area.LargeLossAvailableAreaUid, areaType),
  );
  const areas = floor.children.filter(isArea);
  return firstFreeName(available ? answerText(available.Name) : "", takenNames(areas, B.AreaName));
}

function ordinalEnding(n: number): string {
  const lastTwo = n % 100;
  if (n >= 10 && lastTwo >= 11 && lastTwo <= 13) return "th";
  return ["th", "st", "nd", "rd"][n % 10] ?? "th";
}

/** A name for a new story of the building, numbered after the stories it has, in the language. */
export function generateFloorName(engine: QuestionnaireEngine, building: ContextInstance, language: unknown) {
  const n = 1 + building.children.filter((child) => isType(child.context.Type, T.Story)).length;
  const floor = hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_FLOOR");
  if (answersEqual(language, Language.German)) return `${n}. ${floor}`;
  if (answersEqual(language, Language.French)) {
    if (n === 1) return hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_FIRST_FLOOR");
    return n === 2 ? `1er ${floor}` : `${n - 1}e ${floor}`;
  }
  return `${n}${ordinalEnding(n)} ${floor}`;
}
