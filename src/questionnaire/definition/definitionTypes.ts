// The questionnaire definition as the host gives it in `questionnaireData`. Preparation
// adds the cross links at the end of `LargeLossQuestion`.
import type { AnswerValue } from "../answerValue";
import type { UidMap } from "./uidMap";

/** A host-chosen identifier, compared loosely; 0 or unset stands for none where optional. */
export type Uid = string | number | null | undefined;

export interface LargeLossQuestionnaireDefinition {
  Contexts: LargeLossContext[];
  AvailableAreas: LargeLossAvailableArea[];
  CustomItems: LargeLossCustomItem[];
}

export interface LargeLossContext {
  LargeLossContextUid: Uid;
  Type: number;
  AvailableAreaUid?: Uid;
  Properties?: number;
  QuestionGroups: LargeLossQuestionGroup[];
}

export interface LargeLossQuestionGroup {
  LargeLossQuestionGroupUid: Uid;
  Name: string;
  Tooltip?: string | null;
  Properties?: number;
  Conditions?: LargeLossCondition[] | null;
  Questions: LargeLossQuestion[];
}

export interface LargeLossQuestion {
  LargeLossQuestionUid: Uid;
  BuiltInQuestionType?: number | null;
  Type: number;
  Question: string;
  Tooltip?: string | null;
  Properties?: number;
  Conditions?: LargeLossCondition[] | null;
  DefaultAnswers?: LargeLossDefaultAnswer[] | null;
  AnswerValues?: LargeLossQuestionAnswer[] | null;
  LargeLossQuestionRootUid?: Uid;
  /** Groups whose visibility conditions test this question. */
  AffectQuestionGroups?: UidMap<LargeLossQuestionGroup>;
  /** Questions whose visibility conditions test this question. */
  AffectQuestions?: UidMap<LargeLossQuestion>;
  /** Questions whose default answers' conditions test this question. */
  AffectQuestionDefaultValues?: UidMap<LargeLossQuestion>;
  /** Some copy question copies this one. */
  IsRootQuestion?: boolean;
}

export interface LargeLossQuestionAnswer {
  LargeLossQuestionAnswerUid: Uid;
  BuiltInQuestionAnswerType?: number | null;
  Answer: string;
}

export interface LargeLossDefaultAnswer {
  DefaultAnswer: AnswerValue;
  Conditions?: LargeLossCondition[] | null;
}

export interface LargeLossCondition {
  ConditionGroup: number;
  Not?: boolean;
  ContextType: number;
  LargeLossQuestionUid?: Uid;
  BuiltInQuestionType?: number | null;
  Answer: string;
}

export interface LargeLossAvailableArea {
  LargeLossAvailableAreaUid: Uid;
  Name: string;
}

export interface LargeLossCustomItem {
  ItemUnitOfMeasureType: number;
}
