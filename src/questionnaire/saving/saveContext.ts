// The saved-answer records of the instance tree, field by field in the written order. A
// field without a value is left out; saved records and answers that the tree did not
// read are written back as they came, after the ones it wrote.
import { isNothing } from "../answerValue";
import { type QuestionnaireEngine, treeRoot } from "../instance/engineState";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";
import type { ClaimLargeLossAnswer, ClaimLargeLossContext, LargeLossQuestionnaireAnswer } from "./savedTypes";

function withValue<R extends object>(record: R, field: keyof R, value: unknown): void {
  if (!isNothing(value)) (record as Record<keyof R, unknown>)[field] = value;
}

function saveAnswer(question: QuestionInstance): ClaimLargeLossAnswer {
  const entry = {} as ClaimLargeLossAnswer;
  withValue(entry, "LargeLossQuestionUid", question.definition.LargeLossQuestionUid);
  withValue(entry, "BuiltInQuestionType", question.definition.BuiltInQuestionType);
  withValue(entry, "Answer", question.answer);
  withValue(entry, "AdditionalInformation", question.additionalInformation);
  return entry;
}

/** The record of one context, with an empty child list. */
export function saveContextImpl(context: ContextInstance): ClaimLargeLossContext {
  const definition = context.context;
  const record = {} as ClaimLargeLossContext;
  record.LargeLossContextUid = isNothing(definition.LargeLossContextUid)
    ? ""
    : definition.LargeLossContextUid;
  withValue(record, "AvailableAreaUid", definition.AvailableAreaUid);
  withValue(record, "Name", context.nodeName);
  record.DiagramObjectUid = isNothing(context.diagramObjectUid) ? "" : context.diagramObjectUid;
  record.ClaimLargeLossContexts = [];
  record.ClaimLargeLossAnswers = [
    ...context.questionGroups.flatMap((group) => group.questions.map(saveAnswer)),
    ...context.unreadAnswers,
  ];
  return record;
}

/** The record of a context; with includeChildren, its children that are not deleted, each whole. */
export function saveContext(context: ContextInstance, includeChildren: boolean): ClaimLargeLossContext {
  const record = saveContextImpl(context);
  const children = includeChildren ? context.children.filter((child) => child.deleted !== true) : [];
  record.ClaimLargeLossContexts = [
    ...children.map((child) => saveContext(child, true)),
    ...context.unreadContexts,
  ];
  return record;
}

/** The whole saved answers: the overview, its buildings that are not deleted, then the unread records. */
export function saveQuestionnaireRecord(engine: QuestionnaireEngine): LargeLossQuestionnaireAnswer {
  const root = treeRoot(engine);
  if (!root) return { ClaimLargeLossContexts: [...engine.unreadContexts] };
  const buildings = root.children.filter((building) => building.deleted !== true);
  return {
    ClaimLargeLossContexts: [
      saveContext(root, false),
      ...buildings.map((building) => saveContext(building, true)),
      ...engine.unreadContexts,
    ],
  };
}
