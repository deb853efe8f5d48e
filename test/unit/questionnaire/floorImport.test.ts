/*
 * Drives the import of a claim's floor plan into a story or basement by changing the floor's
 * import question, then looks at the areas that result. Each case starts a fresh engine with
 * diagrams, fetches a level, calls change with a plan's uid and reads answers back by built-in
 * type. Old areas stay in the tree flagged deleted, so the cases compare the shown areas
 * separately from the children. Further cases cover saving, repeated imports and how a drawn
 * area's name decides its kind.
 */
import { describe, expect, it } from "vitest";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { saveContext } from "../../../src/questionnaire/saving/saveContext";
import type { ClaimData } from "../../../src/questionnaire/structure/claimTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { byBuiltIn, change } from "./support/changes";
import { builtInAnswer, engineWithDiagrams, shownAreas, ContextType as T } from "./support/diagrams";

/**
 * Built-in question types, used instead of question uids because the same role has a different uid
 * in each area definition.
 */
const B = {
  StoryImport: 100,
  StoryName: 101,
  StoryAreaCount: 104,
  BasementImport: 80,
  AreaType: 120,
  AreaName: 121,
  AreaSize: 122,
  CeilingType: 123,
  CeilingHeight: 124,
  ExteriorDoors: 125,
  InteriorDoors: 126,
  Windows: 127,
} as const;

/** What an imported area holds; the door and window answers are absent where its kind has no such question. */
function imported(area: ContextInstance) {
  // An undefined answer means the area has no such question, while an empty string means the
  // question exists without an answer. The expected objects below depend on that difference.
  return {
    definition: area.context.LargeLossContextUid,
    diagram: area.diagramObjectUid,
    existing: area.options.isExistingArea,
    kind: builtInAnswer(area, B.AreaType),
    name: builtInAnswer(area, B.AreaName),
    size: builtInAnswer(area, B.AreaSize),
    ceiling: [builtInAnswer(area, B.CeilingType), builtInAnswer(area, B.CeilingHeight)],
    doors: [builtInAnswer(area, B.ExteriorDoors), builtInAnswer(area, B.InteriorDoors)],
    windows: builtInAnswer(area, B.Windows),
  };
}

/**
 * The name matches an available kind, so the area gets kind 1 and that kind's own definition, 71,
 * which has no built-in door or window questions.
 */
const KITCHEN = {
  definition: 71,
  diagram: 9011,
  existing: true,
  kind: 1,
  name: "Kitchen",
  size: 84,
  ceiling: [60, 96],
  doors: [undefined, undefined],
  windows: undefined,
};
/**
 * No available kind begins this name, so the kind is empty and the area uses the generic
 * definition 11, which does ask for doors and windows.
 */
const LIVING_ROOM = {
  definition: 11,
  diagram: 9012,
  existing: true,
  kind: "",
  name: "Living room",
  size: 84,
  ceiling: [60, 96],
  doors: ["205|1", "209|2"],
  windows: "301|103|51|2",
};

describe("a floor plan imported into a story", () => {
  it("replaces the story's areas by the plan's, in name order, and names the story after the plan", () => {
    const { engine, level } = engineWithDiagrams();
    const story = level(T.Story);
    // Ids are taken before the import, because afterwards the old area sits among the new ones in
    // the same children array and can be recognised only by id.
    const before = story.children.map((area) => area.instanceId);
    change(engine, byBuiltIn(story, B.StoryImport), "9001");
    expect(story.diagramObjectUid).toBe(9001);
    expect(builtInAnswer(story, B.StoryName)).toBe("Main floor");
    expect(story.nodeName).toBe("Main floor");
    expect(story.children.filter((area) => before.includes(area.instanceId)).map((a) => a.deleted)).toEqual([
      true,
    ]);
    expect(shownAreas(story).map(imported)).toEqual([KITCHEN, LIVING_ROOM]);
  });

  it("hands the story's new name on as a change of its own, within the import's change", () => {
    const { engine, level } = engineWithDiagrams();
    const story = level(T.Story);
    const question = byBuiltIn(story, B.StoryImport);
    change(engine, question, "9001");
    const name = byBuiltIn(story, B.StoryName);
    // The import question is processed first and the name question it sets comes second, so
    // whatever reacts to a name change also runs for an imported name. The name's lastAnswer still
    // holds the value from before the import.
    expect(engine.onAnswerChangedProcessedInstanceIds.slice(0, 2)).toEqual([
      question.instanceId,
      name.instanceId,
    ]);
    expect(name.lastAnswer).toBe("1st Floor");
  });

  it("saves the plan's uid with the story and each area's with the area, and reads them back as imported", () => {
    const { engine, level } = engineWithDiagrams();
    const story = level(T.Story);
    change(engine, byBuiltIn(story, B.StoryImport), "9001");
    const record = saveContext(story, true);
    expect(record.DiagramObjectUid).toBe(9001);
    // The area replaced by the import is still a child of the story but does not appear in the
    // saved record.
    expect(record.ClaimLargeLossContexts?.map((area) => [area.Name, area.DiagramObjectUid])).toEqual([
      ["Kitchen", 9011],
      ["Living room", 9012],
    ]);
  });
});

