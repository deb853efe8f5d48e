// Preparing the definition once at start-up: contexts sorted by kind, and the links from
// each tested question to what its answer affects, which change propagation walks.
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { getContextOrder, isType } from "./contextOrder";
import { findConditionQuestion, findQuestion, namesQuestion } from "./definitionFinders";
import type { LargeLossCondition, LargeLossContext, LargeLossQuestion } from "./definitionTypes";
import { UidMap } from "./uidMap";

type AffectLink = "AffectQuestionGroups" | "AffectQuestions" | "AffectQuestionDefaultValues";

function link(
  engine: QuestionnaireEngine,
  conditions: LargeLossCondition[] | null | undefined,
  context: LargeLossContext,
  field: AffectLink,
  uid: unknown,
  affected: object,
): void {
  for (const condition of conditions ?? []) {
    if (!namesQuestion(condition)) continue;
    const tested = findConditionQuestion(engine, condition, context);
    if (!tested) continue;
    const links = tested as unknown as Record<AffectLink, UidMap<object> | undefined>;
    links[field] ??= new UidMap<object>();
    links[field].set(uid, affected);
  }
}

function linkQuestion(engine: QuestionnaireEngine, question: LargeLossQuestion, context: LargeLossContext) {
  const uid = question.LargeLossQuestionUid;
  link(engine, question.Conditions, context, "AffectQuestions", uid, question);
  if (isType(question.Type, Q.CopyExistingQuestion)) {
    const root = findQuestion(engine, question.LargeLossQuestionRootUid);
    if (root) root.IsRootQuestion = true;
  }
  for (const defaultAnswer of question.DefaultAnswers ?? []) {
    link(engine, defaultAnswer.Conditions, context, "AffectQuestionDefaultValues", uid, question);
  }
}

/** Sorts the contexts by kind (unknown kinds first) and adds the cross links. */
export function initializeQuestionnaireDefinition(engine: QuestionnaireEngine): void {
  const definition = engine.questionnaire;
  if (!definition) return;
  // In place: the host's record is the one that area naming reads as well.
  definition.Contexts.sort((a, b) => getContextOrder(engine, a.Type) - getContextOrder(engine, b.Type));
  for (const context of definition.Contexts) {
    for (const group of context.QuestionGroups ?? []) {
      link(engine, group.Conditions, context, "AffectQuestionGroups", group.LargeLossQuestionGroupUid, group);
      for (const question of group.Questions ?? []) linkQuestion(engine, question, context);
    }
  }
}
