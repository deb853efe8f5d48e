/*
 * Drives the progress reporter with fake timers, so that whole minutes pass at once and the
 * printed lines can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileProgress } from "../../../scripts/reporters/fileProgress.mjs";

const test = (file: string) => ({ location: { file } });

describe("the browser tests' progress line", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("says a minute at a time how many files have had every test end, and stops when asked", () => {
    // Two tests share a.spec.ts, so four tests make three files, and that file counts only after
    // both have ended.
    const [a1, a2, b1, c1] = [test("a.spec.ts"), test("a.spec.ts"), test("b.spec.ts"), test("c.spec.ts")];
    const lines: string[] = [];
    const progress = fileProgress([a1, a2, b1, c1], { print: (line) => lines.push(line) });
    vi.advanceTimersByTime(59999);
    expect(lines).toEqual([]);
    progress.ended(a1);
    progress.ended(b1);
    // This completes the first minute while a2 is still open, so only b.spec.ts counts: 1 of 3.
    vi.advanceTimersByTime(1);
    progress.ended(a2);
    vi.advanceTimersByTime(60000);
    progress.stop();
    // Ten more minutes after stop must add no third line.
    vi.advanceTimersByTime(600000);
    expect(lines).toEqual(["browser tests: 1 of 3 files, 1 min", "browser tests: 2 of 3 files, 2 min"]);
  });

  it("prints nothing for a run shorter than a minute", () => {
    const print = vi.fn();
    const tests = [test("a.spec.ts")];
    const progress = fileProgress(tests, { print });
    progress.ended(tests[0]);
    progress.stop();
    vi.advanceTimersByTime(120000);
    expect(print).not.toHaveBeenCalled();
  });
});
