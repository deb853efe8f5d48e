// Whether a group or question shows. A floor's area table shows while the floor's plan
// is not taken from a diagram; anything always hidden never shows; anything else shows
// while its conditions hold, a question whatever its group does.
import { isEmptyAnswer } from "../answerValue";
import { evaluateConditions } from "../conditions/evaluateConditions";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { hasFlag } from "../enums/contextTypes";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionGroupInstance, QuestionInstance } from "../instance/instanceTypes";

const AREA_COUNT_IMPORTS: ReadonlyArray<readonly [number, number]> = [
  [B.BasementAreaCount, B.BasementImportFromDiagram],
  [B.StoryAreaCount, B.StoryImportFromDiagram],
  [B.AtticAreaCount, B.AtticImportFromDiagram],
];

/** Whether the group or question shows by its definition's rules and its conditions. */
export function isObjectVisible(
  engine: QuestionnaireEngine,
  subject: QuestionInstance | QuestionGroupInstance,
) {
  if (subject.type === "question") {
    const rule = AREA_COUNT_IMPORTS.find(([count]) => isType(subject.definition.BuiltInQuestionType, count));
    if (rule) {
      const imported = findQuestionInstanceInContext(subject.parent.parent, rule[1]);
      return !imported || isEmptyAnswer(imported.answer);
    }
  }
  if (hasFlag(subject.definition.Properties, 0x0001)) return false;
  return evaluateConditions(engine, subject, subject.definition.Conditions);
}
