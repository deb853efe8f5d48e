/*
 * Runs setBuildingSurface on one level of a started engine and checks the surface answer it leaves
 * on the building. Story, basement and attic give their plan's summed areas times a percentage,
 * while exterior and roof give their plan's surface unscaled. The surface cases go through
 * surfaceFrom, which fills in the answers first and calls the function last. The flag cases build
 * their engine directly, because they look at the level's own flag or at several levels at once.
 */
import { describe, expect, it } from "vitest";
import type { AnswerValue } from "../../../src/questionnaire/answerValue";
import { setBuildingSurface } from "../../../src/questionnaire/diagrams/buildingSurface";
import type { ContextInstance } from "../../../src/questionnaire/instance/instanceTypes";
import { saveContext } from "../../../src/questionnaire/saving/saveContext";
import type { ClaimData } from "../../../src/questionnaire/structure/claimTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { byBuiltIn } from "./support/changes";
import { engineWithDiagrams, ContextType as T } from "./support/diagrams";

const SURFACE = 21;
/**
 * Maps a level's kind to the built-in type of the question that imports its plan. The flags helper
 * skips a level whose kind has no entry here.
 */
const IMPORTS: Record<number, number> = {
  [T.Basement]: 80,
  [T.Attic]: 140,
  [T.Exterior]: 60,
  [T.Roof]: 40,
  [T.Story]: 100,
};
/**
 * Exterior and roof have no entry, so surfaceFrom must be called for them without a proportion.
 */
const PROPORTIONS: Record<number, number> = { [T.Basement]: 81, [T.Attic]: 141, [T.Story]: 102 };

/** The claim's diagrams with a plan of two areas of 300 and 140 square inches. */
function claimWithSmallPlan(surfaces: unknown[] = [300, 140]): ClaimData {
  const claim = claimData();
  claim.FloorPlans?.push({
    DiagramObjectUid: 9003,
    Name: "Annex",
    Areas: surfaces.map((surface, n) => ({
      DiagramObjectUid: 9031 + n,
      Name: `Room ${n + 1}`,
      Surface: surface as number,
      CeilingHeight: 96,
      CeilingType: 60,
    })),
  });
  return claim;
}

/** A building whose level of the kind imports the plan with its surface flag set; its surface 1000 before. */
function surfaceFrom(
  type: number,
  plan: AnswerValue,
  proportion?: AnswerValue,
  claim = claimWithSmallPlan(),
) {
  const { engine, root, level } = engineWithDiagrams({ claim });
  const chosen = level(type);
  const building = root.children[0];
  // Starting from 1000 tells a surface that was set to 0 from one that was left alone.
  byBuiltIn(building, SURFACE).answer = 1000;
  const importing = byBuiltIn(chosen, IMPORTS[type]);
  importing.answer = plan;
  importing.additionalInformation = "true";
  // The test is against undefined, not truthiness, so that 0, an empty text and null are written
  // as answers and can be cases of their own.
  if (proportion !== undefined) byBuiltIn(chosen, PROPORTIONS[type]).answer = proportion;
  setBuildingSurface(engine, chosen);
  return { engine, building, chosen, surface: byBuiltIn(building, SURFACE).answer };
}

