// Areas whose definition holds only built-in questions show the generic area's groups,
// keeping the door and window groups that the area's flags allow.
import { isSetUid } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { findContext } from "../definition/definitionFinders";
import type { LargeLossContext, LargeLossQuestionGroup } from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { hasFlag, LargeLossContextProperties as P, LargeLossContextType as T } from "../enums/contextTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstanceOptions } from "../instance/instanceTypes";

/** Whether an area definition shows the generic groups: all its questions are built-in. */
export function useGenericAreaContext(context: LargeLossContext): boolean {
  if (!isType(context.Type, T.Area)) return false;
  return (context.QuestionGroups ?? []).every((group) =>
    (group.Questions ?? []).every((question) => isSetUid(question.BuiltInQuestionType)),
  );
}

const DOOR_AND_WINDOW_GROUPS: ReadonlyArray<readonly [number, number]> = [
  [B.AreaExteriorDoorCount, P.AllowExteriorDoors],
  [B.AreaInteriorDoorCount, P.AllowInteriorDoors],
  [B.AreaWindowCount, P.AllowWindows],
];

function allowed(group: LargeLossQuestionGroup, properties: unknown): boolean {
  const questions = group.Questions ?? [];
  if (questions.length !== 1) return true;
  const rule = DOOR_AND_WINDOW_GROUPS.find(([builtIn]) => isType(questions[0].BuiltInQuestionType, builtIn));
  return !rule || hasFlag(properties, rule[1]);
}

/** The groups a context of this definition is built with; notes the generic case in the options. */
export function groupsToInstantiate(
  engine: QuestionnaireEngine,
  context: LargeLossContext,
  options: ContextInstanceOptions,
): LargeLossQuestionGroup[] {
  if (!useGenericAreaContext(context)) return context.QuestionGroups ?? [];
  options.useGenericContext = true;
  const generic = findContext(engine, T.GenericArea);
  return (generic?.QuestionGroups ?? []).filter((group) => allowed(group, context.Properties));
}
