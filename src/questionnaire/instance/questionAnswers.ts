// The answer a new question instance starts with: its saved answer, else the answer its
// built-in type gives, else its first default answer whose conditions hold. A copy
// without saved answer takes the answer of the nearest copy above it, or of its root.
import { type AnswerValue, isEmptyAnswer, isNothing, uidKey } from "../answerValue";
import { firstHoldingDefault } from "../conditions/evaluateConditions";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { ClaimLargeLossAnswer } from "../saving/savedTypes";
import { generateAreaName, generateBuildingName, generateFloorName } from "../structure/names";
import { isChildOf } from "./contextFinders";
import type { QuestionnaireEngine } from "./engineState";
import { type ContextInstance, contextOf, type QuestionInstance } from "./instanceTypes";

type BuiltInRule = (engine: QuestionnaireEngine, context: ContextInstance) => AnswerValue;

const parentOf = (context: ContextInstance) => context.parent as ContextInstance;

// The answers that built-in questions start with when nothing was saved; they never take
// default answers. The ceiling type follows its rule only when the option is given.
const BUILT_IN_RULES: Readonly<Partial<Record<number, BuiltInRule>>> = {
  [B.BuildingName]: (engine, context) => generateBuildingName(engine, parentOf(context)),
  [B.StoryName]: (engine, context) =>
    generateFloorName(engine, parentOf(context), engine.userPreferences?.Language),
  [B.AreaType]: (_, context) => context.options.areaType,
  [B.AreaName]: (engine, { options, parent }) =>
    !isNothing(options.areaName) && !isEmptyAnswer(options.areaName)
      ? options.areaName
      : generateAreaName(engine, options.areaType, parent as ContextInstance),
  [B.AreaSize]: (_, context) => context.options.areaSize,
  [B.AreaCeilingHeight]: (_, context) => context.options.areaCeilingHeight,
  [B.AreaCeilingType]: (_, context) => context.options.areaCeilingType,
};

const NAME_QUESTIONS: ReadonlySet<number> = new Set([B.BuildingName, B.StoryName, B.AreaName]);

function firstDefaultAnswer(engine: QuestionnaireEngine, question: QuestionInstance): AnswerValue {
  const chosen = firstHoldingDefault(engine, question);
  return chosen ? chosen.DefaultAnswer : "";
}

/** Gives a new question its first answer; `saved` is its saved answer or null. */
export function initialAnswer(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  saved: ClaimLargeLossAnswer | null,
): void {
  const context = contextOf(question);
  const builtIn = Number(question.definition.BuiltInQuestionType);
  if (saved) {
    question.answer = saved.Answer;
    question.additionalInformation = saved.AdditionalInformation;
  }
  const rule = BUILT_IN_RULES[builtIn];
  const ruleApplies = builtIn !== B.AreaCeilingType || !isNothing(context.options.areaCeilingType);
  if (!saved)
    question.answer = rule && ruleApplies ? rule(engine, context) : firstDefaultAnswer(engine, question);
  if (NAME_QUESTIONS.has(builtIn)) context.nodeName = question.answer;
}

/** Links a copy question to the first instance of its root question, and inherits its answer. */
export function linkCopy(engine: QuestionnaireEngine, copy: QuestionInstance, hasSavedAnswer: boolean): void {
  if (!isType(copy.definition.Type, Q.CopyExistingQuestion)) return;
  const root = engine.firstQuestionByUid.get(uidKey(copy.definition.LargeLossQuestionRootUid));
  if (!root) return;
  const earlier = [...(root.copies ?? [])];
  root.copies = [...earlier, copy];
  copy.parentQuestion = root;
  if (hasSavedAnswer) return;
  const own = contextOf(copy);
  const nearest = earlier
    .reverse()
    .find((candidate) => contextOf(candidate) === own || isChildOf(contextOf(candidate), own));
  copy.answer = (nearest ?? root).answer;
}

/** Enters a finished question instance into the engine's maps. */
export function registerQuestion(engine: QuestionnaireEngine, question: QuestionInstance): void {
  engine.questionsMap.set(question.instanceId, question);
  const key = uidKey(question.definition.LargeLossQuestionUid);
  if (!engine.firstQuestionByUid.has(key)) engine.firstQuestionByUid.set(key, question);
}
