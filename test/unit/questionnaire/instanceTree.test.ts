/*
 * Checks how the tree of contexts, groups and questions is built from a definition, with and
 * without saved answers. Cases adjust a fixture definition or a saved record, start an engine on
 * it and read the tree by context type and question uid. Much of the expected outcome depends on
 * creation order: instance ids, generated names, conditions of default answers and links between
 * copies rely on what was built earlier. A saved record takes the place of defaults where it
 * exists, and levels without one are built as new.
 */
import { describe, expect, it } from "vitest";
import { findContext } from "../../../src/questionnaire/definition/definitionFinders";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { findQuestionInstanceInContextByUid } from "../../../src/questionnaire/instance/contextFinders";
import { initializeContext } from "../../../src/questionnaire/instance/initializeContext";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { definitionWithoutAttic, questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { answersByUid, outline, startedEngine } from "./support/engine";
import { dropSaved, recordsOf, savedAnswers, setSaved } from "./support/saved";

/**
 * Gives undefined both when the context has no such question and when the question's answer is not
 * set, so an expected undefined does not prove that the question exists.
 */
const answerOf = (context: ContextInstance, uid: number) =>
  findQuestionInstanceInContextByUid(context, uid)?.answer;
const building = (root: ContextInstance, n = 0) => root.children[n];
/**
 * Compares as numbers, because a context's type may be held as text.
 */
const ofType = (context: ContextInstance, type: number) =>
  context.children.filter((c) => Number(c.context.Type) === type);

/**
 * Replaces the question's whole list of defaults with one that has no conditions, so the given
 * answer applies whatever else the questionnaire holds. Uid 101 asks for buildings and 202 for
 * stories.
 */
function withDefault(uid: number, answer: unknown): LargeLossQuestionnaireDefinition {
  const definition = questionnaireDefinition();
  for (const context of definition.Contexts) {
    for (const question of context.QuestionGroups.flatMap((g) => g.Questions)) {
      if (question.LargeLossQuestionUid === uid)
        question.DefaultAnswers = [{ DefaultAnswer: answer as string }];
    }
  }
  return definition;
}

describe("a new questionnaire", () => {
  it("has one building with its levels in order, one story and one area per floor, ids in creation order", () => {
    const { engine, root } = startedEngine();
    // A context takes its id before its groups, questions and children do. The basement is 42 and
    // its area 50, so the seven ids between them belong to the basement's own groups and
    // questions.
    expect(outline(root)).toEqual({
      id: 1,
      type: 1,
      children: [
        {
          id: 27,
          type: 2,
          name: "Building",
          children: [
            { id: 42, type: 3, children: [{ id: 50, type: 7, name: "1" }] },
            { id: 59, type: 13, children: [{ id: 65, type: 7, name: "1" }] },
            { id: 74, type: 5 },
            { id: 78, type: 4 },
            { id: 83, type: 6, name: "1st Floor", children: [{ id: 92, type: 7, name: "1" }] },
            { id: 101, type: 12 },
          ],
        },
      ],
    });
    expect(engine.nextInstanceId).toBe(103);
    // The 11 stands for the contexts in the outline above: root, building, six levels and three
    // areas. Added to the questions and groups it equals the id counter, so a new kind of object
    // that takes ids, or a skipped id, would show here.
    expect(engine.questionsMap.size + engine.questionGroupsMap.size + 11).toBe(103);
  });

  it("answers its building and story counts with the number 1", () => {
    const { root } = startedEngine();
    expect(answerOf(root, 101)).toBe(1);
    expect(answerOf(building(root), 202)).toBe(1);
    expect(answerOf(ofType(building(root), 6)[0], 603)).toBe(1);
  });

  it.each([
    ["a default of 3 buildings", 101, "3", 3, 1],
    ["a default of 25 buildings, beyond what the user may ask for", 101, 25, 25, 1],
    ["a default of 0 buildings", 101, "0", 0, 0],
    ["a default that is no number", 101, "many", 0, 0],
    ["a default of 101 stories", 202, "101", 1, 101],
  ])("builds what %s asks for", (_, uid, answer, buildings, stories) => {
    const { root } = startedEngine({ definition: withDefault(uid, answer) });
    expect(root.children).toHaveLength(buildings);
    // Compares the stories of each building. With no buildings both sides are empty arrays, so the
    // stories column has no effect in those rows.
    expect(root.children.map((b) => ofType(b, 6).length)).toEqual(Array(buildings).fill(stories));
  });

  it("names its buildings and stories in turn", () => {
    const { root } = startedEngine({ definition: withDefault(101, 3) });
    expect(root.children.map((b) => b.nodeName)).toEqual(["Building", "Building 2", "Building 3"]);
    const { root: storied } = startedEngine({ definition: withDefault(202, 3) });
    expect(ofType(building(storied), 6).map((s) => s.nodeName)).toEqual([
      "1st Floor",
      "2nd Floor",
      "3rd Floor",
    ]);
  });

  it("without an attic in the definition has no attic level and no attic question, whose id stays used", () => {
    const { engine, root } = startedEngine({ definition: definitionWithoutAttic() });
    expect(building(root).children.map((c) => c.context.Type)).toEqual([3, 5, 4, 6, 12]);
    const [facts] = building(root).questionGroups;
    // Id 32 is missing along with question 204, the attic question. Using up its id keeps the
    // later questions on the ids they have when the definition includes an attic.
    expect(facts.questions.map((q) => [q.instanceId, q.definition.LargeLossQuestionUid])).toEqual([
      [29, 201],
      [30, 202],
      [31, 203],
      [33, 205],
      [34, 206],
    ]);
    expect([...engine.questionsMap.values()].some((q) => q.definition.BuiltInQuestionType === 29)).toBe(
      false,
    );
  });

  it("chooses the first default answer whose conditions hold", () => {
    const { root } = startedEngine();
    // Question 102 ends with an empty string and not undefined: that is the answer when no default
    // applies.
    expect(answersByUid(root)).toMatchObject({ 107: "1000", 118: "Unknown", 120: "J. Doe", 102: "" });
    expect(answerOf(building(root), 211)).toBe("");
    expect(answerOf(ofType(building(root), 6)[0], 604)).toBe(96);
  });
});

describe("an area", () => {
  // Adds areas to the first story of a new questionnaire, which already holds one unnamed-kind
  // area. The areas in existing are created first and serve as neighbours for the one under test.
  function onNewFloor(options: object, existing: object[] = []) {
    const { engine, root } = startedEngine();
    const floor = ofType(building(root), 6)[0];
    const create = (given: object) => {
      const kind = (given as { areaType?: unknown }).areaType;
      // A kind with a definition of its own gets it, otherwise the generic area definition of type
      // 11 is used. Kind 3, for example, has none and ends up with the generic questions.
      const definition = findContext(engine, 7, kind) ?? findContext(engine, 11);
      const created = initializeContext(
        engine,
        definition as NonNullable<typeof definition>,
        floor,
        null,
        given,
      );
      // Creating a context does not attach it to its parent. It has to be pushed before the next
      // one is created, because a new area's name depends on the names already on the floor.
      floor.children.push(created);
      return created;
    };
    for (const given of existing) create(given);
    return { floor, area: create(options) };
  }
  const groupUids = (context: ContextInstance) =>
    context.questionGroups.map((g) => g.definition.LargeLossQuestionGroupUid);

  it("of a kind with questions of its own shows its own groups", () => {
    const { area } = onNewFloor({ areaType: 1 });
    expect(groupUids(area)).toEqual([711, 712]);
    expect(area.options.useGenericContext).toBeUndefined();
  });

  it("of a kind with only built-in questions shows the generic groups its flags allow", () => {
    const { area } = onNewFloor({ areaType: 2 });
    // The area keeps its own definition, 72, and borrows just the groups from the generic one.
    // Group 1103 is absent because the flags of this kind do not allow it.
    expect(groupUids(area)).toEqual([1101, 1102, 1104, 1105]);
    expect(area.options.useGenericContext).toBe(true);
    expect(area.context.LargeLossContextUid).toBe(72);
  });

  it("without kind and flags shows the generic groups without doors and windows", () => {
    const { floor } = onNewFloor({});
    // Looks at the area the questionnaire started with, not the one just added. The added area
    // serves the next check, where it is numbered "2".
    expect(groupUids(floor.children[0])).toEqual([1101, 1105]);
    expect(floor.children.map((a) => a.nodeName)).toEqual(["1", "2"]);
  });

  // Numbering goes by names in use, not by how many areas share a kind. Beside two plain kitchens
  // the new one is "Kitchen 3", but beside a single kitchen renamed "Kitchen 2" the plain name
  // "Kitchen" is still free. An empty areaName counts as none given.
  it.each([
    ["a kind", { areaType: 1 }, [], "Kitchen", { 7101: 1, 7103: undefined, 7104: "", 7105: undefined }],
    ["a kind without context of its own", { areaType: 3 }, [], "Bathroom", { 11011: 3, 11013: undefined }],
    [
      "every initial answer",
      { areaType: 1, areaName: "Pantry", areaSize: 84, areaCeilingHeight: 90, areaCeilingType: 61 },
      [],
      "Pantry",
      { 7101: 1, 7103: 84, 7104: 61, 7105: 90 },
    ],
    [
      "an empty name beside two of its kind",
      { areaType: 1, areaName: "" },
      [{ areaType: 1 }, { areaType: 1 }],
      "Kitchen 3",
      {},
    ],
    ["a kind beside a renamed one", { areaType: 1 }, [{ areaType: 1, areaName: "Kitchen 2" }], "Kitchen", {}],
  ])("created with %s starts with those answers", (_, options, existing, name, answers) => {
    const { area } = onNewFloor(options, existing);
    expect(answersByUid(area)).toMatchObject(answers);
    expect(area.nodeName).toBe(name);
  });
});

describe("a questionnaire from saved answers", () => {
  it("builds the saved buildings in their order, and a level without record as new", () => {
    // The saved records form a flat list at the top: the overview first, then one record per
    // building.
    const saved = savedAnswers({ definition: withDefault(101, 2) });
    const [, first, second] = saved.ClaimLargeLossContexts;
    setSaved(first, 201, "Garage");
    setSaved(second, 201, "Main house");
    saved.ClaimLargeLossContexts = [saved.ClaimLargeLossContexts[0], second, first];
    // Removes the basement's record from the building that now comes first, while the other
    // building keeps its own for comparison.
    second.ClaimLargeLossContexts = second.ClaimLargeLossContexts?.filter((c) => c.LargeLossContextUid !== 3);
    const { root } = startedEngine({ answers: saved });
    expect(root.children.map((b) => b.nodeName)).toEqual(["Main house", "Garage"]);
    const basement = ofType(root.children[0], 3)[0];
    expect(basement.claimLargeLossContext).toBeNull();
    expect(ofType(basement, 7)).toHaveLength(1);
    expect(ofType(root.children[1], 3)[0].claimLargeLossContext).not.toBeNull();
  });

  it("finds a built-in question's answer by its built-in type even under another uid", () => {
    const saved = savedAnswers();
    const [record] = recordsOf(saved, 2);
    const entry = record.ClaimLargeLossAnswers?.find((e) => e.BuiltInQuestionType === 20);
    // If the name entry were not found, this would write to a throwaway object and the building
    // would keep its old name, so the expectation below would fail.
    Object.assign(entry ?? {}, { LargeLossQuestionUid: 9999, Answer: "Barn" });
    expect(building(startedEngine({ answers: saved }).root).nodeName).toBe("Barn");
  });

  it("takes a saved answer over a default answer, and an answer left out of its entry as not set", () => {
    const saved = savedAnswers();
    const [overview] = saved.ClaimLargeLossContexts;
    setSaved(overview, 107, 2500);
    // An empty string is a real saved answer: it must survive and not give way to the default "J.
    // Doe" that a new questionnaire gets.
    setSaved(overview, 120, "");
    const area = recordsOf(saved, 73)[0];
    // The entry remains but has no Answer. It still counts as saved, so the question becomes
    // undefined and no default is chosen for it.
    delete area.ClaimLargeLossAnswers?.[0].Answer;
    const { root } = startedEngine({ answers: saved });
    expect(answersByUid(root)).toMatchObject({ 107: 2500, 120: "" });
    expect(ofType(ofType(building(root), 3)[0], 7)[0].questionGroups[0].questions[0].answer).toBeUndefined();
  });

  it("tests default answers' conditions on the questions built before, the building's closing step on its first story", () => {
    const saved = savedAnswers();
    // The local building hides the helper of the same name, which is why this case reaches the
    // house through root.children[0].
    const [overview, building] = saved.ClaimLargeLossContexts;
    setSaved(overview, 103, "5031");
    // Dropping an entry, unlike emptying it, makes the engine choose a default again. The three
    // dropped questions are then decided by the answers that remain in the record.
    dropSaved(overview, 118);
    dropSaved(building, 211);
    setSaved(recordsOf(saved, 6)[0], 604, 120);
    dropSaved(recordsOf(saved, 12)[0], 1201);
    const { root } = startedEngine({ answers: saved });
    expect(answerOf(root, 118)).toBe("Unknown");
    // The condition depends on the story's saved 120 in question 604, yet the building's own
    // questions are created before its stories. The default can be chosen only once the first
    // story exists.
    expect(answerOf(root.children[0], 211)).toBe("5212");
    expect(answerOf(ofType(root.children[0], 12)[0], 1201)).toBe("High ceilings");
  });

  it("makes an area from a diagram an existing area and rebuilds its floor's area count", () => {
    const saved = savedAnswers();
    const story = recordsOf(saved, 6)[0];
    const area = (story.ClaimLargeLossContexts ?? [])[0];
    // Three copies of one area that differ in diagram uid. Just 9011 marks an existing area; 0 and
    // the empty string both mean there is no diagram, and each is kept as it was saved.
    story.ClaimLargeLossContexts = [
      { ...area, DiagramObjectUid: 9011 },
      { ...area, DiagramObjectUid: 0 },
      { ...area, DiagramObjectUid: "" },
    ];
    const { root } = startedEngine({ answers: saved });
    const floor = ofType(building(root), 6)[0];
    expect(floor.children.map((a) => [a.options.isExistingArea, a.diagramObjectUid])).toEqual([
      [true, 9011],
      [false, 0],
      [false, ""],
    ]);
    const ids = floor.children.map((a) => a.instanceId).join(";");
    // The count answer is rebuilt as four fields split by bars: two empty, the number of areas,
    // then their instance ids joined by semicolons. Ids are given anew at each start, so a saved
    // list could not be reused.
    expect(answerOf(floor, 603)).toBe(`||3|${ids}`);
  });

  it.each([
    ["no saved answers", null, 1],
    ["no overview record", { ClaimLargeLossContexts: [] }, 1],
  ])("starts as new with %s", (_, answers, buildings) => {
    expect(startedEngine({ answers }).root.children).toHaveLength(buildings);
  });

  it("starts as new when the overview's record is missing, and has no building when only it is there", () => {
    const saved = savedAnswers();
    const [overview, house] = saved.ClaimLargeLossContexts;
    setSaved(house, 201, "Saved house");
    // Without the overview record the house record is ignored completely: the name is the default
    // "Building", not "Saved house".
    expect(
      startedEngine({ answers: { ClaimLargeLossContexts: [house] } }).root.children.map((b) => b.nodeName),
    ).toEqual(["Building"]);
    // With the overview present the questionnaire counts as saved, so buildings come from their
    // records and no default one is added.
    expect(startedEngine({ answers: { ClaimLargeLossContexts: [overview] } }).root.children).toEqual([]);
  });
});

describe("copies of a question", () => {
  // Collects the copies of the root's question 120 at three depths: building 210, story 606 and
  // area 7107. The basement has no copy itself, so its area's nearest copy above is the
  // building's.
  const copies = (root: ContextInstance) => {
    const story = ofType(building(root), 6)[0];
    return {
      building: findQuestionInstanceInContextByUid(building(root), 210),
      story: findQuestionInstanceInContextByUid(story, 606),
      storyArea: findQuestionInstanceInContextByUid(ofType(story, 7)[0], 7107),
      basementArea: findQuestionInstanceInContextByUid(ofType(ofType(building(root), 3)[0], 7)[0], 7107),
    };
  };

  // Turns the areas of the basement and the stories into kind 71, the definition that contains
  // copy 7107. Without this the areas would have no copy to test.
  function kitchensEverywhere() {
    const saved = savedAnswers();
    for (const floor of [...recordsOf(saved, 3), ...recordsOf(saved, 6)]) {
      for (const area of floor.ClaimLargeLossContexts ?? []) area.LargeLossContextUid = 71;
    }
    // Records of a kind the area did not have: their saved answers match no question.
    for (const area of recordsOf(saved, 71)) area.ClaimLargeLossAnswers = [];
    return saved;
  }

  it("take the nearest copy above them, or the root's answer", () => {
    const saved = kitchensEverywhere();
    const [overview, house] = saved.ClaimLargeLossContexts;
    setSaved(overview, 120, "Root inspector");
    setSaved(house, 210, "Building inspector");
    // With its saved answer gone, the story's copy takes the building's, and the area below it
    // then takes the story's. The root's differing answer shows that the nearest copy wins.
    dropSaved(recordsOf(saved, 6)[0], 606);
    const { root } = startedEngine({ answers: saved });
    const found = copies(root);
    expect([found.building, found.story, found.storyArea, found.basementArea].map((q) => q?.answer)).toEqual([
      "Building inspector",
      "Building inspector",
      "Building inspector",
      "Building inspector",
    ]);
    const rootQuestion = findQuestionInstanceInContextByUid(root, 120);
    // Copies register in creation order, basement before story. Each one links straight to the
    // root question, even where its starting answer came from a nearer copy.
    expect(rootQuestion?.copies).toEqual([found.building, found.basementArea, found.story, found.storyArea]);
    expect(found.storyArea?.parentQuestion).toBe(rootQuestion);
  });

  it("without saved answers hand the root's answer down the line", () => {
    const saved = kitchensEverywhere();
    const [overview, house] = saved.ClaimLargeLossContexts;
    setSaved(overview, 120, "Root inspector");
    // With the building's and the story's answers both gone, the root's answer has to pass through
    // each level to reach the areas.
    dropSaved(house, 210);
    dropSaved(recordsOf(saved, 6)[0], 606);
    const { root } = startedEngine({ answers: saved });
    expect(Object.values(copies(root)).map((q) => q?.answer)).toEqual(Array(4).fill("Root inspector"));
  });

  it("stay unlinked when their root is built after them", () => {
    const definition = questionnaireDefinition();
    const house = definition.Contexts.find((c) => c.Type === 2);
    const copy = house?.QuestionGroups[2].Questions[0];
    // Points the building's copy 210 at question 605 of a story. Stories are built after the
    // building's own questions, so no root exists when the copy looks for one, and the link is not
    // made up later.
    if (copy) copy.LargeLossQuestionRootUid = 605;
    const { root } = startedEngine({ definition });
    const question = findQuestionInstanceInContextByUid(building(root), 210);
    expect(question?.parentQuestion).toBeUndefined();
    expect(question?.answer).toBe("");
  });
});