describe("the building surface from a floor's plan", () => {
  // The share is a percentage: (300 + 140) * 33 / 100 = 145.2. A share of 0 is a real answer and
  // gives 0, unlike an unanswered one.
  it.each([
    ["300 + 140 square inches at 50 %", 50, 220],
    ["the share written as a text", "50", 220],
    ["a third of the building", 33, 145.2],
    ["the whole building", 100, 440],
    ["no share", 0, 0],
  ])("is the plan's surface times the floor's share: %s", (_, proportion, surface) => {
    expect(surfaceFrom(T.Story, "9003", proportion).surface).toBe(surface);
  });

  it.each([
    ["a basement", T.Basement],
    ["an attic", T.Attic],
  ])("comes from %s's plan as from a story's", (_, type) => {
    expect(surfaceFrom(type, 9003, 25).surface).toBe(110);
  });

  it("is 0 while the floor imports no plan", () => {
    expect(surfaceFrom(T.Story, "", 50).surface).toBe(0);
  });

  it.each([
    ["a share never answered", ""],
    ["a share that is no number", "half"],
    ["a share of nothing", null],
  ])("stays as it was for %s, and the saved surface stays a number", (_, proportion) => {
    const { building } = surfaceFrom(T.Story, "9003", proportion);
    expect(byBuiltIn(building, SURFACE).answer).toBe(1000);
    // JSON writes NaN as null, so the round trip below would expose a surface that had become NaN,
    // which a look at the type alone would miss.
    const saved = saveContext(building, false).ClaimLargeLossAnswers?.find(
      (a) => a.BuiltInQuestionType === SURFACE,
    );
    expect(JSON.parse(JSON.stringify(saved))).toMatchObject({ Answer: 1000 });
  });

  it("stays as it was for a plan whose surfaces do not read as numbers", () => {
    // One unreadable area keeps the whole old surface; the readable 300 is not used as a partial
    // sum.
    expect(surfaceFrom(T.Story, "9003", 50, claimWithSmallPlan([300, "large"])).surface).toBe(1000);
  });
});

describe("the building surface from the exterior or the roof plan", () => {
  it.each([
    ["the exterior's plan", T.Exterior, 9101, 288000],
    ["the roof's plan", T.Roof, "9201", 172800],
    ["the exterior without a plan", T.Exterior, "", 0],
    ["the roof with a plan the claim lacks", T.Roof, 9999, 0],
  ])("is %s floor surface", (_, type, plan, surface) => {
    expect(surfaceFrom(type, plan).surface).toBe(surface);
  });
});

describe("the surface flag", () => {
  // Gives a pair of kind and flag per importing level, in the order of the building's children;
  // flatMap drops the closing step, whose kind has no entry in IMPORTS.
  const flags = (building: ContextInstance) =>
    building.children.flatMap((level) => {
      const type = IMPORTS[Number(level.context.Type)];
      return type ? [[Number(level.context.Type), byBuiltIn(level, type).additionalInformation]] : [];
    });

  it("of every other level of the building is cleared when one level takes the surface", () => {
    const { engine, root, level } = engineWithDiagrams();
    const building = root.children[0];
    for (const type of [T.Basement, T.Exterior, T.Story])
      byBuiltIn(level(type), IMPORTS[type]).additionalInformation = "true";
    const roof = byBuiltIn(level(T.Roof), IMPORTS[T.Roof]);
    roof.answer = "9201";
    roof.additionalInformation = "true";
    setBuildingSurface(engine, level(T.Roof));
    expect(flags(building)).toEqual([
      [T.Basement, ""],
      [T.Attic, ""],
      [T.Exterior, ""],
      [T.Roof, "true"],
      [T.Story, ""],
    ]);
    expect(byBuiltIn(level(T.Exterior), IMPORTS[T.Exterior]).dirty).toBe(true);
    expect(byBuiltIn(building, SURFACE).answer).toBe(172800);
  });

  it("cleared on the level itself still gives the surface, which is then the user's to change", () => {
    const { engine, root, level } = engineWithDiagrams();
    const roof = byBuiltIn(level(T.Roof), IMPORTS[T.Roof]);
    roof.answer = "9201";
    // The flag does not decide whether the level's plan is used: the surface is set all the same,
    // and the flag stays "false".
    roof.additionalInformation = "false";
    setBuildingSurface(engine, level(T.Roof));
    expect(byBuiltIn(root.children[0], SURFACE).answer).toBe(172800);
    expect(roof.additionalInformation).toBe("false");
  });

  it("hands the new surface on as a change of its own", () => {
    const { engine, building } = surfaceFrom(T.Story, "9003", 50);
    // The processed list holds the surface question alone, and lastAnswer keeps the 1000 it had
    // before.
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([byBuiltIn(building, SURFACE).instanceId]);
    expect(byBuiltIn(building, SURFACE).lastAnswer).toBe(1000);
  });
});
