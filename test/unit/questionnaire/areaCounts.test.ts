/*
 * Follows the link between a floor's area count answer and the areas below that floor, in both
 * directions. An answer is a list of "kind|size|count|ids" entries; adjustAreaCount creates,
 * keeps, hides or changes areas to match it, then writes the resulting ids back into it. When an
 * area's own kind or size is changed instead, the answer is rebuilt from the areas. Areas taken
 * off the floor are only marked deleted and stay among its children, so the cases can use fixed
 * child positions and see them return.
 */
import { describe, expect, it } from "vitest";
import type { QuestionnaireEngine } from "../../../src/questionnaire/instance/engineState";
import type { ContextInstance, QuestionInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { arrayJoin } from "../../../src/questionnaire/structure/areaCount";
import { adjustAreaCount } from "../../../src/questionnaire/structure/areaCountAdjustment";
import { byBuiltIn, change } from "./support/changes";
import { startedEngine } from "./support/engine";

const AREA_COUNT = 104;
const AREA_TYPE = 120;
const AREA_NAME = 121;
const AREA_SIZE = 122;
const CEILING_HEIGHT = 124;

// A new story holds one area of no kind, instance 92; the next instance gets 104.
function story() {
  const { engine, root } = startedEngine();
  const floor = root.children[0].children[4];
  const count = byBuiltIn(floor, AREA_COUNT);
  return { engine, floor, count };
}

/**
 * Sets the answer directly and runs the adjustment alone, without the change helper used further
 * down. The list starts with the count question itself, and the adjustment appends the other
 * questions it changes.
 */
function applied(engine: QuestionnaireEngine, count: QuestionInstance, answer: string): QuestionInstance[] {
  count.answer = answer;
  const modified: QuestionInstance[] = [count];
  adjustAreaCount(engine, count, modified);
  return modified;
}

/**
 * Leaves out areas marked deleted, whereas ids below lists those as well.
 */
const shownIds = (floor: ContextInstance) =>
  floor.children.filter((area) => !area.deleted).map((area) => area.instanceId);
const ids = (floor: ContextInstance) => floor.children.map((area) => area.instanceId);
const answerOf = (area: ContextInstance, builtIn: number) => byBuiltIn(area, builtIn).answer;

describe("an area count answer applied to its floor", () => {
  it("keeps the areas its ids name up to its count and creates the rest", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "3|81|2|");
    // The skipped first child is area 92 of the new story. It stays in the list although this
    // answer does not name it.
    const [, first, second] = ids(floor);
    applied(engine, count, `3|81|3|${first};${second}`);
    const third = ids(floor)[3];
    // The request named two ids for a count of three, so the id of the newly created area is added
    // to the stored answer.
    expect(count.answer).toBe(`3|81|3|${first};${second};${third}`);
    expect(shownIds(floor)).toEqual([first, second, third]);
  });

  it("lowered keeps the first areas and lists the others, which come back when it is raised", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "3|81|3|");
    const [, a, b, c] = ids(floor);
    // Child 3 is area c, which the next answer hides. Its height serves as a mark: finding 130
    // again at the end shows that the same area came back, not a new one.
    byBuiltIn(floor.children[3], CEILING_HEIGHT).answer = 130;
    applied(engine, count, `3|81|1|${a};${b};${c}`);
    // Ids beyond the count stay in the answer. They are what lets a later, higher count find the
    // hidden areas again.
    expect(count.answer).toBe(`3|81|1|${a};${b};${c}`);
    expect(shownIds(floor)).toEqual([a]);
    applied(engine, count, `3|81|3|${a};${b};${c}`);
    expect(shownIds(floor)).toEqual([a, b, c]);
    expect(answerOf(floor.children[3], CEILING_HEIGHT)).toBe(130);
  });

  it("creates areas of the entry's kind and size with the floor's ceiling height, named in turn", () => {
    const { engine, floor, count } = story();
    // The floor's built-in question 103 supplies the ceiling height: its 108 turns up in all three
    // areas created below.
    byBuiltIn(floor, 103).answer = 108;
    applied(engine, count, "1|80|2|~3|82|1|");
    const created = floor.children.slice(1);
    expect(created.map((area) => Number(area.context.LargeLossContextUid))).toEqual([71, 71, 11]);
    expect(
      created.map((area) => [AREA_TYPE, AREA_SIZE, CEILING_HEIGHT, AREA_NAME].map((t) => answerOf(area, t))),
    ).toEqual([
      ["1", "80", 108, "Kitchen"],
      ["1", "80", 108, "Kitchen 2"],
      ["3", "82", 108, "Bathroom"],
    ]);
  });

  it("with entries asking for more than 50 areas keeps 50, in entry order", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "1|80|30|~2|80|30|");
    // The entries ask for 30 + 30 = 60 areas. The first gets its full 30, the second only the 20
    // that remain, and the stored counts are lowered to match.
    expect(
      String(count.answer)
        .split("~")
        .map((entry) => entry.split("|")[2]),
    ).toEqual(["30", "20"]);
    expect(shownIds(floor)).toHaveLength(50);
  });

  it("gives a kept area another size and kind, and hands the changed questions on", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "1|80|1|");
    const kitchen = floor.children[1];
    const [size, kind] = [byBuiltIn(kitchen, AREA_SIZE), byBuiltIn(kitchen, AREA_TYPE)];
    const modified = applied(engine, count, `2|83|1|${kitchen.instanceId}`);
    // Position matters in this comparison: the count comes first, then the size, then the kind.
    expect(modified).toEqual([count, size, kind]);
    expect(kitchen.context.LargeLossContextUid).toBe(72);
    expect([AREA_TYPE, AREA_SIZE, AREA_NAME].map((t) => answerOf(kitchen, t))).toEqual([
      "2",
      "83",
      "Bedroom",
    ]);
  });

  it.each([
    ["the empty answer", ""],
    ["a number, as a new floor's count holds", 2],
  ])("of %s keeps no area", (_, answer) => {
    const { engine, floor, count } = story();
    applied(engine, count, "1|80|1|");
    count.answer = answer;
    // Called directly because the helper above accepts only a text, while one case here is the
    // number 2. Either way no area stays shown and the answer ends as the empty text.
    adjustAreaCount(engine, count, [count]);
    expect(shownIds(floor)).toEqual([]);
    expect(count.answer).toBe("");
  });
});

