/*
 * Checks what preparing a questionnaire definition does to it and how its contexts and questions
 * are then looked up. Preparation sorts the contexts by kind and links each tested question to the
 * groups, questions and default answers that depend on it. The lookups run on a prepared engine
 * and find contexts by uid or by kind and area type, and questions by uid or through a condition.
 * Cases that need unusual data prepare a definition of their own, while the others share one
 * engine and only read from it.
 */
import { describe, expect, it } from "vitest";
import {
  getContextOrder,
  getLargeLossContextTypeName,
} from "../../../src/questionnaire/definition/contextOrder";
import {
  findConditionQuestion,
  findContext,
  findQuestion,
  getContext,
} from "../../../src/questionnaire/definition/definitionFinders";
import type { LargeLossContext } from "../../../src/questionnaire/definition/definitionTypes";
import { LargeLossBuiltInQuestionAnswerType } from "../../../src/questionnaire/enums/builtInAnswerTypes";
import { createEngineState } from "../../../src/questionnaire/instance/engineState";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { preparedEngine } from "./support/engine";

/**
 * Builds a context with no question groups; the extra fields come last, so they can replace any
 * default.
 */
const context = (uid: number, type: number, more: Partial<LargeLossContext> = {}): LargeLossContext => ({
  LargeLossContextUid: uid,
  Type: type,
  QuestionGroups: [],
  ...more,
});

describe("preparing the definition sorts its contexts by kind", () => {
  it("orders the fixture's contexts overview first, door and window kinds last", () => {
    const engine = preparedEngine();
    expect(engine.questionnaire?.Contexts.map((c) => c.LargeLossContextUid)).toEqual([
      1, 2, 3, 13, 5, 4, 6, 12, 71, 72, 73, 11,
    ]);
  });

  // Kinds 0 and 42 have no position and get -1, which puts them ahead of the overview at 0. Among
  // equals the input order stays, so 0 precedes 99 and 71 precedes 72.
  it("puts an unknown kind first, keeps one kind's contexts in their order, and door kinds after the generic area", () => {
    const definition = {
      Contexts: [
        context(10, 10),
        context(8, 8),
        context(111, 11),
        context(71, 7),
        context(9, 9),
        context(0, 0),
        context(72, 7),
        context(1, 1),
        context(99, 42),
      ],
      AvailableAreas: [],
      CustomItems: [],
    };
    const engine = preparedEngine({ definition });
    // Reading the order from the original object shows that the sort happens in place; the engine
    // holds that very object and no copy.
    expect(definition.Contexts.map((c) => c.LargeLossContextUid)).toEqual([0, 99, 1, 71, 72, 111, 8, 9, 10]);
    expect(engine.questionnaire).toBe(definition);
  });

  // The position is an index in a fixed order and not the kind's number: kind 13 is at 3, and kind
  // 12 at 7.
  it.each([
    [0, -1],
    [1, 0],
    [13, 3],
    [12, 7],
    [10, 12],
    [42, -1],
  ])("getContextOrder(%i) is %i", (type, position) => {
    expect(getContextOrder(createEngineState(), type)).toBe(position);
  });

  // Having a position does not imply having a name: kind 12 is sorted at 7 but its name is empty,
  // just as for an unknown kind.
  it.each([
    [1, "Overview"],
    [13, "Attic"],
    [11, "GenericArea"],
    [10, "Window"],
    [12, ""],
    [0, ""],
    [99, ""],
  ])("getLargeLossContextTypeName(%i) is %j", (type, name) => {
    expect(getLargeLossContextTypeName(type)).toBe(name);
  });
});

