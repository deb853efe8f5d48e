// Engines for the questionnaire's unit tests: the state that the page's manager holds,
// started from a definition and saved answers as the page's start-up does, with the form
// library's own condition operators.
import { createMultiValueFormatter } from "../../../../src/forms/conditions/multiValueFormatter";
import type { LargeLossQuestionnaireDefinition } from "../../../../src/questionnaire/definition/definitionTypes";
import { initializeQuestionnaireDefinition } from "../../../../src/questionnaire/definition/prepareDefinition";
import { buildInstanceTree } from "../../../../src/questionnaire/instance/buildQuestionnaire";
import {
  createEngineState,
  type QuestionnaireEngine,
} from "../../../../src/questionnaire/instance/engineState";
import type { ContextInstance } from "../../../../src/questionnaire/instance/instanceTypes";
import type { LargeLossQuestionnaireAnswer } from "../../../../src/questionnaire/saving/savedTypes";
import type { UserPreferences } from "../../../../src/questionnaire/startup/options";
import { questionnaireDefinition } from "../../../fixtures/questionnaire/definition.mjs";
import { imperialUnitedStates } from "../../../fixtures/questionnaire/preferences.mjs";
import { questionnaireStrings } from "../../../fixtures/questionnaire/strings.mjs";
import { moduleServices } from "../../conditions/moduleServices";

export interface EngineSetup {
  definition?: LargeLossQuestionnaireDefinition;
  answers?: LargeLossQuestionnaireAnswer | null;
  preferences?: UserPreferences;
  strings?: Record<string, string>;
}

/** An engine with a prepared definition and no tree yet. */
export function preparedEngine(setup: EngineSetup = {}): QuestionnaireEngine {
  const engine = createEngineState();
  engine.questionnaire = setup.definition ?? questionnaireDefinition();
  engine.questionnaireAnswer = setup.answers ?? null;
  engine.userPreferences = { ...(setup.preferences ?? imperialUnitedStates) };
  engine.strings = { ...(setup.strings ?? questionnaireStrings) };
  engine.operators = createMultiValueFormatter(moduleServices());
  initializeQuestionnaireDefinition(engine);
  return engine;
}

/** An engine with its instance tree built; the tree's root beside it. */
export function startedEngine(setup: EngineSetup = {}): {
  engine: QuestionnaireEngine;
  root: ContextInstance;
} {
  const engine = preparedEngine(setup);
  return { engine, root: buildInstanceTree(engine) };
}

/** A context's name, its kind and its children, as an outline for comparing trees. */
export interface Outline {
  id: number;
  type: number;
  name?: unknown;
  children?: Outline[];
}

export function outline(context: ContextInstance): Outline {
  const node: Outline = { id: context.instanceId, type: Number(context.context.Type) };
  if (context.nodeName !== undefined) node.name = context.nodeName;
  if (context.children.length > 0) node.children = context.children.map(outline);
  return node;
}

/** The answers of a context's own questions by question uid. */
export function answersByUid(context: ContextInstance): Record<string, unknown> {
  return Object.fromEntries(
    context.questionGroups.flatMap((group) =>
      group.questions.map((question) => [String(question.definition.LargeLossQuestionUid), question.answer]),
    ),
  );
}
