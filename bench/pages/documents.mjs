// Start-up benchmark of the real page documents. Every entry file under
// bench/pages/documents/ (one per document family) registers entries, and each entry is
// timed beside its bare twin, the same markup served without the framework's scripts
// (Scripts/dialogs.js, the string tables Scripts/Strings/strings*.js, Scripts/touch.js),
// unthrottled and with the CPU throttled 4x; medians, as tables, and
// bench-results/document-startup.json. With --check each entry's budgets must hold.
//   node bench/pages/documents.mjs [--check] [--runs N] [--throttled-runs N] [--only TEXT]
//
// An entry file's default export is an entry or a list of them:
//
//   export default [
//     {
//       name: "claim form",            // in the tables; --only TEXT keeps the entries whose
//                                      // name or document holds TEXT
//       document: "ClaimForm.html",    // under dist/html (else a test fixture of that name)
//       // The host's start-up, run in the page once the load notice has come: what the host
//       // calls (`CDialog.initialize` with the page id, the property sheet's road, a claim
//       // form's `initialize`, the questionnaire's `init`) and every fill it does at start.
//       // It runs in the page, so it reaches nothing of this file: what it needs comes in
//       // its argument, `{ size, ...arg }`. It may answer a promise, which is awaited.
//       start: ({ size, options }) => {
//         initialize(options);
//         for (let i = 0; i < size; i++) WebBrowser.addComboBoxItem("cause", `${i}`, `Cause ${i}`);
//       },
//       arg: { options: { language: 1 } },    // optional, plain data
//       // Optional size variants: each size is one document and one bare twin. `grow`
//       // (optional, run here in Node) makes the document's markup for a size, e.g. with
//       // repeatContent of bench/pages/support/growMarkup.mjs; without it the size only
//       // reaches `start` (host feeds of growing size).
//       sizes: [10, 100, 1000],
//       grow: (markup, size) => repeatContent(markup, '<table class="bordered" id="causes">', size),
//       unit: "causes",                // what a size counts, for the tables
//       // Optional budgets for --check: the start-up at most this share of the bare
//       // twin's load (a number for every size, or { [size]: share }), and the cost per
//       // size unit at each size at most `growth` times that at the next smaller size.
//       budget: 0.35,
//       growth: 1.5,
//     },
//   ];
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { documentChecks, printDocumentTables } from "./support/documentReport.mjs";
import { hostStart, loadTimes, settle, startUp } from "./support/inPage.mjs";
import { installScript, writeEntryDocuments } from "./support/pageDocuments.mjs";
import { waitForLoad } from "./support/probe.mjs";
import { medians, printChecks } from "./support/report.mjs";
import { writeResults } from "./support/results.mjs";
import { startServer } from "./support/server.mjs";
import { numberArg, onlyArg, raisePriority, runRates } from "./support/tabs.mjs";

const args = process.argv.slice(2);
const RUNS = { 1: numberArg(args, "--runs", 5), 4: numberArg(args, "--throttled-runs", 3) };
const RATES = [1, 4];
const entriesDir = resolve("bench/pages/documents");
const resultsDir = resolve("bench-results");
const pagesDir = join(resultsDir, "documents");

async function loadEntries() {
  const entries = [];
  for (const file of readdirSync(entriesDir)
    .filter((n) => n.endsWith(".mjs"))
    .sort()) {
    const exported = (await import(pathToFileURL(join(entriesDir, file)).href)).default;
    for (const entry of [exported].flat()) entries.push({ ...checkEntry(entry, file), file });
  }
  return entries;
}

function checkEntry(entry, file) {
  const fault = (what) => new Error(`${file}: ${entry?.name ?? "an entry"} ${what}`);
  if (typeof entry?.name !== "string" || typeof entry.document !== "string")
    throw fault("needs a name and a document");
  if (typeof entry.start !== "function") throw fault("needs a start function");
  if (entry.sizes !== undefined && !entry.sizes.every((s) => Number.isFinite(s) && s > 0))
    throw fault("has sizes that are not positive numbers");
  if (entry.grow !== undefined && typeof entry.grow !== "function")
    throw fault("has a grow that is no function");
  return entry;
}

raisePriority();
if (spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0) process.exit(1);
const only = onlyArg(args);
const entries = (await loadEntries()).filter((e) => e.name.includes(only) || e.document.includes(only));
if (entries.length === 0) {
  console.log(`\nDocument start-up: no entries${only ? ` for "${only}"` : ""} under bench/pages/documents/`);
  process.exit(0);
}
const configs = writeEntryDocuments(pagesDir, entries, {
  dist: resolve("dist"),
  fixtures: resolve("test/fixtures"),
});
const server = await startServer(pagesDir);
const browser = await chromium.launch({ executablePath: findChromium() });
const chromiumVersion = browser.version();

/** One run of one configuration: navigation to the load notice, then the host's start-up. */
async function runOnce({ page, timed }, config, bare) {
  await page.goto(`${server.origin}/html/${bare ? config.bare : config.name}`);
  await waitForLoad(page, bare);
  const sample = await page.evaluate(loadTimes);
  await page.evaluate(settle);
  if (bare) return Object.assign(sample, await timed("start", startUp, { bare: true }));
  await page.evaluate(installScript(config.entry.start));
  const arg = { ...config.entry.arg, size: config.size };
  return Object.assign(sample, await timed("start", hostStart, arg));
}

const started = performance.now();
const samples = configs.map(() => ({ doc: { 1: [], 4: [] }, bare: { 1: [], 4: [] } }));
try {
  await runRates(browser, RATES, RUNS, {
    warmUp: (tab) => runOnce(tab, configs[0], false),
    round: async (tab) => {
      for (const [c, config] of configs.entries()) {
        for (const variant of ["bare", "doc"])
          samples[c][variant][tab.rate].push(await runOnce(tab, config, variant === "bare"));
      }
    },
  });
} finally {
  await browser.close().catch(() => {});
  server.stop();
}

const results = samples.map((s) => ({
  doc: Object.fromEntries(RATES.map((r) => [r, medians(s.doc[r])])),
  bare: Object.fromEntries(RATES.map((r) => [r, medians(s.bare[r])])),
}));
const budgetChecks = documentChecks(configs, results, samples);
printDocumentTables({ configs, results, rates: RATES, runs: RATES.map((r) => RUNS[r]) });
printChecks(budgetChecks);
const seconds = (performance.now() - started) / 1000;
const file = join(resultsDir, "document-startup.json");
writeResults(file, chromiumVersion, {
  runs: RUNS,
  seconds,
  configurations: configs.map((c, i) => ({
    entry: c.entry.name,
    document: c.entry.document,
    size: c.size,
    bytes: c.bytes,
    medians: results[i],
    samples: samples[i],
  })),
  checks: budgetChecks,
});
console.log(`\n${seconds.toFixed(0)} s; results in ${file}; load average ${loadavg()[0].toFixed(1)}`);
if (args.includes("--check") && budgetChecks.some((c) => !c.ok && !c.info)) process.exit(1);
