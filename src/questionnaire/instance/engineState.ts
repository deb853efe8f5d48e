// The state of one questionnaire engine. On the page these are the fields of
// `LargeLossQuestionnaireManager`; the engine's modules take the state as their first
// argument, so that they run in Node as well.
import type { ConditionOperators } from "../conditions/conditionOperators";
import type { LargeLossQuestionnaireDefinition } from "../definition/definitionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import type { ClaimLargeLossContext, LargeLossQuestionnaireAnswer } from "../saving/savedTypes";
import { DEBUG_MODE } from "../startup/debugMode";
import type { LargeLossQuestionnaireOptions, UserPreferences } from "../startup/options";
import type { ClaimData } from "../structure/claimTypes";
import type { ContextInstance, QuestionGroupInstance, QuestionInstance } from "./instanceTypes";

/** The host's texts of the questionnaire page, by key. */
export type HostStrings = Record<string, string | undefined>;

export interface QuestionnaireEngine {
  questionnaire: LargeLossQuestionnaireDefinition | null;
  questionnaireAnswer: LargeLossQuestionnaireAnswer | null;
  claimQuestionnaire: ContextInstance | Record<string, never> | undefined;
  claimData: ClaimData | null;
  userPreferences: UserPreferences | null;
  options: LargeLossQuestionnaireOptions | null;
  nextInstanceId: number;
  nextNodeId: number;
  questionsMap: Map<number, QuestionInstance>;
  questionGroupsMap: Map<number, QuestionGroupInstance>;
  questionnaireContextOrder: readonly number[];
  canSave: number;
  validationErrors: Element[] | null;
  onAnswerChangedProcessedInstanceIds: number[];
  showPleaseWait: boolean;
  showPleaseWaitDelay: number;
  DEBUG_MODE: boolean;
  maximumBuildingCount: number;
  maximumStoryCount: number;
  maximumAreaCount: number;
  maximumLengthTextInput: number;
  maximumLengthEditableDropDown: number;
  maximumLengthCustomItemDescription: number;
  strings: HostStrings;
  operators: ConditionOperators;
  unreadContexts: ClaimLargeLossContext[];
  savedAnswersProblem: string | null;
  firstQuestionByUid: Map<string, QuestionInstance>;
}

/** The order in which the definition's contexts are sorted. */
export const CONTEXT_ORDER: readonly number[] = Object.freeze([
  T.Overview,
  T.Building,
  T.Basement,
  T.Attic,
  T.Exterior,
  T.Roof,
  T.Story,
  T.FinalizeBuilding,
  T.Area,
  T.GenericArea,
  T.ExteriorDoor,
  T.InteriorDoor,
  T.Window,
]);

const noOperators: ConditionOperators = {
  getOperators: () => [],
  evaluate: () => false,
};

/** The state before start-up. */
export function createEngineState(): QuestionnaireEngine {
  return {
    /** The definition. */
    questionnaire: null,
    /** The saved answers, or null for a new questionnaire. */
    questionnaireAnswer: null,
    /** The root of the instance tree: the overview's context instance. */
    claimQuestionnaire: undefined,
    /** The claim summary and diagram plans. */
    claimData: null,
    /** The user's formats. */
    userPreferences: null,
    /** The options of the start-up. */
    options: null,
    /** Last instance id given; the first instance gets 1. */
    nextInstanceId: 0,
    /** Last tree entry number given. */
    nextNodeId: 0,
    /** Every question instance ever created, by instance id, in creation order. */
    questionsMap: new Map(),
    /** Every group instance ever created, by instance id, in creation order. */
    questionGroupsMap: new Map(),
    /** Context kinds in the order the definition is sorted by. */
    questionnaireContextOrder: CONTEXT_ORDER,
    /** Save gate: saving waits while it is above 0. */
    canSave: 0,
    /** Error entries of the last validation. */
    validationErrors: null,
    /** Question instances processed by the change in progress. */
    onAnswerChangedProcessedInstanceIds: [],
    /** A busy box showing is pending. */
    showPleaseWait: false,
    /** Milliseconds before a busy box shows. */
    showPleaseWaitDelay: 500,
    /** Developer scaffolding; off in the product. */
    DEBUG_MODE,
    /** Most buildings the user may ask for. */
    maximumBuildingCount: 20,
    /** Most stories of a building the user may ask for. */
    maximumStoryCount: 100,
    /** Most areas of one floor the user may ask for. */
    maximumAreaCount: 50,
    /** Most characters of a text answer. */
    maximumLengthTextInput: 255,
    /** Most characters of an editable drop-down answer. */
    maximumLengthEditableDropDown: 255,
    /** Most characters of a custom item's description. */
    maximumLengthCustomItemDescription: 150,
    /** The host's texts (`Strings`), read when the start-up runs. */
    strings: {},
    /** The condition operators. */
    operators: noOperators,
    /** Top-level saved records that the tree does not hold; saved again as they came. */
    unreadContexts: [],
    /** What could not be read in the host's saved answers; while set, nothing is saved. */
    savedAnswersProblem: null,
    /** The first question instance of each question uid, for linking copies. */
    firstQuestionByUid: new Map(),
  };
}

/** The overview's context instance once the tree is built, else null. */
export function treeRoot(engine: QuestionnaireEngine): ContextInstance | null {
  const root = engine.claimQuestionnaire;
  return root && (root as ContextInstance).type === "context" ? (root as ContextInstance) : null;
}

/** The next instance id. */
export function nextInstanceId(engine: QuestionnaireEngine): number {
  engine.nextInstanceId += 1;
  return engine.nextInstanceId;
}

/** A host text; a missing key reads as the empty text. */
export function hostText(engine: QuestionnaireEngine, key: string): string {
  const text = engine.strings[key];
  return text === undefined || text === null ? "" : String(text);
}
