/*
 * Examines what happens to an area's questions, answers and name when its kind changes, and how
 * answers are copied from one area to another. Kinds either use a shared generic set of questions
 * or bring their own, so a change of kind can replace the questions while the built-in answers
 * must carry over. Changes go through the change helper, which sets off the follow-up effects;
 * copyAnswers must set off none.
 */
import { describe, expect, it } from "vitest";
import { questionsOf } from "../../../src/questionnaire/instance/contextFinders";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { copyAnswers } from "../../../src/questionnaire/propagation/copyAnswers";
import { byBuiltIn, byUid, change } from "./support/changes";
import { startedEngine } from "./support/engine";

const AREA_COUNT = 104;
const AREA_TYPE = 120;
const AREA_NAME = 121;
const AREA_SIZE = 122;
const CEILING_HEIGHT = 124;
const KITCHEN = "1";
const BEDROOM = "2";

// A story with a kitchen, a bedroom and a second kitchen, in that order.
function floorOfThree() {
  const { engine, root } = startedEngine();
  const floor = root.children[0].children[4];
  change(engine, byBuiltIn(floor, AREA_COUNT), "1|81|1|~2|81|1|~1|82|1|");
  // The skipped first child is the area a new story starts with; the three that follow were
  // created in the order of the answer's entries.
  const [, kitchen, bedroom, second] = floor.children;
  return { engine, root, floor, kitchen, bedroom, second };
}

const uids = (area: ContextInstance) =>
  questionsOf(area).map((q) => Number(q.definition.LargeLossQuestionUid));

describe("a change of an area's kind", () => {
  it("to a kind that shows the generic groups drops the kind's own questions and keeps the built-in answers", () => {
    const { engine, kitchen } = floorOfThree();
    const { instanceId, options } = kitchen;
    byUid(kitchen, 7106).answer = true;
    byBuiltIn(kitchen, CEILING_HEIGHT).answer = 100;
    // Fetched before the change, because afterwards the area no longer lists this question.
    const dropped = byUid(kitchen, 7106);
    change(engine, byBuiltIn(kitchen, AREA_TYPE), BEDROOM);
    expect(uids(kitchen)).toEqual([11011, 11012, 11013, 11014, 11015, 11021, 11041, 11051]);
    // The uids above are all new, yet these answers survive, because built-in questions are
    // matched by type. The name is not carried over: the floor already has a bedroom, so this one
    // becomes "Bedroom 2".
    expect(
      [AREA_TYPE, AREA_SIZE, CEILING_HEIGHT, AREA_NAME].map((t) => byBuiltIn(kitchen, t).answer),
    ).toEqual([BEDROOM, "81", 100, "Bedroom 2"]);
    // The area itself is changed, not replaced, so its instance id stays the same. options was
    // taken by reference, so a flag updated in place still matches.
    expect(kitchen).toMatchObject({ instanceId, options, nodeName: "Bedroom 2" });
    expect(kitchen.options.useGenericContext).toBe(true);
    expect(kitchen.context.LargeLossContextUid).toBe(72);
    expect(kitchen.questionGroups.every((group) => group.parent === kitchen)).toBe(true);
    // The dropped question is still registered with the engine under its instance id, although its
    // area has let go of it.
    expect(engine.questionsMap.get(dropped.instanceId)).toBe(dropped);
  });

  it("to a kind with questions of its own gives the area those, a copy among them following its root", () => {
    const { engine, root, bedroom } = floorOfThree();
    // 120 is a question uid here and has nothing to do with the AREA_TYPE constant of the same
    // value. The root is answered first, so the copy created by the change of kind must pick up an
    // existing answer.
    change(engine, byUid(root, 120), "A. Smith");
    change(engine, byBuiltIn(bedroom, AREA_TYPE), KITCHEN);
    expect(uids(bedroom)).toEqual([7101, 7102, 7103, 7104, 7105, 7106, 7107]);
    expect(bedroom.options.useGenericContext).toBe(false);
    expect(byUid(bedroom, 7107)).toMatchObject({ answer: "A. Smith", parentQuestion: byUid(root, 120) });
    expect(byBuiltIn(bedroom, AREA_NAME).answer).toBe("Kitchen 3");
  });

  it("keeps the name of an area taken from a diagram", () => {
    const { engine, kitchen } = floorOfThree();
    // This flag is what protects the name; without it, a change to bedroom would rename the area
    // as in the first case.
    kitchen.options.isExistingArea = true;
    byBuiltIn(kitchen, AREA_NAME).answer = "Den";
    change(engine, byBuiltIn(kitchen, AREA_TYPE), BEDROOM);
    expect(byBuiltIn(kitchen, AREA_NAME).answer).toBe("Den");
  });
});

describe("copying answers between contexts", () => {
  it("matches built-in questions by type and the others by uid, and propagates nothing", () => {
    const { engine, kitchen, bedroom, second } = floorOfThree();
    byUid(kitchen, 7106).answer = true;
    byBuiltIn(kitchen, AREA_SIZE).additionalInformation = "120~96";
    // Emptied because the changes made during setup may have filled it. If it is still empty at
    // the end, copying has propagated nothing.
    engine.onAnswerChangedProcessedInstanceIds = [];
    copyAnswers(kitchen, second);
    expect([byUid(second, 7106).answer, byBuiltIn(second, AREA_SIZE).additionalInformation]).toEqual([
      true,
      "120~96",
    ]);
    // The copy brings the name over as it is, even though two areas are now called "Kitchen", and
    // the replaced name is kept as lastAnswer.
    expect(byBuiltIn(second, AREA_NAME)).toMatchObject({ answer: "Kitchen", lastAnswer: "Kitchen 2" });
    copyAnswers(bedroom, kitchen);
    // The two areas have different question uids, so the kind can only have been matched by its
    // built-in type. Question 7106 has no counterpart in the bedroom and keeps its answer; it is
    // also still there, since the new kind set off no exchange of questions.
    expect([byBuiltIn(kitchen, AREA_TYPE).answer, byUid(kitchen, 7106).answer]).toEqual([BEDROOM, true]);
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([]);
  });
});
