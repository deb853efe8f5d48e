/*
 * Checks what isObjectVisible decides for questions and question groups, from a table of named
 * cases. Each case starts an engine, with a changed definition if it gives one, and writes its
 * answers into the context tree. It then picks its subject from that same root and compares the
 * result with the expected flag. Answers are set before the subject is picked, so conditions are
 * judged against the finished state.
 */
import { describe, expect, it } from "vitest";
import { isObjectVisible } from "../../../src/questionnaire/conditions/visibility";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { byUid, definitionWith } from "./support/changes";
import { startedEngine } from "./support/engine";

const ALWAYS_HIDDEN = 1;
/**
 * Reached by position, the fifth child of the root's first child, so reordering the fixture's
 * contexts changes what this returns.
 */
const story = (root: ContextInstance) => root.children[0].children[4];
const group = (context: ContextInstance, uid: number) => {
  const found = context.questionGroups.find((g) => g.definition.LargeLossQuestionGroupUid === uid);
  // Throwing here names the missing uid, so a wrong number in a case is not mistaken for a
  // visibility result.
  if (!found) throw new Error(`no group ${uid}`);
  return found;
};

function withoutStoryImport(): LargeLossQuestionnaireDefinition {
  const definition = questionnaireDefinition();
  const storyGroup = definition.Contexts.find((c) => c.Type === 6)?.QuestionGroups[0];
  if (storyGroup) storyGroup.Questions = storyGroup.Questions.filter((q) => q.LargeLossQuestionUid !== 602);
  return definition;
}

interface Case {
  definition?: LargeLossQuestionnaireDefinition;
  /**
   * The context is a function of the root because the table is built before any engine, and so any
   * root, exists.
   */
  answers?: [(root: ContextInstance) => ContextInstance, number, unknown][];
  subject: (root: ContextInstance) => Parameters<typeof isObjectVisible>[1];
  visible: boolean;
}

const cases: Record<string, Case> = {
  "a question without conditions": { subject: (root) => byUid(root, 102), visible: true },
  "a question whose conditions hold": {
    answers: [[(root) => root, 104, true]],
    subject: (root) => byUid(root, 119),
    visible: true,
  },
  "a question whose conditions fail": { subject: (root) => byUid(root, 119), visible: false },
  "an always hidden question whose conditions hold": {
    definition: definitionWith(119, (q) => {
      q.Properties = ALWAYS_HIDDEN;
    }),
    answers: [[(root) => root, 104, true]],
    subject: (root) => byUid(root, 119),
    visible: false,
  },
  "a question of a hidden group": { subject: (root) => byUid(root, 121), visible: true },
  "a group whose conditions fail": { subject: (root) => group(root, 12), visible: false },
  "a group whose conditions hold": {
    answers: [[(root) => root, 104, "true"]],
    subject: (root) => group(root, 12),
    visible: true,
  },
  "an always hidden group": { subject: (root) => group(root, 13), visible: false },
  "an area count of a floor without a plan": { subject: (root) => byUid(story(root), 603), visible: true },
  "an area count of a floor with a plan": {
    answers: [[story, 602, "plan-1"]],
    subject: (root) => byUid(story(root), 603),
    visible: false,
  },
  "an always hidden area count of a floor without a plan": {
    definition: definitionWith(603, (q) => {
      q.Properties = ALWAYS_HIDDEN;
      // No answer in this case sets 104 to true, so this condition fails as well. The question is
      // still expected to show, because 602 has no answer: neither the property nor the condition
      // hides it.
      q.Conditions = [{ ConditionGroup: 1, ContextType: 1, LargeLossQuestionUid: 104, Answer: "true" }];
    }),
    subject: (root) => byUid(story(root), 603),
    visible: true,
  },
  "an area count of a floor without import question": {
    definition: withoutStoryImport(),
    subject: (root) => byUid(story(root), 603),
    visible: true,
  },
};

describe("visibility", () => {
  it.each(Object.entries(cases))("of %s", (_, { definition, answers = [], subject, visible }) => {
    const { engine, root } = startedEngine({ definition });
    // The cast only satisfies the compiler: some cases store the boolean true and others the
    // string "true", and both must meet the condition.
    for (const [context, uid, answer] of answers) byUid(context(root), uid).answer = answer as string;
    expect(isObjectVisible(engine, subject(root))).toBe(visible);
  });
});
