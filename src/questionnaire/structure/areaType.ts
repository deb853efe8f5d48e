// A change of an area's kind gives the area the groups of its new kind's definition. The
// area keeps its instance (its id, tree entry, page anchor and options), so the tree and
// the saved answers keep their place; answers move over by built-in type or by uid.
import type { AnswerValue } from "../answerValue";
import { findContext } from "../definition/definitionFinders";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { initializeContext } from "../instance/initializeContext";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { copyAnswers } from "../propagation/copyAnswers";
import { generateAreaName } from "./names";

/**
 * Gives the area of the `AreaType` question the groups of the kind. Questions the new
 * kind lacks are dropped with their answers; their instances stay in the engine's maps.
 * An area not taken from a diagram is named anew after its kind.
 */
export function updateAreaType(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  kind: AnswerValue,
): void {
  const area = contextOf(question);
  const floor = area.parent;
  const definition = findContext(engine, T.Area, kind) ?? findContext(engine, T.GenericArea);
  if (!floor || !definition) return;
  const fresh = initializeContext(engine, definition, floor, null, { areaType: kind });
  copyAnswers(area, fresh);
  area.context = definition;
  area.questionGroups = fresh.questionGroups;
  for (const group of area.questionGroups) group.parent = area;
  area.options.useGenericContext = fresh.options.useGenericContext === true;
  if (area.options.isExistingArea) return;
  const name = findQuestionInstanceInContext(area, B.AreaName);
  if (!name) return;
  setNewAnswer(name, generateAreaName(engine, kind, floor), name.additionalInformation);
  area.nodeName = name.answer;
}
