// The whole check, in order: lint, type check, unit tests, build, browser tests. Stops at
// the first failing step. What passes prints nothing (the browser tests but a progress line a
// minute); each failing test is printed as it fails and named again at the end, before one
// summary line of the tests that ran. Nothing is left in the temporary folder.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { onStop } from "./onStop.mjs";
import { readSummary } from "./reporters/summaryFile.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
// The run's own temporary folder holds the runners' summaries and is every step's TMPDIR, so
// that what the tools keep there (Playwright's transform cache) goes with it.
const temporary = mkdtempSync(join(tmpdir(), "npm-test-"));
const unitSummary = join(temporary, "unit.json");
const pagesSummary = join(temporary, "pages.json");
process.on("exit", () => rmSync(temporary, { recursive: true, force: true }));

/** A package's command run by this Node directly: npx would put a shell between, which a signal passes by. */
function tool(pkg, name) {
  const { bin } = JSON.parse(readFileSync(join(root, "node_modules", pkg, "package.json"), "utf8"));
  return [process.execPath, join(root, "node_modules", pkg, typeof bin === "string" ? bin : bin[name])];
}

let running;
onStop((signal) => {
  if (!running) process.exit(130);
  // Each step runs as a process group of its own, ended whole (Playwright's server and browsers too).
  running.on("exit", () => process.exit(130));
  try {
    process.kill(-running.pid, signal === "SIGINT" ? "SIGINT" : "SIGTERM");
  } catch {
    process.exit(130);
  }
});

/**
 * Runs one step. A step with `success` lines keeps its output back and prints it only if it
 * fails or says more than those lines (a warning); the others print as they go.
 */
function run({ command: [command, ...args], env = {}, success }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      detached: true,
      stdio: success ? ["ignore", "pipe", "pipe"] : "inherit",
      env: { ...process.env, TMPDIR: temporary, ...env },
    });
    running = child;
    let output = "";
    child.stdout?.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr?.on("data", (chunk) => {
      output += chunk;
    });
    child.on("error", (error) => {
      output += `${error.message}\n`;
    });
    child.on("close", (status) => {
      running = undefined;
      const said = status === 0 && success ? output.replace(success, "") : output;
      if (said.trim()) process.stdout.write(said.endsWith("\n") ? said : `${said}\n`);
      resolve(status === 0);
    });
  });
}

const steps = [
  {
    label: "lint",
    command: [...tool("@biomejs/biome", "biome"), "check", "."],
    success: /^Checked \d+ files? in [\d.]+\w+\. No fixes applied\.\n/m,
  },
  { label: "type check", command: [...tool("typescript", "tsc"), "--noEmit"] },
  {
    label: "unit tests",
    command: [...tool("vitest", "vitest"), "run", "--reporter=./scripts/reporters/vitestFailures.mjs"],
    env: { TEST_SUMMARY_FILE: unitSummary },
  },
  { label: "build", command: [process.execPath, "scripts/build.mjs"], success: /^built dist\/html\n/m },
  {
    label: "browser tests",
    // Finds the system Chromium, or installs it where it can.
    before: [process.execPath, "scripts/chromium.mjs", "--ensure"],
    command: [...tool("@playwright/test", "playwright"), "test"],
    env: { TEST_SUMMARY_FILE: pagesSummary },
  },
];

/** Runs a step after what it needs first. */
async function passes(step) {
  if (step.before && !(await run({ command: step.before }))) return false;
  return run(step);
}

let stoppedAt;
for (const step of steps) {
  console.log(`── ${step.label}`);
  if (!(await passes(step))) {
    stoppedAt = step.label;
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
process.exit(!stoppedAt && failed === 0 ? 0 : 1);
