/*
 * Checks that unit tests run in Node, where no window exists.
 */
import { describe, expect, it } from "vitest";

describe("unit harness", () => {
  it("runs TypeScript tests in Node", () => {
    expect(typeof window).toBe("undefined");
  });
});
