/*
 * Evaluates conditions against a started questionnaire at three levels: a whole list, the search
 * for the question one condition tests, and the comparison of that question's answer with the
 * condition's text. The tree helper starts an engine and hands out the contexts the cases need,
 * and the condition helper builds single conditions. Answers are written straight onto the
 * question instances, without running a change. Some groups share one tree, so their cases either
 * leave the shared answers alone or set the answer they test.
 */
import { describe, expect, it } from "vitest";
import { evaluateConditionValue } from "../../../src/questionnaire/conditions/conditionValue";
import { evaluateConditions } from "../../../src/questionnaire/conditions/evaluateConditions";
import type { LargeLossCondition } from "../../../src/questionnaire/definition/definitionTypes";
import { findQuestionInstanceInContextByUid } from "../../../src/questionnaire/instance/contextFinders";
import type { ContextInstance, QuestionInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { startedEngine } from "./support/engine";

function tree() {
  const definition = questionnaireDefinition();
  const inspector = definition.Contexts.flatMap((c) => c.QuestionGroups.flatMap((g) => g.Questions)).find(
    (question) => question.LargeLossQuestionUid === 120,
  );
  // The kind is changed in the definition before the engine starts on it, so that the instances
  // are built from the changed definition.
  if (inspector) inspector.Type = 6;
  const { engine, root } = startedEngine({ definition });
  const house = root.children[0];
  // The children are taken by position: the basement is first, the story fifth and the closing
  // step sixth.
  const [basement, , , , story, finalize] = house.children;
  // The cast hides that the finder may find nothing, so a wrong uid shows up as a failure on the
  // next property access.
  const question = (context: ContextInstance, uid: number) =>
    findQuestionInstanceInContextByUid(context, uid) as QuestionInstance;
  return { engine, root, house, basement, story, finalize, area: story.children[0], question };
}

/**
 * The extra fields are spread last and so override the defaults. A condition that looks up by
 * built-in type passes uid 0 and sets BuiltInQuestionType through them or by a later spread.
 */
const condition = (
  contextType: number,
  uid: number,
  answer: string,
  more: Partial<LargeLossCondition> = {},
) => ({
  ConditionGroup: 1,
  Not: false,
  ContextType: contextType,
  LargeLossQuestionUid: uid,
  BuiltInQuestionType: 0,
  Answer: answer,
  ...more,
});

describe("a list of conditions", () => {
  const t = tree();
  const subject = t.question(t.root, 102);
  t.question(t.root, 102).answer = "holds";
  const holds = (group: number) => condition(1, 102, "holds", { ConditionGroup: group });
  const fails = (group: number) => condition(1, 102, "other", { ConditionGroup: group });

  // Conditions within a group must all hold, and one holding group is enough: with group 1 failing
  // and group 2 holding, the list holds. Without any condition the result is true. Not reverses a
  // single condition before its group is judged.
  it.each([
    ["absent", undefined, true],
    ["empty", [], true],
    ["one holding group of two", [holds(1), fails(1), holds(2)], true],
    ["two failing groups", [holds(1), fails(1), fails(2)], false],
    ["a negated failing condition", [fails(1), fails(2)].map((c, i) => ({ ...c, Not: i === 0 })), true],
  ])("%s", (_, conditions, expected) => {
    expect(evaluateConditions(t.engine, subject, conditions)).toBe(expected);
  });

  it("evaluates no further condition of a group that has failed", () => {
    // Evaluating this unanswered question turns its null answer into an empty text, which makes it
    // a probe: null afterwards proves that the evaluation stopped earlier. The old null is also
    // kept in lastAnswer, so the change is not recorded as a new previous answer.
    const probe = t.question(t.root, 108);
    probe.answer = null;
    expect(evaluateConditions(t.engine, subject, [fails(1), condition(1, 108, "")])).toBe(false);
    expect(probe.answer).toBeNull();
    evaluateConditions(t.engine, subject, [holds(1), condition(1, 108, "")]);
    expect(probe.answer).toBe("");
    expect(probe.lastAnswer).toBeNull();
  });
});

describe("the question a condition tests", () => {
  it("lies in the nearest context of the condition's kind above the subject", () => {
    const t = tree();
    t.question(t.root, 102).answer = "Pat";
    t.question(t.story, 601).answer = "Upper";
    const subject = t.question(t.area, 11051);
    expect(evaluateConditions(t.engine, subject, [condition(1, 102, "Pat")])).toBe(true);
    // The search climbs from the area to its story, and "Up" matches because a text only has to
    // contain the operand.
    expect(evaluateConditions(t.engine, subject, [condition(6, 601, "Up")])).toBe(true);
  });

  // The missing question makes the condition fail before any comparison, so even the empty text
  // does not match; Not then reverses that failure.
  it("is missing when no context above has the kind, which a negated condition turns into holding", () => {
    const t = tree();
    const subject = t.question(t.root, 102);
    expect(evaluateConditions(t.engine, subject, [condition(6, 601, "")])).toBe(false);
    expect(evaluateConditions(t.engine, subject, [condition(6, 601, "", { Not: true })])).toBe(true);
  });

  it("lies in an area that shows the generic groups for the generic kind only", () => {
    const t = tree();
    t.question(t.area, 11013).answer = "84";
    const subject = t.question(t.area, 11051);
    // The lookup goes by built-in type, hence uid 0. The same area answers to kind 11 but not to
    // kind 7.
    const size = (contextType: number) => ({ ...condition(contextType, 0, "84"), BuiltInQuestionType: 122 });
    expect(evaluateConditions(t.engine, subject, [size(11)])).toBe(true);
    expect(evaluateConditions(t.engine, subject, [size(7)])).toBe(false);
  });

  // The story is a sibling of the closing step, not a context above it, so this search has to look
  // down from the building. With 120 against ">100" the condition holds until the story is flagged
  // as deleted.
  it("of a closing step lies in the building's first story, and fails when that story is deleted", () => {
    const t = tree();
    t.question(t.story, 604).answer = 120;
    const subject = t.question(t.finalize, 1201);
    const high = { ...condition(6, 0, ">100"), BuiltInQuestionType: 103 };
    expect(evaluateConditions(t.engine, subject, [high])).toBe(true);
    t.story.deleted = true;
    expect(evaluateConditions(t.engine, subject, [high])).toBe(false);
  });

  it("is not found in a context that lacks it", () => {
    const t = tree();
    expect(evaluateConditions(t.engine, t.question(t.root, 102), [condition(1, 4242, "")])).toBe(false);
  });
});

describe("the value test by the tested question's kind", () => {
  const t = tree();
  // Each row gives a title, the question's uid, its answer, the condition's text and the expected
  // result. An unanswered decimal counts as 0 against "<5" or "0", but does not match the empty
  // text. In "12|0~15|40" the tilde parts the entries and the bar parts value and amount: "15|>30"
  // holds as 40 is above 30, while "12" fails as its amount is 0. "5131|2<>4" holds for a count of
  // 3.
  const cases: [string, number, unknown, string, boolean][] = [
    ["an unanswered decimal below 5", 108, "", "<5", true],
    ["an unanswered decimal equal to 0", 108, "", "0", true],
    ["a decimal against the empty text", 108, "", "", false],
    ["a decimal compared as a number", 108, 10, ">5", true],
    ["an unanswered list against the empty text", 103, "", "", true],
    ["an answered list against the empty text", 103, "5031", "", false],
    ["a list against one of its values", 103, "5032", "5031~5032", true],
    ["a list against a value given as number", 103, 5032, "5032", true],
    ["a text holding the operand", 102, "Kitchen sink", "sink", true],
    ["a text holding the operand in other letter case", 102, "Kitchen", "kitchen", false],
    ["a multi-select sharing a value", 111, "a~b", "c~b", true],
    ["a multi-select against separators only", 111, "a~b", "~~", false],
    ["an unanswered multi-select against the empty text", 111, "", "", true],
    ["an amount list whose amount is 0", 112, "12|0~15|40", "12", false],
    ["an amount list whose amount is more than asked", 112, "12|0~15|40", "15|>30", true],
    ["an amount list whose amount is less than asked", 112, "15|20", "15|>30", false],
    ["a count list by whole numbers", 113, "5131|3", "5131|2<>4", true],
    ["a check box answered true", 104, true, "true", true],
    ["a check box answered with the text true", 104, "true", "true", true],
    ["a check box answered false", 104, false, "true", false],
    ["a photo with photos", 114, "77|78", "true", true],
    ["a photo without photos", 114, "", "false", true],
    ["a custom item list", 116, "a|1|1|0|0|0", "a", false],
  ];

  it.each(cases)("%s", (_, uid, answer, text, expected) => {
    const question = t.question(t.root, uid);
    question.answer = answer as string;
    expect(evaluateConditionValue(t.engine, text, question)).toBe(expected);
  });

  it("tests a copy by its root question's kind", () => {
    const copy = t.question(t.house, 210);
    copy.answer = 10;
    expect(evaluateConditionValue(t.engine, ">5", copy)).toBe(true);
    // As texts, "9" would be greater than "10"; false shows that the copy is compared as a number.
    copy.answer = "9";
    expect(evaluateConditionValue(t.engine, ">10", copy)).toBe(false);
  });

  it("is false without a question", () => {
    expect(evaluateConditionValue(t.engine, "", null)).toBe(false);
  });
});
