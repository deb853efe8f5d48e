/*
 * Checks what follows when an answer changes: default answers are worked out again, copies take
 * the new value, and built-in questions start their diagram import. These effects may change
 * further questions, which go through the same handling. The engine's
 * onAnswerChangedProcessedInstanceIds links the steps: it lists the questions handled within the
 * current change, in order, and stops a chain that comes back to one of them.
 */
import { describe, expect, it } from "vitest";
import { setNewAnswer } from "../../../src/questionnaire/instance/answers";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { processDefaultAnswerConditions } from "../../../src/questionnaire/propagation/defaultAnswers";
import { onAnswerChanged } from "../../../src/questionnaire/propagation/onAnswerChanged";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { byBuiltIn, byUid, change, definitionWith, recordHooks } from "./support/changes";
import { startedEngine } from "./support/engine";

const STORY_NAME = 101;
const STORY_IMPORT = 100;
const FIRE = "5031";
const WATER = "5032";

/**
 * The default of 2 for question 101 makes the engine start with two buildings, so a test can tell
 * an effect within one building from one that reaches both. The fifth level of a building,
 * children[4], is its floor.
 */
function twoBuildings() {
  const started = startedEngine({
    definition: definitionWith(101, (q) => (q.DefaultAnswers = [{ DefaultAnswer: 2 }])),
  });
  const [first, second] = started.root.children;
  return { ...started, first, second, story: (building: ContextInstance) => building.children[4] };
}

describe("default answers after a change", () => {
  it("follow the question their conditions test, in its context and below", () => {
    const { engine, root, first, second } = twoBuildings();
    expect(byUid(root, 118).answer).toBe("Unknown");
    change(engine, byUid(root, 103), WATER);
    expect(byUid(root, 118).answer).toBe("Burst pipe");
    change(engine, byUid(root, 103), FIRE);
    // Question 103 is answered at the root, but question 211 in both buildings follows it, since
    // conditions are checked again in the contexts below the change.
    expect([byUid(root, 118).answer, byUid(first, 211).answer, byUid(second, 211).answer]).toEqual([
      "Unknown",
      "5212",
      "5212",
    ]);
  });

  it("replace the user's answer each time a question their conditions test changes", () => {
    const { engine, root } = twoBuildings();
    const source = byUid(root, 118);
    change(engine, byUid(root, 103), WATER);
    setNewAnswer(source, "Roof leak", "");
    // The same value is sent again: a change counts even when the answer stays WATER, so the
    // default overwrites Roof leak, which moves to lastAnswer.
    change(engine, byUid(root, 103), WATER);
    expect(source).toMatchObject({
      answer: "Burst pipe",
      lastAnswer: "Roof leak",
      additionalInformation: "",
    });
    setNewAnswer(source, "Roof leak", "");
    // The condition for Burst pipe no longer holds, so the question falls to its other default
    // instead of keeping the user's text.
    change(engine, byUid(root, 103), "5033");
    expect(source.answer).toBe("Unknown");
  });

  it("keep the answer when no default holds", () => {
    const { engine, first } = twoBuildings();
    setNewAnswer(byUid(first, 211), "5211", "");
    processDefaultAnswerConditions(engine, byUid(first, 211));
    expect(byUid(first, 211).answer).toBe("5211");
  });

  it("of a building's closing step follow a change on one of its levels", () => {
    const { engine, first, second, story } = twoBuildings();
    // The changed question sits on a floor, the one that follows it on a sibling level of the same
    // building. Reaching it takes more than a walk down from the change, yet must not spill into
    // the second building.
    change(engine, byBuiltIn(story(first), 103), 120);
    expect(byUid(first.children[5], 1201).answer).toBe("High ceilings");
    expect(byUid(second.children[5], 1201).answer).toBe("");
  });

  it("that test each other stop after one round", () => {
    const definition = questionnaireDefinition();
    const overview = definition.Contexts.find((c) => c.Type === 1);
    const [adjuster, deductible] = ["102", "108"].map((uid) =>
      overview?.QuestionGroups[0].Questions.find((q) => String(q.LargeLossQuestionUid) === uid),
    );
    const when = (uid: number, answer: string) => [
      { ConditionGroup: 1, ContextType: 1, LargeLossQuestionUid: uid, Answer: answer },
    ];
    if (!adjuster || !deductible) throw new Error("fixture changed");
    deductible.DefaultAnswers = [{ DefaultAnswer: 5, Conditions: when(102, "Pat") }];
    adjuster.DefaultAnswers = [{ DefaultAnswer: "Sam", Conditions: when(108, "5") }];
    const { engine, root } = startedEngine({ definition });
    // Pat gives 108 the answer 5, and 5 gives 102 the answer Sam. Question 102 is on the guard
    // list by then, so handling stops: 108 keeps 5 although its condition, 102 being Pat, no
    // longer holds.
    change(engine, byUid(root, 102), "Pat");
    expect([byUid(root, 102).answer, byUid(root, 108).answer]).toEqual(["Sam", 5]);
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([
      byUid(root, 102).instanceId,
      byUid(root, 108).instanceId,
    ]);
  });
});