describe("preparing the definition links tested questions to what they affect", () => {
  const engine = preparedEngine();
  // An entry is either a question or a group; the question's uid is taken first and the group's
  // uid if there is none. A missing map gives undefined instead of an empty list.
  const uids = (
    map: { values(): { LargeLossQuestionUid?: unknown; LargeLossQuestionGroupUid?: unknown }[] } | undefined,
  ) => map?.values().map((entry) => entry.LargeLossQuestionUid ?? entry.LargeLossQuestionGroupUid);

  it("names the groups and questions whose visibility a question decides", () => {
    const occupied = findQuestion(engine, 104);
    expect(uids(occupied?.AffectQuestions)).toEqual([119]);
    expect(uids(occupied?.AffectQuestionGroups)).toEqual([12]);
  });

  it("names the questions whose default answers a question decides, across contexts", () => {
    // One tested question can decide defaults in several contexts, so its links are not limited to
    // the context it lies in.
    expect(uids(findQuestion(engine, 103)?.AffectQuestionDefaultValues)).toEqual([118, 211]);
    expect(uids(findQuestion(engine, 604)?.AffectQuestionDefaultValues)).toEqual([1201]);
  });

  it("marks copied questions as roots", () => {
    expect(findQuestion(engine, 120)?.IsRootQuestion).toBe(true);
    // The mark is absent on other questions rather than false, so test it for truth and not by
    // comparing with false.
    expect(findQuestion(engine, 102)?.IsRootQuestion).toBeUndefined();
  });

  it("walks a link map in ascending uid order, a later entry under one uid replacing the earlier", () => {
    const definition = questionnaireDefinition();
    const overview = definition.Contexts.find((c) => c.Type === 1) as LargeLossContext;
    const [claim] = overview.QuestionGroups;
    // Builds a question that is visible only while the target is "true", which is what puts it
    // into the target's link map. The Question text carries the uid, so the order can be read from
    // the results.
    const tests = (uid: unknown, target = 104) => ({
      LargeLossQuestionUid: uid as number,
      BuiltInQuestionType: 0,
      Type: 14,
      Question: `Depends ${uid}`,
      Conditions: [{ ConditionGroup: 1, ContextType: 1, LargeLossQuestionUid: target, Answer: "true" }],
    });
    // The uids arrive unsorted and partly as text. The second 90 replaces the first, leaving
    // "Again" in front; "95" sorts as a number before the fixture's 119 and 900, and "abc", which
    // is no number, goes last.
    claim.Questions.push(tests(900), tests("95"), tests(90), tests("abc"), {
      ...tests(90),
      Question: "Again",
    });
    const prepared = preparedEngine({ definition });
    const affected = findQuestion(prepared, 104)?.AffectQuestions?.values() ?? [];
    expect(affected.map((q) => q.Question)).toEqual([
      "Again",
      "Depends 95",
      "Mortgage holder",
      "Depends 900",
      "Depends abc",
    ]);
  });
});

describe("lookups in the definition", () => {
  const engine = preparedEngine();

  it.each([
    ["the overview", 1, undefined, 1],
    ["an area of a kind", 7, 2, 72],
    ["an area of a kind given as text", 7, "1", 71],
    ["an area without kind", 7, undefined, 73],
    ["an area of a kind without context", 7, 3, null],
    ["a kind the definition lacks", 8, undefined, null],
  ])("findContext finds %s", (_, type, areaType, uid) => {
    // The fallback to null lets one table cover a result of null and of undefined alike. Kind 7
    // with area type 3 finds nothing: the search does not fall back to the area without a kind.
    expect(findContext(engine, type, areaType)?.LargeLossContextUid ?? null).toBe(uid);
  });

  it("findContext matches the empty area type to an area whose kind is 0", () => {
    // The two contexts differ in null and 0 only. An empty text picks the 0 and a missing area
    // type picks the null, as loose equality would pair them.
    const definition = {
      Contexts: [context(1, 7, { AvailableAreaUid: null }), context(2, 7, { AvailableAreaUid: 0 })],
      AvailableAreas: [],
      CustomItems: [],
    };
    const prepared = preparedEngine({ definition });
    expect(findContext(prepared, 7, "")?.LargeLossContextUid).toBe(2);
    expect(findContext(prepared, 7)?.LargeLossContextUid).toBe(1);
  });

  it("getContext gives nothing for an unknown uid", () => {
    // The uid may be given as text. An unknown one gives undefined, where findConditionQuestion
    // gives null.
    expect(getContext(engine, "6")?.Type).toBe(6);
    expect(getContext(engine, 404)).toBeUndefined();
  });

  it("findConditionQuestion searches the context itself when the kinds agree, else every context of the kind", () => {
    const story = getContext(engine, 6) as LargeLossContext;
    const finalize = getContext(engine, 12) as LargeLossContext;
    const ceiling = { ConditionGroup: 1, ContextType: 6, BuiltInQuestionType: 103, Answer: "" };
    // The same condition is asked from two places: the story has the condition's kind and is
    // searched itself, while the closing step is of another kind, so the question is found through
    // the contexts of kind 6.
    expect(findConditionQuestion(engine, ceiling, story)?.LargeLossQuestionUid).toBe(604);
    expect(findConditionQuestion(engine, ceiling, finalize)?.LargeLossQuestionUid).toBe(604);
    const areaName = { ConditionGroup: 1, ContextType: 7, BuiltInQuestionType: 121, Answer: "" };
    expect(findConditionQuestion(engine, areaName, story)?.LargeLossQuestionUid).toBe(7102);
    const unknown = { ConditionGroup: 1, ContextType: 1, LargeLossQuestionUid: 777, Answer: "" };
    expect(findConditionQuestion(engine, unknown, story)).toBeNull();
  });
});

describe("the built-in answer codes", () => {
  it("have no window type 110", () => {
    expect(Object.values(LargeLossBuiltInQuestionAnswerType)).not.toContain(110);
  });
});
