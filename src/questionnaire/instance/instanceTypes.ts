// The instance tree: the questionnaire as the user fills it. Every instance takes its id
// from the one page-wide counter; instances are only added, and removed contexts are
// flagged `deleted` so that they can come back with their answers.
import type { AnswerValue } from "../answerValue";
import type {
  LargeLossContext,
  LargeLossQuestion,
  LargeLossQuestionGroup,
  Uid,
} from "../definition/definitionTypes";
import type { ClaimLargeLossAnswer, ClaimLargeLossContext } from "../saving/savedTypes";

/** Given by whoever creates a context; absent fields are not set. */
export interface ContextInstanceOptions {
  areaType?: AnswerValue;
  areaName?: AnswerValue;
  areaSize?: AnswerValue;
  areaCeilingHeight?: AnswerValue;
  areaCeilingType?: AnswerValue;
  /** The area comes from a diagram. */
  isExistingArea?: boolean;
  /** The area shows the generic area's groups. */
  useGenericContext?: boolean;
}

export interface ContextInstance {
  type: "context";
  instanceId: number;
  context: LargeLossContext;
  /** The saved record it was built from, or null. */
  claimLargeLossContext: ClaimLargeLossContext | null;
  parent: ContextInstance | null;
  children: ContextInstance[];
  questionGroups: QuestionGroupInstance[];
  options: ContextInstanceOptions;
  diagramObjectUid?: Uid;
  nodeName?: AnswerValue;
  nodeId?: string;
  node?: Element;
  deleted?: boolean;
  hasCustomQuestion?: boolean;
  /** Saved answers of its record that no question took; saved again as they came. */
  unreadAnswers: ClaimLargeLossAnswer[];
  /** Saved child records that were not built; saved again as they came. */
  unreadContexts: ClaimLargeLossContext[];
}

export interface QuestionGroupInstance {
  type: "questionGroup";
  instanceId: number;
  definition: LargeLossQuestionGroup;
  questions: QuestionInstance[];
  parent: ContextInstance;
  dirty: boolean;
  nodeId?: string;
}

export interface QuestionInstance {
  type: "question";
  instanceId: number;
  definition: LargeLossQuestion;
  parent: QuestionGroupInstance;
  answer: AnswerValue;
  additionalInformation: string | undefined;
  lastAnswer?: AnswerValue;
  dirty: boolean;
  /** On a root question: the copies linked to it, in linking order. */
  copies?: QuestionInstance[];
  /** On a copy: the root question it is linked to. */
  parentQuestion?: QuestionInstance;
  isValid?: boolean;
}

/** The context a question belongs to. */
export function contextOf(question: QuestionInstance): ContextInstance {
  return question.parent.parent;
}