describe("copies after a change", () => {
  function copies() {
    const t = twoBuildings();
    const root = byUid(t.root, 120);
    const [building, story, other] = [
      byUid(t.first, 210),
      byUid(t.story(t.first), 606),
      byUid(t.second, 210),
    ];
    return { ...t, root, building, story, other };
  }

  it("of a root question follow it while they hold its previous answer", () => {
    const { engine, root, building, story, other } = copies();
    for (const copy of [root, building, story]) copy.answer = 10;
    other.answer = 15;
    // The copies at 10 match the root's answer before the change and move to 20; the one at 15 was
    // answered differently and is left alone.
    change(engine, root, 20);
    expect([building, story, other].map((copy) => copy.answer)).toEqual([20, 20, 15]);
  });

  it("of a copy follow it in its own context and below only", () => {
    const { engine, building, story, other, second } = copies();
    // The building's question is itself a copy, yet its change passes down to its own floor, and
    // not across to the second building.
    change(engine, building, "Site lead");
    expect([story.answer, other.answer, byUid(second.children[4], 606).answer]).toEqual([
      "Site lead",
      "J. Doe",
      "J. Doe",
    ]);
  });

  it("reach every copy in every building, in linking order", () => {
    const { engine, root } = copies();
    expect(root.copies?.length).toBe(4);
    change(engine, root, "A. Smith");
    expect(root.copies?.map((copy) => copy.answer)).toEqual(["A. Smith", "A. Smith", "A. Smith", "A. Smith"]);
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual(
      [root, ...(root.copies ?? [])].map((q) => q.instanceId),
    );
  });
});

describe("the guard list of a change", () => {
  it("is emptied by a change of its own and grows with every question processed", () => {
    const { engine, root } = twoBuildings();
    change(engine, byUid(root, 103), WATER);
    change(engine, byUid(root, 102), "Pat");
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([byUid(root, 102).instanceId]);
  });

  it("keeps the outer change's questions when a change is made while it is handled", () => {
    const { engine, first, story } = twoBuildings();
    const plan = byBuiltIn(story(first), STORY_IMPORT);
    const name = byBuiltIn(story(first), STORY_NAME);
    let imports = 0;
    recordHooks(engine, undefined, {
      storyImportFromDiagram: (question) => {
        imports += 1;
        setNewAnswer(name, "Plan A", "");
        // This change is reported as one of its own while the import's change is still being
        // handled, so the list must not be emptied. If it were, the next call would find the
        // import question unlisted and run the import again.
        onAnswerChanged(engine, name, true);
        onAnswerChanged(engine, question, true);
      },
    });
    change(engine, plan, "plan-1");
    expect(imports).toBe(1);
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([plan.instanceId, name.instanceId]);
  });

  it("is emptied by the next change after a change that failed", () => {
    const { engine, root, first, story } = twoBuildings();
    recordHooks(engine, undefined, {
      storyImportFromDiagram: () => {
        throw new Error("plan unreadable");
      },
    });
    // The throw reaches the caller, but it must also end the change; otherwise the next one would
    // count as nested and keep the import's id on the list.
    expect(() => change(engine, byBuiltIn(story(first), STORY_IMPORT), "plan-1")).toThrow("plan unreadable");
    change(engine, byUid(root, 102), "Pat");
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([byUid(root, 102).instanceId]);
  });

  it("stops at a question the change processed already, with an alert in developer mode", () => {
    const { engine, root } = twoBuildings();
    const calls = recordHooks(engine);
    engine.DEBUG_MODE = true;
    change(engine, byUid(root, 102), "Pat");
    // Passing false continues the last change instead of starting one, so 102 is still listed and
    // is refused.
    onAnswerChanged(engine, byUid(root, 102), false);
    expect(calls).toEqual([
      `alert onAnswerChanged: question ${byUid(root, 102).instanceId} was processed already`,
    ]);
  });
});

describe("the built-in effect of a changed question", () => {
  it.each([
    [
      "a floor import",
      (t: ReturnType<typeof twoBuildings>) => byBuiltIn(t.story(t.first), STORY_IMPORT),
      "storyImportFromDiagram",
    ],
    [
      "a roof import",
      (t: ReturnType<typeof twoBuildings>) => byBuiltIn(t.first.children[3], 40),
      "roofImportFromDiagram",
    ],
  ])("of %s is its import", (_, question, hook) => {
    const t = twoBuildings();
    const calls = recordHooks(t.engine);
    change(t.engine, question(t), "plan-1");
    expect(calls).toEqual([`${hook} ${question(t).instanceId}`]);
  });
});