describe("an area count row whose kind is still empty", () => {
  it("keeps the floor's area of no kind while its count is touched, and passes it to the kind chosen", () => {
    const { engine, floor, count } = story();
    byBuiltIn(floor.children[0], 123).answer = "61";
    applied(engine, count, "|80|3|");
    expect(shownIds(floor)).toEqual([92]);
    // No area is created while the kind is empty, so the entry keeps its count of 3 but names just
    // area 92.
    expect(count.answer).toBe("|80|3|92");
    applied(engine, count, "2|80|3|92");
    // Once kind 2 is chosen, area 92 takes that kind and two areas are created to reach the count
    // of 3. The "61" set at the start shows that 92 kept its earlier answers.
    expect(shownIds(floor)).toEqual([92, ...ids(floor).slice(1)]);
    expect(count.answer).toBe(`2|80|3|${arrayJoin(ids(floor), ";")}`);
    expect([AREA_TYPE, AREA_NAME, 123].map((t) => answerOf(floor.children[0], t))).toEqual([
      "2",
      "Bedroom",
      "61",
    ]);
  });

  it("keeps the areas it names beside rows of a kind", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "|80|1|92~1|80|1|");
    expect(shownIds(floor)).toEqual([92, 104]);
    expect(count.answer).toBe("|80|1|92~1|80|1|104");
    applied(engine, count, "1|80|1|104");
    // The kindless row is gone from this answer, so area 92, which only that row named, is no
    // longer shown.
    expect(shownIds(floor)).toEqual([104]);
  });
});

describe("the area count after an area changes", () => {
  it("groups the floor's shown areas by kind and size, in the order of their first area", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "1|80|2|~2|81|1|~1|80|1|");
    const [, a, b, c, d] = ids(floor);
    expect(count.answer).toBe(`1|80|2|${a};${b}~2|81|1|${c}~1|80|1|${d}`);
    change(engine, byBuiltIn(floor.children[2], AREA_SIZE), "81");
    // Child 2 is area b. With size 81 it leaves a's group and forms its own, placed before c
    // because b comes first on the floor. Area d, until now in a separate row, joins a since both
    // are kind 1 and size 80.
    expect(count.answer).toBe(`1|80|2|${a};${d}~1|81|1|${b}~2|81|1|${c}`);
  });

  it("follows a change of kind", () => {
    const { engine, floor, count } = story();
    applied(engine, count, "1|80|2|");
    const [, a, b] = ids(floor);
    change(engine, byBuiltIn(floor.children[2], AREA_TYPE), "2");
    // Only the area's kind was changed here, so the new split of the count answer comes from the
    // areas themselves.
    expect(count.answer).toBe(`1|80|1|${a}~2|80|1|${b}`);
    expect(count.additionalInformation).toBe("");
  });
});
