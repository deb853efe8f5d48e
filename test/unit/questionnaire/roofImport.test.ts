/*
 * Checks what choosing or clearing a roof plan does to the two questions that depend on it. Both
 * are reset: dormers to 0, and the roof kind to empty, or to its first default when the plan is
 * cleared. The resets are made within the import's change, so they share its guard list.
 */
import { describe, expect, it } from "vitest";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { findQuestionInstanceInContext } from "../../../src/questionnaire/instance/contextFinders";
import { byBuiltIn, change, definitionWith } from "./support/changes";
import { builtInAnswer, engineWithDiagrams, ContextType as T } from "./support/diagrams";

const ROOF_IMPORT = 40;
const ROOF_TYPE = 41;
const DORMERS = 42;

// The property is not occupied in a new questionnaire, so this never holds.
const occupied = {
  ConditionGroup: 1,
  Not: false,
  ContextType: 1,
  LargeLossQuestionUid: 104,
  BuiltInQuestionType: 0,
  Answer: "true",
};

function roofAfter(choices: unknown[], definition?: LargeLossQuestionnaireDefinition) {
  const { engine, level } = engineWithDiagrams(definition ? { definition } : {});
  const roof = level(T.Roof);
  for (const [type, answer] of [
    [ROOF_TYPE, "31"],
    [DORMERS, 2],
  ] as const) {
    // The roof starts with kind 31 and 2 dormers, so that a reset can be seen. These are written
    // straight into the instances, without a change, and a question the roof lacks is passed over.
    const question = findQuestionInstanceInContext(roof, type);
    if (question) question.answer = answer;
  }
  for (const choice of choices) change(engine, byBuiltIn(roof, ROOF_IMPORT), choice as string);
  return { engine, roof };
}

const withRoofDefaults = (...defaults: { DefaultAnswer: string; Conditions: unknown[] }[]) =>
  definitionWith(402, (question) => {
    question.DefaultAnswers = defaults as never;
  });

describe("a roof plan chosen or cleared", () => {
  it.each([
    ["a plan chosen", ["9201"], undefined, ""],
    ["a plan the claim lacks", ["9999"], undefined, ""],
    ["the plan cleared, without default", ["9201", ""], undefined, ""],
    [
      "the plan cleared: the first default, whatever its conditions",
      ["9201", ""],
      withRoofDefaults(
        { DefaultAnswer: "33", Conditions: [occupied] },
        { DefaultAnswer: "31", Conditions: [] },
      ),
      "33",
    ],
  ])("%s sets the roof kind and no dormers", (_, choices, definition, kind) => {
    // The first default, 33, wins although its condition fails, and 31, which has no condition, is
    // not taken: clearing does not test conditions.
    const { roof } = roofAfter(choices, definition);
    expect(builtInAnswer(roof, ROOF_TYPE)).toBe(kind);
    expect(builtInAnswer(roof, DORMERS)).toBe(0);
    expect(byBuiltIn(roof, ROOF_TYPE).additionalInformation).toBe("");
  });

  it("hands the kind and the dormers on as changes of their own, within the import's change", () => {
    const { engine, roof } = roofAfter(["9201"]);
    // The order is import, kind, dormers; the import's id stays first because the later changes
    // are nested in it.
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual(
      [ROOF_IMPORT, ROOF_TYPE, DORMERS].map((type) => byBuiltIn(roof, type).instanceId),
    );
  });

  it("skips a question the roof lacks", () => {
    const definition = withRoofDefaults();
    const roof = definition.Contexts.find((context) => context.Type === 4);
    // Takes out the third question, the dormers; the kind must still be emptied, and no dormers
    // answer may appear.
    roof?.QuestionGroups[0].Questions.splice(2, 1);
    const { roof: built } = roofAfter(["9201"], definition);
    expect(builtInAnswer(built, ROOF_TYPE)).toBe("");
    expect(builtInAnswer(built, DORMERS)).toBeUndefined();
  });
});
