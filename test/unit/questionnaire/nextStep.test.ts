/*
 * Checks that nextStep runs steps later, in the order asked for, and that a step which throws does
 * not hold up the next.
 */
import { describe, expect, it } from "vitest";
import { nextStep } from "../../../src/questionnaire/pages/nextStep";

const settle = () => new Promise((done) => setTimeout(done, 20));

describe("the engine's zero-delay steps", () => {
  it("run in the order they were asked for, each after the task that asked for it", async () => {
    const ran: string[] = [];
    nextStep(() => {
      ran.push("a");
      nextStep(() => ran.push("c"));
    });
    nextStep(() => ran.push("b"));
    ran.push("asked");
    await settle();
    // Step c is asked for while a runs, when b is already waiting, so it comes after b.
    expect(ran).toEqual(["asked", "a", "b", "c"]);
  });

  it("go on after a step that fails", async () => {
    const ran: string[] = [];
    nextStep(() => {
      throw new Error("broken question");
    });
    nextStep(() => ran.push("next"));
    await settle();
    expect(ran).toEqual(["next"]);
  });
});
