// Questionnaire benchmark: the real page started as the host starts it, with generated
// questionnaires of three sizes (typical: 1 building of a basement and 2 stories of 8
// areas; large: 5 buildings of a basement and 7 stories of 20 areas; limit: 1 building of
// a basement and 100 stories of 50 areas), each run in a freshly loaded page: start-up to
// the overview shown, the first showing of an area page of 200 questions, a change of a
// building multi-select that hides the areas' questions testing it, one area fewer on the
// largest floor, `validateQuestionnaire`, and `saveQuestionnaire` with the size of what it wrote.
// Unthrottled; medians as tables, bench-results/questionnaire.json, and with --check the
// budgets of the typical and large sizes must hold. With --profile, one run of each size
// under the CPU profiler instead: each step's costliest functions, and its profile in
// bench-results/questionnaire/<size>-<step>.cpuprofile for DevTools. With --trace, one run of
// each size under the tracer: each step's main thread by kind of task (the page's script,
// the browser's form autofill, rendering frames), which a profile cannot tell apart.
//   node bench/pages/questionnaire.mjs [--check] [--runs N] [--only typical|large|limit] [--profile | --trace]
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { loadTimes, settle } from "./support/inPage.mjs";
import { printMainThread, tracingTimed } from "./support/mainThread.mjs";
import { withProbe, withRecordingBridge } from "./support/pageDocuments.mjs";
import { waitForLoad } from "./support/probe.mjs";
import { printProfile, profilingTimed, writeProfile } from "./support/profile.mjs";
import { benchQuestionnaire, withHostData } from "./support/questionnaireData.mjs";
import { printQuestionnaireTables, questionnaireChecks } from "./support/questionnaireReport.mjs";
import {
  changeAreaCount,
  changeBuildingQuestion,
  installHelpers,
  openPage,
  save,
  showWideArea,
  startToOverview,
  validate,
} from "./support/questionnaireSteps.mjs";
import { medians, printChecks } from "./support/report.mjs";
import { writeResults } from "./support/results.mjs";
import { startServer } from "./support/server.mjs";
import { numberArg, onlyArg, raisePriority, runRates } from "./support/tabs.mjs";

const SIZES = [
  { name: "typical", buildings: 1, stories: 2, areas: 8 },
  { name: "large", buildings: 5, stories: 7, areas: 20 },
  { name: "limit", buildings: 1, stories: 100, areas: 50 },
];
const DOCUMENT = "large_loss_questionnaire.html";

const args = process.argv.slice(2);
const PROFILE = args.includes("--profile");
const TRACE = !PROFILE && args.includes("--trace");
const RUNS = PROFILE || TRACE ? 1 : numberArg(args, "--runs", 5);
const resultsDir = resolve("bench-results");
const pagesDir = join(resultsDir, "questionnaire");

/** Each size's document, its data in the host's blocks and `init` left to the benchmark. */
function writeDocuments(sizes) {
  mkdirSync(pagesDir, { recursive: true });
  const source = readFileSync(resolve("dist/html", DOCUMENT), "utf8");
  return sizes.map((size) => {
    const data = benchQuestionnaire(size);
    const markup = withRecordingBridge(withProbe(withHostData(source, data), DOCUMENT), DOCUMENT);
    const name = `questionnaire-${size.name}.html`;
    writeFileSync(join(pagesDir, name), markup);
    return { ...size, file: name, bytes: Buffer.byteLength(markup), data };
  });
}

/**
 * One run of a size, each step in the state the one before it left; with `profiles` or
 * `traces`, each step profiled or traced into it.
 */
async function runOnce({ page, timed: clocked }, config, { profiles, traces } = {}) {
  let timed = clocked;
  if (profiles) timed = await profilingTimed(page, clocked, profiles);
  else if (traces) timed = await tracingTimed(page, clocked, traces);
  const { buildingQuestionUid, hidingChoice, wideAreaKind } = config.data;
  await page.goto(`${server.origin}/html/${config.file}`);
  await waitForLoad(page, false);
  const sample = await page.evaluate(loadTimes);
  await page.evaluate(installHelpers);
  await page.evaluate(settle);
  Object.assign(sample, await timed("start", startToOverview));
  await page.evaluate(settle);
  Object.assign(sample, await timed("show", showWideArea, { kind: wideAreaKind }));
  await page.evaluate(openPage, "building");
  await page.evaluate(settle);
  Object.assign(
    sample,
    await timed("change", changeBuildingQuestion, { uid: buildingQuestionUid, choice: hidingChoice }),
  );
  await page.evaluate(openPage, "floor");
  await page.evaluate(settle);
  Object.assign(sample, await timed("areaCount", changeAreaCount));
  await page.evaluate(settle);
  Object.assign(sample, await timed("validate", validate));
  await page.evaluate(settle);
  Object.assign(sample, await timed("save", save));
  return sample;
}

raisePriority();
if (spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0) process.exit(1);
const only = onlyArg(args);
const configs = writeDocuments(SIZES.filter((size) => size.name.includes(only)));
const server = await startServer(pagesDir);
const browser = await chromium.launch({ executablePath: findChromium() });
const chromiumVersion = browser.version();

const started = performance.now();
const samples = configs.map(() => []);
try {
  await runRates(
    browser,
    [1],
    { 1: RUNS },
    {
      // The scripts compiled once, as in a web view that has shown the page before.
      warmUp: (tab) => runOnce(tab, configs[0]),
      round: async (tab) => {
        for (const [c, config] of configs.entries()) {
          const profiles = PROFILE ? {} : undefined;
          const traces = TRACE ? {} : undefined;
          samples[c].push(await runOnce(tab, config, { profiles, traces }));
          for (const [step, profile] of Object.entries(profiles ?? {})) {
            printProfile(`${config.name}: ${step}`, profile);
            writeProfile(join(pagesDir, `${config.name}-${step}.cpuprofile`), profile);
          }
          if (traces) printMainThread(config.name, traces);
        }
      },
    },
  );
} finally {
  await browser.close().catch(() => {});
  server.stop();
}

// Numbers as medians; what a run only notes (the validation's answer, a stand-in table) from the first.
const results = samples.map((runs) => ({ ...runs[0], ...medians(runs) }));
printQuestionnaireTables(configs, results, RUNS);
const checks = questionnaireChecks(configs, results);
printChecks(checks);
const seconds = (performance.now() - started) / 1000;
const file = join(resultsDir, "questionnaire.json");
writeResults(file, chromiumVersion, {
  runs: RUNS,
  seconds,
  sizes: configs.map((c, i) => ({
    name: c.name,
    buildings: c.buildings,
    stories: c.stories,
    areas: c.areas,
    bytes: c.bytes,
    medians: results[i],
    samples: samples[i],
  })),
  checks,
});
console.log(`\n${seconds.toFixed(0)} s; results in ${file}; load average ${loadavg()[0].toFixed(1)}`);
if (args.includes("--check") && checks.some((c) => !c.ok && !c.info)) process.exit(1);
