// What each runner's reporter hands to `npm test`: the counts and the names of the failed
// tests, written to the file that `npm test` names in TEST_SUMMARY_FILE.
import { readFileSync, writeFileSync } from "node:fs";

/** Counts and failures of one runner, as the reporter gathers them. */
export function emptySummary() {
  return { passed: 0, failed: 0, skipped: 0, failures: [] };
}

export function writeSummary(summary) {
  const path = process.env.TEST_SUMMARY_FILE;
  if (path) writeFileSync(path, JSON.stringify(summary));
}

/** The summary a runner left, or none when it did not get so far. */
export function readSummary(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return emptySummary();
  }
}
