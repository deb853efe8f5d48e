/*
 * Changes the building and story counts of a started questionnaire and checks the corrected
 * answer, the contexts that result and what a save then contains. Lowering a count flags the
 * surplus contexts as deleted but keeps them in their parent's children, so raising it again
 * revives the same instances with their answers. Helpers therefore separate the contexts still
 * shown from the full list. Saving reads the same tree and leaves the flagged contexts out.
 */
import { describe, expect, it } from "vitest";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { saveQuestionnaireRecord } from "../../../src/questionnaire/saving/saveContext";
import { byBuiltIn, byUid, change } from "./support/changes";
import { startedEngine } from "./support/engine";

const BUILDING_COUNT = 1;
const BUILDING_NAME = 20;
const STORY_COUNT = 23;
const STORY_NAME = 101;
const STORY = 6;

const shown = (contexts: ContextInstance[]) => contexts.filter((context) => !context.deleted);
/**
 * Includes stories flagged as deleted; wrap it in shown to count the visible ones.
 */
const stories = (building: ContextInstance) =>
  building.children.filter((c) => Number(c.context.Type) === STORY);
const names = (contexts: ContextInstance[], builtIn: number) =>
  contexts.map((context) => byBuiltIn(context, builtIn).answer);

describe("the building count", () => {
  // The count is held between 1 and 20, and the answer itself is corrected: 25 becomes 20, and -2
  // becomes 1. A valid count given as text stays a text, so "3" is not turned into 3.
  it.each([
    ["0", 0, 1, 1],
    ["an empty field", "", 1, 1],
    ["a text that is no number", "many", 1, 1],
    ["a negative count", -2, 1, 1],
    ["3", 3, 3, 3],
    ["3 as a text", "3", "3", 3],
    ["25", 25, 20, 20],
  ])("%s gives its answer and buildings", (_, typed, answer, buildings) => {
    const { engine, root } = startedEngine();
    change(engine, byBuiltIn(root, BUILDING_COUNT), typed);
    expect(byBuiltIn(root, BUILDING_COUNT).answer).toBe(answer);
    expect(shown(root.children)).toHaveLength(buildings);
  });

  it("lowered and raised again brings the buildings back with their answers and names", () => {
    const { engine, root } = startedEngine();
    const count = byBuiltIn(root, BUILDING_COUNT);
    change(engine, count, 3);
    // The ids are kept for comparison after the count is raised again; equal ids prove that the
    // old instances came back and no new ones were made.
    const ids = root.children.map((building) => building.instanceId);
    byUid(root.children[2], 206).answer = "5062";
    change(engine, count, 1);
    expect(root.children.map((building) => building.deleted)).toEqual([false, true, true]);
    change(engine, count, 3);
    expect(root.children.map((building) => building.instanceId)).toEqual(ids);
    expect(names(root.children, BUILDING_NAME)).toEqual(["Building", "Building 2", "Building 3"]);
    expect(byUid(root.children[2], 206).answer).toBe("5062");
  });

  it("gives a new building its levels, one story and a free name", () => {
    const { engine, root } = startedEngine();
    // Takes the name the second building would otherwise get, so the new one has to fall back to
    // the free "Building".
    byBuiltIn(root.children[0], BUILDING_NAME).answer = "Building 2";
    change(engine, byBuiltIn(root, BUILDING_COUNT), 2);
    expect(root.children[1].nodeName).toBe("Building");
    expect(root.children[1].children.map((level) => Number(level.context.Type))).toEqual([
      3, 13, 5, 4, 6, 12,
    ]);
  });

  it("lowered leaves the flagged buildings out of the next save, raised again puts them back", () => {
    const { engine, root } = startedEngine();
    const count = byBuiltIn(root, BUILDING_COUNT);
    change(engine, count, 2);
    const savedNames = () =>
      saveQuestionnaireRecord(engine).ClaimLargeLossContexts.map((record) => record.Name);
    // The first record is the overview, which has no name; the buildings follow it.
    expect(savedNames()).toEqual([undefined, "Building", "Building 2"]);
    change(engine, count, 1);
    expect(savedNames()).toEqual([undefined, "Building"]);
    change(engine, count, 2);
    expect(savedNames()).toEqual([undefined, "Building", "Building 2"]);
  });
});

describe("the story count", () => {
  // Unlike the building count, a negative or empty answer stays as typed and simply yields no
  // stories. The upper bound does correct the answer: 150 becomes 100.
  it.each([
    ["0", 0, 0, 0],
    ["an empty field", "", "", 0],
    ["a negative count", -1, -1, 0],
    ["3", 3, 3, 3],
    ["150", 150, 100, 100],
  ])("%s gives its answer and stories, with no lower bound", (_, typed, answer, count) => {
    const { engine, root } = startedEngine();
    const building = root.children[0];
    change(engine, byBuiltIn(building, STORY_COUNT), typed);
    expect(byBuiltIn(building, STORY_COUNT).answer).toBe(answer);
    expect(shown(stories(building))).toHaveLength(count);
  });

  it("adds stories after the closing step, named in turn, and revives lowered ones", () => {
    const { engine, root } = startedEngine();
    const building = root.children[0];
    const count = byBuiltIn(building, STORY_COUNT);
    change(engine, count, 3);
    // The two added stories stand behind the closing step (12), so the position among the children
    // does not group stories together; code that needs them must filter by kind.
    expect(building.children.map((level) => Number(level.context.Type))).toEqual([3, 13, 5, 4, 6, 12, 6, 6]);
    expect(names(stories(building), STORY_NAME)).toEqual(["1st Floor", "2nd Floor", "3rd Floor"]);
    // Going from 3 to 1 flags two stories, and going to 2 revives the second alone. The list stays
    // at three entries throughout.
    change(engine, count, 1);
    change(engine, count, 2);
    expect(stories(building).map((story) => story.deleted)).toEqual([false, false, true]);
    expect(stories(building)).toHaveLength(3);
  });

  it("lowered leaves the flagged stories out of the next save, raised again puts them back", () => {
    const { engine, root } = startedEngine();
    const count = byBuiltIn(root.children[0], STORY_COUNT);
    // Index 1 is the building, since the overview's record comes first. The filter keeps the story
    // records among the building's levels.
    const savedStories = () =>
      saveQuestionnaireRecord(engine)
        .ClaimLargeLossContexts[1].ClaimLargeLossContexts?.filter(
          (record) => record.LargeLossContextUid === 6,
        )
        ?.map((record) => record.Name);
    change(engine, count, 2);
    expect(savedStories()).toEqual(["1st Floor", "2nd Floor"]);
    // With no story left the filter gives an empty list, not undefined, because the building's
    // record still has its list of levels.
    change(engine, count, 0);
    expect(savedStories()).toEqual([]);
    change(engine, count, 2);
    expect(savedStories()).toEqual(["1st Floor", "2nd Floor"]);
  });
});
