/*
 * Checks which mandatory questions the validation walk reports as missing, and the flags it leaves
 * on them. Tests start a fresh engine from a definition in which chosen uids are mandatory, set
 * answers, and run the walk through `missing`, which returns uids with their paths. Most answers
 * are assigned directly, so the walk sees exactly that value; where a change must have
 * consequences in the tree, it goes through `change` instead. The last test validates single
 * questions without a walk.
 */
import { describe, expect, it } from "vitest";
import type { ContextInstance, QuestionInstance } from "../../../src/questionnaire/instance/instanceTypes";
import {
  contextPath,
  validateContext,
  validateQuestion,
} from "../../../src/questionnaire/validation/validationWalk";
import { withMandatory } from "../../fixtures/questionnaire/mandatory.mjs";
import { byUid, change, definitionWith } from "./support/changes";
import { startedEngine } from "./support/engine";

const ALWAYS_HIDDEN = 1;
const STORY = 6;
/**
 * Finds the first story of the first building whether or not it is flagged deleted, which lets a
 * test look at the flag after the story is removed.
 */
const story = (root: ContextInstance) =>
  root.children[0].children.find((c) => Number(c.context.Type) === STORY) as ContextInstance;

/** The questions a walk of the whole tree reports, as "uid (path)". */
function missing(engine: ReturnType<typeof startedEngine>["engine"], root: ContextInstance): string[] {
  // The page names the overview when it builds its tree entry.
  root.nodeName = "Overview";
  const found: QuestionInstance[] = [];
  // Besides reporting, the walk updates `isValid` and `dirty` on the questions, and some tests
  // call this helper for that effect.
  validateContext(engine, root, (question) => found.push(question));
  return found.map((q) => `${q.definition.LargeLossQuestionUid} (${contextPath(q)})`);
}

describe("a mandatory answer", () => {
  // Overview questions of each kind, answered as their controls or the saved answers leave them.
  it.each([
    ["text, empty", 102, "", true],
    ["text, given", 102, "Smith", false],
    ["integer, 0 (an emptied number field saves 0)", 101, 0, true],
    ["integer, the saved text 0", 101, "0", false],
    ["currency, 0", 107, 0, true],
    ["currency, an amount", 107, 12.5, false],
    ["decimal, 0", 108, 0, true],
    ["percentage, 0", 109, 0, true],
    ["dimension, 0", 115, 0, true],
    ["dimension, a length", 115, 126, false],
    ["drop-down, no choice", 103, "", true],
    ["drop-down, a choice", 103, "5031", false],
    ["radio, no choice", 105, "", true],
    ["check box, unchecked (an answer of its own)", 104, false, false],
    ["multi-select, nothing chosen", 111, "", true],
    ["multi-select, choices", 111, "5111~5113", false],
    ["count list, nothing chosen", 113, "", true],
    ["count list, a count", 113, "5131|2", false],
    ["photo, none", 114, "", true],
    ["photo, two", 114, "p-1|p-2", false],
    ["nothing, as a saved record may hold", 102, null, true],
    ["check box, nothing", 104, null, false],
    ["percentage list, nothing chosen", 112, "", true],
    ["percentage list, shares of 100", 112, "5121|40~5122|60", false],
    ["percentage list, shares whose binary sum passes 100", 112, "5121|92.45~5122|6.9~5123|0.65", false],
    [
      "percentage list, shares whose binary sum falls short of 100",
      112,
      "5121|35~5122|16.44~5123|37.33~5124|2.6~5125|8.63",
      false,
    ],
    ["percentage list, shares of 99.5", 112, "5121|49.5~5122|50", true],
    ["percentage list, shares of 110", 112, "5121|60~5122|50", true],
    ["percentage list, a share that is no number", 112, "5121|half~5122|50", true],
    ["percentage list, an entry without share", 112, "5121~5122|100", true],
  ])("of %s: missing %s", (_, uid, answer, isMissing) => {
    const { engine, root } = startedEngine({ definition: withMandatory([uid]) });
    const question = byUid(root, uid);
    // Assigned without propagation, so nothing converts or reacts to the value before the walk
    // judges it.
    question.answer = answer;
    expect(missing(engine, root)).toEqual(isMissing ? [`${uid} (Overview)`] : []);
  });
});

