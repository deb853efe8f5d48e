// The whole check, in order: lint, type check, unit tests, build, browser tests. Stops at
// the first failing step. Tests that pass print nothing; each failing test is printed as it
// fails and named again at the end, before one summary line of the tests that ran.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "./chromium.mjs";
import { readSummary } from "./reporters/summaryFile.mjs";

const reports = mkdtempSync(join(tmpdir(), "test-reports-"));
const unitSummary = join(reports, "unit.json");
const pagesSummary = join(reports, "pages.json");
// The reports are read at the end; nothing of them is left in the temporary folder.
const removeReports = () => rmSync(reports, { recursive: true, force: true });
process.on("exit", removeReports);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

let stoppedAt;

function run(label, command, args, env = {}) {
  console.log(`── ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) stoppedAt = label;
  return result.status === 0;
}

const npx = "npx";
const steps = [
  () => run("lint", npx, ["biome", "check", "."]),
  () => run("type check", npx, ["tsc", "--noEmit"]),
  () =>
    run("unit tests", npx, ["vitest", "run", "--reporter=./scripts/reporters/vitestFailures.mjs"], {
      TEST_SUMMARY_FILE: unitSummary,
    }),
  () => run("build", "node", ["scripts/build.mjs"]),
  () => {
    ensureChromium();
    return run("browser tests", npx, ["playwright", "test"], { TEST_SUMMARY_FILE: pagesSummary });
  },
];

let ok = true;
for (const step of steps) {
  if (!step()) {
    ok = false;
    break;
  }
}
const summaries = [readSummary(unitSummary), readSummary(pagesSummary)];
const total = (field) => summaries.reduce((sum, summary) => sum + summary[field], 0);
const failures = summaries.flatMap((summary) => summary.failures);
if (failures.length > 0) console.log(`\nFailed:\n${failures.map((name) => `  ${name}`).join("\n")}`);
// A step can fail with no failing test (a lint or build error): say so, or the summary
// alone would read as a green run.
if (stoppedAt) console.log(`\nnpm test stopped: the ${stoppedAt} step failed`);
const [passed, failed, skipped] = [total("passed"), total("failed"), total("skipped")];
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(ok && failed === 0 ? 0 : 1);
