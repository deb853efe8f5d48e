// The whole check, in order: lint, type check, unit tests, build, browser tests. Stops at
// the first failing step and ends with one summary line of the tests that ran.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "./chromium.mjs";

const reports = mkdtempSync(join(tmpdir(), "test-reports-"));
const unitReport = join(reports, "unit.json");
const pagesReport = join(reports, "pages.json");

let stoppedAt;

function run(label, command, args, env = {}) {
  console.log(`\n── ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) stoppedAt = label;
  return result.status === 0;
}

function counts() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(unitReport)) {
    const unit = JSON.parse(readFileSync(unitReport, "utf8"));
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
    skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  }
  if (existsSync(pagesReport)) {
    const stats = JSON.parse(readFileSync(pagesReport, "utf8")).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    skipped += stats.skipped ?? 0;
  }
  return { passed, failed, skipped };
}

const npx = "npx";
const steps = [
  () => run("lint", npx, ["biome", "check", "."]),
  () => run("type check", npx, ["tsc", "--noEmit"]),
  () =>
    run("unit tests", npx, [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile=${unitReport}`,
    ]),
  () => run("build", "node", ["scripts/build.mjs"]),
  () => {
    ensureChromium();
    return run("browser tests", npx, ["playwright", "test"], { PLAYWRIGHT_JSON_OUTPUT_NAME: pagesReport });
  },
];

let ok = true;
for (const step of steps) {
  if (!step()) {
    ok = false;
    break;
  }
}
const { passed, failed, skipped } = counts();
// A step can fail with no failing test (a lint or build error): say so, or the summary
// alone would read as a green run.
if (stoppedAt) console.log(`\nnpm test stopped: the ${stoppedAt} step failed`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(ok && failed === 0 ? 0 : 1);