describe("a floor plan imported into a basement", () => {
  it("keeps the basement's name and gives an area without doors or windows empty answers", () => {
    const { engine, level } = engineWithDiagrams();
    const basement = level(T.Basement);
    const name = basement.nodeName;
    change(engine, byBuiltIn(basement, B.BasementImport), "9002");
    expect(basement.nodeName).toBe(name);
    // The plan's Storage area has no doors or windows, yet it uses the generic definition whose
    // questions exist, so the answers are empty strings and not undefined as for the kitchen.
    expect(shownAreas(basement).map(imported)).toEqual([
      { ...LIVING_ROOM, diagram: 9021, name: "Storage", ceiling: [60, 84], doors: ["", ""], windows: "" },
    ]);
  });
});

describe("a floor's import chosen again", () => {
  it.each([
    ["the same plan", "9001", ["Kitchen", "Living room"]],
    ["another plan", "9002", ["Storage"]],
    ["the empty choice", "", []],
    ["a plan the claim does not have", "9999", []],
  ])("with %s flags the areas of the first import deleted and creates the plan's", (_, uid, names) => {
    const { engine, level } = engineWithDiagrams();
    const story = level(T.Story);
    change(engine, byBuiltIn(story, B.StoryImport), "9001");
    // Keeps the instances themselves, so the flags set on them by the second import can be read
    // after they have dropped out of the shown areas.
    const first = shownAreas(story);
    change(engine, byBuiltIn(story, B.StoryImport), uid);
    expect(first.map((area) => area.deleted)).toEqual([true, true]);
    expect(shownAreas(story).map((area) => builtInAnswer(area, B.AreaName))).toEqual(names);
    // The floor takes the uid as a number when the plan is found: "9002" becomes 9002. For the
    // empty choice and for the unknown "9999" it is reset to an empty string, so the first plan's
    // 9001 does not linger.
    expect(story.diagramObjectUid).toBe(names.length > 0 ? Number(uid) : "");
  });
});

describe("the kind of an imported area", () => {
  // Uids follow list position from 11: with "Bedroom" and "Bed", Bedroom is 11 and Bed is 12.
  const definitionWithAreas = (...names: string[]): LargeLossQuestionnaireDefinition => ({
    ...questionnaireDefinition(),
    AvailableAreas: names.map((name, n) => ({ LargeLossAvailableAreaUid: 11 + n, Name: name })),
  });
  // Replaces the claim's plans with a single plan, uid 1, whose areas differ just in name and uid,
  // leaving the name as the sole input to the choice of kind.
  const claimWithAreas = (...names: string[]): ClaimData => {
    const claim = claimData();
    claim.FloorPlans = [
      {
        DiagramObjectUid: 1,
        Name: "Plan",
        Areas: names.map((name, n) => ({
          DiagramObjectUid: 100 + n,
          Name: name,
          Surface: 1,
          CeilingHeight: 96,
          CeilingType: 60,
        })),
      },
    ];
    return claim;
  };

  // "Bedroom 2" begins with both "Bedroom" and "Bed"; the shorter one wins wherever it is listed,
  // giving 12 or 11. "Kitchenette" is longer than "Kitchen" and so cannot begin it, and "kitchen"
  // fails on letter case.
  it.each([
    ["the shorter of two names that begin it, listed last", ["Bedroom", "Bed"], "Bedroom 2", 12],
    ["the shorter of two names, listed first", ["Bed", "Bedroom"], "Bedroom 2", 11],
    ["the first listed of two with the same name", ["Bed", "Bed"], "Bedroom 2", 11],
    ["a name that begins it with the same letter case only", ["kitchen", "Kitchenette"], "Kitchen", ""],
    ["none when no name begins it", ["Bath"], "Living room", ""],
  ])("is %s", (_, available, drawn, kind) => {
    const { engine, level } = engineWithDiagrams({
      definition: definitionWithAreas(...available),
      claim: claimWithAreas(drawn),
    });
    const story = level(T.Story);
    change(engine, byBuiltIn(story, B.StoryImport), 1);
    expect(shownAreas(story).map((area) => builtInAnswer(area, B.AreaType))).toEqual([kind]);
    // The kind found is also written to the Type of the claim's own area, so the import changes
    // the claim data as well as the instance tree.
    expect(engine.claimData?.FloorPlans?.[0].Areas[0].Type).toBe(kind);
  });

  it("does not depend on the order a page left the kinds in, which it leaves as it was", () => {
    const definition = definitionWithAreas("Bedroom", "Bed");
    const { engine, level } = engineWithDiagrams({ definition, claim: claimWithAreas("Bedroom 2") });
    change(engine, byBuiltIn(level(T.Story), B.StoryImport), 1);
    // Preferring the shorter name must not reorder the questionnaire's list in place, since that
    // list is shared by the whole engine.
    expect(engine.questionnaire?.AvailableAreas.map((area) => area.Name)).toEqual(["Bedroom", "Bed"]);
  });
});

describe("an import question's area count", () => {
  it("keeps its answer through the import: the change of the control empties it", () => {
    const { engine, level } = engineWithDiagrams();
    const story = level(T.Story);
    // Read before the import, which swaps one area for two. The count must still be the earlier
    // value and not follow the new number of areas.
    const count = byBuiltIn(story, B.StoryAreaCount).answer;
    change(engine, byBuiltIn(story, B.StoryImport), "9001");
    expect(byBuiltIn(story, B.StoryAreaCount).answer).toBe(count);
  });
});
