/*
 * Checks the lookup helpers for the live instance tree and for the saved answer records. The tree
 * tests share one started engine and write to it, setting node ids and a deleted flag, so a case
 * that needs an untouched tree starts its own. The saved-answer tests read one small record whose
 * duplicate uids and types reveal which entry wins. Identity checks with toBe matter here, because
 * equal-looking duplicates would otherwise pass.
 */
import { describe, expect, it } from "vitest";
import {
  findChildContext,
  findContextByNodeId,
  findMatchingQuestion,
  isChildOf,
  questionsOf,
} from "../../../src/questionnaire/instance/contextFinders";
import type { QuestionInstance } from "../../../src/questionnaire/instance/instanceTypes";
import {
  findArea,
  findClaimLargeLossAnswer,
  findClaimLargeLossContext,
} from "../../../src/questionnaire/saving/savedFinders";
import type { ClaimLargeLossContext } from "../../../src/questionnaire/saving/savedTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { startedEngine } from "./support/engine";

describe("finders of the instance tree", () => {
  const { root } = startedEngine();
  const house = root.children[0];
  // Picks by position in the building's level order: basement, attic, two skipped levels, then the
  // first story. A change to that order in the fixture breaks this destructuring.
  const [basement, attic, , , story] = house.children;

  it("find a context's own kind first, deleted ones included", () => {
    const { root: fresh } = startedEngine();
    const [first] = fresh.children;
    expect(findChildContext(first, 2)).toBe(first);
    // Marks the basement of a private tree, since the shared one would stay deleted for the later
    // cases.
    first.children[0].deleted = true;
    expect(findChildContext(fresh, 3)).toBe(first.children[0]);
    expect(findChildContext(fresh, 8)).toBeNull();
  });

  it("list a context's questions group by group", () => {
    expect(questionsOf(house).map((q) => q.definition.LargeLossQuestionUid)).toEqual([
      201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211,
    ]);
  });

  it("tell a descendant at any depth, not the context itself", () => {
    expect(isChildOf(root, story.children[0])).toBe(true);
    expect(isChildOf(house, house)).toBe(false);
    expect(isChildOf(story, house)).toBe(false);
  });

  it("find a context by its entry's id in its subtree, itself first", () => {
    house.nodeId = "node_0";
    story.nodeId = "node_5";
    expect(findContextByNodeId(root, "node_5")).toBe(story);
    expect(findContextByNodeId(house, "node_0")).toBe(house);
    expect(findContextByNodeId(basement, "node_5")).toBeNull();
    expect(findContextByNodeId(root, undefined)).toBeNull();
  });

  it("list every question of a uid in the subtree, the context's own first, deleted contexts included", () => {
    attic.deleted = true;
    const found: QuestionInstance[] = [];
    // Matches are pushed into the array passed in. A question's parent is its group and the
    // group's parent is the context, hence the two steps up in the assertion.
    findMatchingQuestion(house, 11012, found);
    expect(found.map((q) => q.parent.parent)).toEqual([
      basement.children[0],
      attic.children[0],
      story.children[0],
    ]);
  });
});

describe("finders of the saved answers", () => {
  const answer = (uid: number, builtIn: number, value: string) => ({
    LargeLossQuestionUid: uid,
    BuiltInQuestionType: builtIn,
    Answer: value,
  });
  // The uid 3 appears as a number and as text, and type 20 appears under two uids, so a lookup has
  // to compare loosely and stop at the first match.
  const record: ClaimLargeLossContext = {
    LargeLossContextUid: 2,
    ClaimLargeLossContexts: [
      { LargeLossContextUid: 3, Name: "first" },
      { LargeLossContextUid: "3", Name: "second" },
    ],
    ClaimLargeLossAnswers: [
      answer(201, 0, "ordinary"),
      answer(999, 20, "named"),
      answer(202, 20, "again"),
      answer(201, 0, "later"),
    ],
  };

  it.each([
    ["the record itself", record, 2, record],
    ["its first child of the uid", record, "3", record.ClaimLargeLossContexts?.[0]],
    ["no record", null, 2, null],
    ["an unknown uid", record, 4, null],
  ])("find %s", (_, saved, uid, expected) => {
    expect(findClaimLargeLossContext(saved, uid)).toBe(expected ?? null);
  });

  // Asking for type 20 with uid 202 gives "named", the entry under 999, because a built-in type
  // outranks the uid. Type 23 with uid 202 gives nothing: there is no falling back to the uid.
  it.each([
    ["a built-in question's first answer by its type", 20, 202, "named"],
    ["an ordinary question's first answer by its uid", 0, 201, "ordinary"],
    ["an ordinary question without built-in type by its uid", null, "201", "ordinary"],
    ["nothing for a type that no answer has", 23, 202, undefined],
  ])("find %s", (_, builtIn, uid, value) => {
    expect(findClaimLargeLossAnswer(record, builtIn, uid)?.Answer).toBe(value);
  });

  it("find nothing in no record", () => {
    expect(findClaimLargeLossAnswer(null, 20, 201)).toBeNull();
  });

  it("find a diagram area across the claim's floor plans", () => {
    const { engine } = startedEngine();
    engine.claimData = claimData();
    expect(findArea(engine, 9021)?.Name).toBe("Storage");
    expect(findArea(engine, "9011")?.Name).toBe("Kitchen");
    expect(findArea(engine, 1)).toBeNull();
  });
});
