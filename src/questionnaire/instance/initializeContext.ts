// Building one context instance with its groups, questions and whole subtree. Ids follow
// creation order: the context, each group followed by its questions, then the children.
import { isType } from "../definition/contextOrder";
import { findContext } from "../definition/definitionFinders";
import type {
  LargeLossContext,
  LargeLossQuestion,
  LargeLossQuestionGroup,
} from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { findClaimLargeLossAnswer } from "../saving/savedFinders";
import type { ClaimLargeLossAnswer, ClaimLargeLossContext } from "../saving/savedTypes";
import { groupsToInstantiate } from "../structure/genericArea";
import { buildChildren } from "./childContexts";
import { nextInstanceId, type QuestionnaireEngine } from "./engineState";
import type { ContextInstance, ContextInstanceOptions, QuestionGroupInstance } from "./instanceTypes";
import { initialAnswer, linkCopy, registerQuestion } from "./questionAnswers";

/**
 * Appends one question to its group and records in `read` the saved entry it used. A question left
 * out for want of an attic adds nothing to `read`, so a saved answer to it stays among the
 * context's unread answers.
 */
function addQuestion(
  engine: QuestionnaireEngine,
  group: QuestionGroupInstance,
  definition: LargeLossQuestion,
  read: Set<ClaimLargeLossAnswer>,
): void {
  const question = {
    type: "question" as const,
    instanceId: nextInstanceId(engine),
    definition,
    parent: group,
    answer: "",
    additionalInformation: "",
    dirty: true,
  };
  // Without an attic in the definition the question has nothing to show; its id stays used.
  if (isType(definition.BuiltInQuestionType, B.BuildingHasAttic) && !findContext(engine, T.Attic)) return;
  const saved = findClaimLargeLossAnswer(
    group.parent.claimLargeLossContext,
    definition.BuiltInQuestionType,
    definition.LargeLossQuestionUid,
  );
  if (saved) read.add(saved);
  initialAnswer(engine, question, saved);
  // Runs after the answer is set; the last argument tells whether that answer came from a saved
  // entry.
  linkCopy(engine, question, saved !== null);
  group.questions.push(question);
  registerQuestion(engine, question);
}

/**
 * Hooks the group into the map and the context before its questions are made, so its id precedes
 * theirs. A definition without questions still leaves an empty group.
 */
function addGroup(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  definition: LargeLossQuestionGroup,
  read: Set<ClaimLargeLossAnswer>,
): void {
  const group: QuestionGroupInstance = {
    type: "questionGroup",
    instanceId: nextInstanceId(engine),
    definition,
    questions: [],
    parent: context,
    dirty: true,
  };
  engine.questionGroupsMap.set(group.instanceId, group);
  context.questionGroups.push(group);
  for (const question of definition.Questions ?? []) addQuestion(engine, group, question, read);
}

/** A new context instance with its whole subtree; the caller appends it to the parent's children. */
export function initializeContext(
  engine: QuestionnaireEngine,
  definition: LargeLossContext,
  parent: ContextInstance | null,
  saved: ClaimLargeLossContext | null,
  options?: ContextInstanceOptions | null,
): ContextInstance {
  // The parent link is set at once, but the parent's `children` lacks this context until the whole
  // subtree is built: walking up works meanwhile, searching down from the parent misses it.
  const context: ContextInstance = {
    type: "context",
    instanceId: nextInstanceId(engine),
    context: definition,
    claimLargeLossContext: saved ?? null,
    parent,
    children: [],
    questionGroups: [],
    options: options ?? {},
    unreadAnswers: [],
    unreadContexts: [],
  };
  if (saved) context.diagramObjectUid = saved.DiagramObjectUid;
  // One set serves all groups of the context, since saved answers are listed per context and not
  // per group.
  const read = new Set<ClaimLargeLossAnswer>();
  for (const group of groupsToInstantiate(engine, definition, context.options))
    addGroup(engine, context, group, read);
  // Compared by object identity: of five saved answers with three taken, the other two stay, in
  // their saved order.
  context.unreadAnswers = (saved?.ClaimLargeLossAnswers ?? []).filter((entry) => !read.has(entry));
  // Must follow the groups: without a saved record, the number of children is read from this
  // context's own count question. An empty building count becomes 1 and gives one building. Each
  // child comes back through this function, which completes the subtree depth first.
  buildChildren(engine, context);
  return context;
}
