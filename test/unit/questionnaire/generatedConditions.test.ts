/*
 * Starts an engine on a generated definition, once without answers and once with generated ones,
 * and checks the visibility of its conditional questions. Both runs expect one uniform result.
 */
import { describe, expect, it } from "vitest";
import { isObjectVisible } from "../../../src/questionnaire/conditions/visibility";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { generateAnswers, generateDefinition } from "../../fixtures/questionnaire/generate.mjs";
import { startedEngine } from "./support/engine";

// The generator's promise, which the benchmarks lean on: a group's last question shows
// only while the group's first choice question is answered.
describe("the generated definition's last questions", () => {
  const definition = generateDefinition({ groups: 2, questions: 9 });
  // Each run gets its own clone, so nothing an engine does to the definition reaches the other
  // run. Questions with a built-in type are left out, as the promise concerns the generated ones.
  const lastQuestions = (answers: LargeLossQuestionnaireAnswer | null) => {
    const { engine } = startedEngine({ definition: structuredClone(definition), answers });
    return [...engine.questionsMap.values()]
      .filter(
        (question) =>
          (question.definition.Conditions ?? []).length > 0 && !question.definition.BuiltInQuestionType,
      )
      .map((question) => isObjectVisible(engine, question));
  };

  it.each([
    ["hide in a new questionnaire, their choice questions unanswered", null, false],
    ["show once the choice questions are answered", generateAnswers(definition), true],
  ])("%s", (_, answers, shown) => {
    const visible = lastQuestions(answers);
    // The set below shows agreement but not how many questions agreed, so a sample of more than
    // ten is required first.
    expect(visible.length).toBeGreaterThan(10);
    expect(new Set(visible)).toEqual(new Set([shown]));
  });
});
