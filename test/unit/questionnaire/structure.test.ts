/*
 * Checks the names proposed for new floors, buildings and areas, and the text that sums up a
 * floor's areas. One engine and its tree are started when the module loads and serve all the
 * tests. The helpers therefore make shallow copies of a building or floor with a children list of
 * their own, and hand these to the functions under test. The name functions look at what the
 * parent already holds, while the area count is written into a question of the floor.
 */
import { describe, expect, it } from "vitest";
import { findContext } from "../../../src/questionnaire/definition/definitionFinders";
import { findQuestionInstanceInContext } from "../../../src/questionnaire/instance/contextFinders";
import { initializeContext } from "../../../src/questionnaire/instance/initializeContext";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { arrayJoin, initializeAreaCountQuestion } from "../../../src/questionnaire/structure/areaCount";
import {
  generateAreaName,
  generateBuildingName,
  generateFloorName,
} from "../../../src/questionnaire/structure/names";
import { startedEngine } from "./support/engine";

const { engine, root } = startedEngine();
const BUILDING_NAME = 20;

function withStories(count: number): ContextInstance {
  // The new `children` array keeps the pushes out of the shared tree.
  const house = { ...root.children[0], children: [] as ContextInstance[] };
  // Relies on the fixture's order: the building's fifth child is its story.
  const story = root.children[0].children[4];
  // The same story object is pushed repeatedly, which is enough because the name depends on how
  // many stories there are.
  for (let i = 0; i < count; i++) house.children.push(story);
  return house;
}

describe("floor names", () => {
  // 11, 12, 13 and 111 take "th" although they end in 1, 2 or 3, while 21 and 101 go back to "st".
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [101, "101st"],
    [111, "111th"],
  ])("in English, story %i is the %s", (n, ordinal) => {
    // The house holds the stories before the new one, so story 3 is named with two present.
    expect(generateFloorName(engine, withStories(n - 1), 1)).toBe(`${ordinal} Floor`);
  });

  // Language 2 sets the ground floor apart and counts from the one above, so story 3 is "2e".
  // Language 8 counts the ground floor, so story 3 is "3.".
  it.each([
    [1, 2, "Ground floor"],
    [2, 2, "1er Floor"],
    [3, 2, "2e Floor"],
    [3, 8, "3. Floor"],
    [3, 0x20, "3rd Floor"],
  ])("story %i in language %i is %j", (n, language, name) => {
    expect(generateFloorName(engine, withStories(n - 1), language)).toBe(name);
  });

  it("counts the stories already there, deleted ones included", () => {
    const house = withStories(0);
    // One deleted story and one child of another kind: skipping the deleted one would give "1st",
    // counting both children "3rd".
    house.children.push({ ...root.children[0].children[4], deleted: true }, root.children[0].children[0]);
    expect(generateFloorName(engine, house, 1)).toBe("2nd Floor");
  });
});

describe("building and area names", () => {
  const building = (name: string, deleted = false) => {
    // The question groups are cloned deeply because the name is written into one of their
    // questions; a shared group would give all the buildings the same name and change the started
    // tree.
    const copy = {
      ...root.children[0],
      deleted,
      questionGroups: structuredClone(root.children[0].questionGroups),
    };
    const question = findQuestionInstanceInContext(copy as ContextInstance, BUILDING_NAME);
    if (question) question.answer = name;
    return copy as ContextInstance;
  };

  // The number is the first free one, not the count of buildings: beside "Building" and "Barn" the
  // next is "Building 2". Names are compared without surrounding blanks.
  it.each([
    ["no building", [], "Building"],
    ["the base and base 2", ["Building", "Building 2"], "Building 3"],
    ["base 2 renamed", ["Building", "Barn"], "Building 2"],
    ["a name with blanks around it", [" Building "], "Building 2"],
  ])("after %s the next building is %j", (_, names, expected) => {
    const overview = { ...root, children: names.map((name) => building(name)) };
    expect(generateBuildingName(engine, overview)).toBe(expected);
  });

  it("keeps a deleted building's name taken", () => {
    const overview = { ...root, children: [building("Building"), building("Building 2", true)] };
    expect(generateBuildingName(engine, overview)).toBe("Building 3");
  });

  it("names an area after its kind, and a kind no available area has by number", () => {
    const floor = root.children[0].children[4];
    expect(generateAreaName(engine, 2, floor)).toBe("Bedroom");
    expect(generateAreaName(engine, "2", floor)).toBe("Bedroom");
    // Kind 99 yields "2", so the fallback number is not the kind itself.
    expect(generateAreaName(engine, 99, floor)).toBe("2");
  });
});

describe("the area count of a floor read from saved answers", () => {
  function floorOf(kinds: [number, number][]) {
    const floor = { ...root.children[0].children[4], children: [] as ContextInstance[] };
    for (const [kind, size] of kinds) {
      // A kind without a definition of its own falls back to the general one of type 11.
      const definition = findContext(engine, 7, kind) ?? findContext(engine, 11);
      floor.children.push(
        initializeContext(engine, definition as NonNullable<typeof definition>, floor, null, {
          areaType: kind,
          areaSize: size,
        }),
      );
    }
    return floor;
  }

  it("gives one entry per run of areas of one kind and size", () => {
    const floor = floorOf([
      [1, 81],
      [1, 81],
      [2, 82],
      [1, 81],
    ]);
    // The copied floor still shares its question groups with the started tree, so this is the same
    // question object in both tests; read its answer only after the call below has set it.
    const count = findQuestionInstanceInContext(floor, 104);
    if (!count) throw new Error("no area count");
    initializeAreaCountQuestion(count, floor);
    const [a, b, c, d] = floor.children.map((area) => area.instanceId);
    // Entries are kind, size, count and instance ids, with "~" between entries and ";" between
    // ids. The last area repeats the first kind and size but starts a new entry, because another
    // area lies between them.
    expect(count.answer).toBe(`1|81|2|${a};${b}~2|82|1|${c}~1|81|1|${d}`);
    expect(count.additionalInformation).toBe("");
  });

  it("is empty for a floor without areas", () => {
    const floor = floorOf([]);
    const count = findQuestionInstanceInContext(floor, 104);
    if (!count) throw new Error("no area count");
    initializeAreaCountQuestion(count, floor);
    expect(count.answer).toBe("");
  });

  it("joins numbers in their text form", () => {
    // A null becomes an empty piece, which leaves the separator at the end.
    expect(arrayJoin([1, "a", 2.5, true, null], "|")).toBe("1|a|2.5|true|");
  });
});