describe("the validation walk", () => {
  it("reports each context's questions, then its children's, each with its path below the overview", () => {
    // The uids are given in a different order from the one reported, since the tree decides the
    // order. 11013 is listed three times because the basement, the attic and the story each hold
    // an area with that question.
    const { engine, root } = startedEngine({ definition: withMandatory([102, 211, 11013, 605]) });
    expect(missing(engine, root)).toEqual([
      "102 (Overview)",
      "211 (Building)",
      // The basement's and the attic's entries are named on the page only.
      "11013 (Building /  / 1)",
      "11013 (Building /  / 1)",
      "605 (Building / 1st Floor)",
      "11013 (Building / 1st Floor / 1)",
    ]);
  });

  // Checking question 104 satisfies the conditions on question 119 and on the group of 121. The
  // answer is set without propagation, so the conditions have to be judged when the walk runs.
  const occupied = (root: ContextInstance) => {
    byUid(root, 104).answer = true;
  };
  // Built once for the whole block; assigning `Properties` replaces any other flags the question
  // had.
  const alwaysHidden = definitionWith(119, (question) => {
    question.Properties = ALWAYS_HIDDEN;
  });

  it.each([
    ["hidden by its own conditions", 119, [], {}],
    ["shown by its own conditions", 119, ["119 (Overview)"], { given: occupied }],
    ["always hidden, though its conditions hold", 119, [], { given: occupied, definition: alwaysHidden }],
    ["in a group that its conditions hide", 121, [], {}],
    ["in a group that its conditions show", 121, ["121 (Overview)"], { given: occupied }],
    ["in an always hidden group", 131, [], {}],
  ] as const)("a question %s is listed only while the user can reach it", (_, uid, listed, setup) => {
    // The `as const` rows give each setup its own narrow type, some without these keys, hence the
    // cast to one type with both optional.
    const { given, definition } = setup as { given?: typeof occupied; definition?: typeof alwaysHidden };
    // Cloning keeps the shared definition unchanged by this row's preparation. For rows without a
    // definition the clone of undefined is simply undefined.
    const { engine, root } = startedEngine({ definition: withMandatory([uid], structuredClone(definition)) });
    given?.(root);
    expect(missing(engine, root)).toEqual(listed);
    // A question the user cannot reach is flagged valid, not just left off the list.
    expect(byUid(root, uid).isValid).toBe(listed.length === 0);
  });

  it("lists a floor's area count only while no plan gives the floor its areas", () => {
    const { engine, root } = startedEngine({ definition: withMandatory([603]) });
    byUid(story(root), 603).answer = "";
    expect(missing(engine, root)).toEqual(["603 (Building / 1st Floor)"]);
    // The count is still empty here; naming a plan is enough to take it off the list.
    byUid(story(root), 602).answer = "plan-1";
    expect(missing(engine, root)).toEqual([]);
  });

  it("never lists the questions of a story that the story count removed", () => {
    const { engine, root } = startedEngine({ definition: withMandatory([605]) });
    // Shows that the question is listed while the story exists, so the empty list further down is
    // due to the removal.
    expect(missing(engine, root)).toEqual(["605 (Building / 1st Floor)"]);
    // Needs a propagated change, because it is the propagation that flags the story deleted. The
    // story stays among the building's children, so the walk has to skip it by its flag.
    change(engine, byUid(root.children[0], 202), 0);
    expect(story(root).deleted).toBe(true);
    expect(missing(engine, root)).toEqual([]);
  });

  it("flags a missing question invalid and dirty, an answered or unreachable one valid, and leaves the others alone", () => {
    const { engine, root } = startedEngine({ definition: withMandatory([102, 119, 120]) });
    // In order: mandatory and empty, mandatory but hidden, mandatory and answered from the start,
    // and not mandatory.
    const [missingOne, unreachable, answered, optional] = [102, 119, 120, 110].map((uid) => byUid(root, uid));
    // Cleared first, so that a dirty flag found afterwards can only come from the walk.
    for (const question of [missingOne, unreachable, answered, optional]) question.dirty = false;
    // Set against what a valid question would have, to show that the walk does not touch a
    // question that is not mandatory.
    optional.isValid = false;
    missing(engine, root);
    expect([missingOne, unreachable, answered, optional].map((q) => [q.isValid, q.dirty])).toEqual([
      [false, true],
      [true, false],
      [true, false],
      [false, false],
    ]);
  });

  it("gives the same list when run again, and drops a question once it is answered", () => {
    const { engine, root } = startedEngine({ definition: withMandatory([102, 502]) });
    const first = missing(engine, root);
    // The first walk has already flagged both questions invalid and dirty; those flags must not
    // influence the second.
    expect(missing(engine, root)).toEqual(first);
    byUid(root, 102).answer = "Smith";
    // The path ends in a blank because the level that holds 502 has no name yet.
    expect(missing(engine, root)).toEqual(["502 (Building / )"]);
    // The earlier walks had set this to false, so the flag is also restored once an answer is
    // there.
    expect(byUid(root, 102).isValid).toBe(true);
  });

  it("judges one question by the same rules when it is validated alone", () => {
    const { engine, root } = startedEngine({ definition: withMandatory([102]) });
    const found: number[] = [];
    validateQuestion(engine, byUid(root, 102), (question) => found.push(question.instanceId));
    // Question 103 is not mandatory here, so it adds nothing and the list holds just the id of
    // 102.
    validateQuestion(engine, byUid(root, 103), (question) => found.push(question.instanceId));
    expect(found).toEqual([byUid(root, 102).instanceId]);
  });
});
