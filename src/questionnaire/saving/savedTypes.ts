// The saved answers, as the host hands them in `questionnaireAnswerData` and as the page
// writes them back into `largeLossQuestionnaireAnswer`. Field order is the written order.
import type { AnswerValue } from "../answerValue";
import type { Uid } from "../definition/definitionTypes";

export interface LargeLossQuestionnaireAnswer {
  ClaimLargeLossContexts: ClaimLargeLossContext[];
}

export interface ClaimLargeLossContext {
  LargeLossContextUid: Uid;
  AvailableAreaUid?: Uid;
  Name?: string;
  DiagramObjectUid?: Uid;
  ClaimLargeLossContexts?: ClaimLargeLossContext[] | null;
  ClaimLargeLossAnswers?: ClaimLargeLossAnswer[] | null;
}

export interface ClaimLargeLossAnswer {
  LargeLossQuestionUid: Uid;
  BuiltInQuestionType?: number | null;
  Answer?: AnswerValue;
  AdditionalInformation?: string;
}
