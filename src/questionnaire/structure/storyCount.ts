import { answerNumber } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { findContext } from "../definition/definitionFinders";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf, type QuestionInstance } from "../instance/instanceTypes";
import { addUpTo, keepFirst } from "./countedContexts";

/**
 * Applies a building's story count: flags the stories beyond it deleted, revives or adds
 * the others (after the closing step; the tree shows them before it). Only the upper
 * limit applies: a count of 0, less or none flags every story.
 */
export function adjustStoryCount(engine: QuestionnaireEngine, question: QuestionInstance): void {
  const building = contextOf(question);
  if (answerNumber(question.answer) > engine.maximumStoryCount)
    setNewAnswer(question, engine.maximumStoryCount, question.additionalInformation);
  const count = answerNumber(question.answer);
  const stories = building.children.filter((child) => isType(child.context.Type, T.Story));
  keepFirst(stories, count);
  addUpTo(engine, building, findContext(engine, T.Story), stories.length, count);
}
