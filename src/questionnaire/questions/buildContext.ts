// What the builders of one question's control share.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { DEFAULT_OPTIONS } from "../startup/options";

export interface QuestionBuild {
  engine: QuestionnaireEngine;
  question: QuestionInstance;
  /** The question's own definition: label, tooltip, mandatory rule, built-in type. */
  definition: LargeLossQuestion;
  /** Where its kind and choices come from: the root's definition for a copy. */
  effective: LargeLossQuestion | null;
  /** The group's frame the question is appended to. */
  frame: HTMLElement;
  /** The question's instance id, the id of its control. */
  id: string;
  visible: boolean;
  mandatory: boolean;
}

/** The engine's options, its defaults before start-up. */
export function optionsOf(build: QuestionBuild) {
  return build.engine.options ?? DEFAULT_OPTIONS;
}

/** A text of the host's `Strings`. */
export function textOf(build: QuestionBuild, key: string): string {
  return hostText(build.engine, key);
}

/** The user's dimension format: 1 imperial, 2 metric. */
export function dimensionFormatOf(build: QuestionBuild): number {
  return Number(build.engine.userPreferences?.DimensionFormat ?? 1);
}

export const IMPERIAL = 1;
export const METRIC = 2;
