// Page start-up benchmark: generated documents of 10, 100 and 1,000 controls and a
// property sheet of 10 pages, in English and French, each beside a bare twin without the
// framework's scripts, unthrottled and with the CPU throttled 4x through the DevTools
// protocol. Prints medians as tables, writes bench-results/page-startup.json, and with
// --check fails when a budget is missed.
//   node bench/pages/startup.mjs [--check] [--runs N] [--throttled-runs N] [--only TEXT]
import { spawnSync } from "node:child_process";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { SECTION, SHEET_PAGES, writeDocuments } from "./support/documents.mjs";
import { loadTimes, openSelect, settle, startUp, tapOption } from "./support/inPage.mjs";
import { payload } from "./support/payload.mjs";
import { waitForLoad } from "./support/probe.mjs";
import { checks, medians, printChecks, printTables } from "./support/report.mjs";
import { writeResults } from "./support/results.mjs";
import { startServer } from "./support/server.mjs";
import { numberArg, onlyArg, raisePriority, runRates } from "./support/tabs.mjs";

const args = process.argv.slice(2);
// The unthrottled runs are the checked ones, and this shared machine spreads them widely.
const RUNS = { 1: numberArg(args, "--runs", 9), 4: numberArg(args, "--throttled-runs", 3) };
const RATES = [1, 4];
const SIZES = [10, 100, 1000];
const LANGUAGES = { en: 1, fr: 2 };
const resultsDir = resolve("bench-results");
const pagesDir = join(resultsDir, "pages");

raisePriority();
if (spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0) process.exit(1);
const only = onlyArg(args);
const docs = writeDocuments(pagesDir, SIZES).filter((d) => d.name.includes(only));
const server = await startServer(pagesDir);
const browser = await chromium.launch({ executablePath: findChromium() });
const chromiumVersion = browser.version();

/** One run of one document: navigation to the load notice, the host's start-up, a select tap. */
async function runOnce({ page, timed }, doc, variant) {
  const bare = variant === "bare";
  const options = { language: LANGUAGES[variant], build: 0, brandings: { "{Fieldra}": "Fieldra" } };
  await page.goto(`${server.origin}/html/${bare ? doc.bare : doc.name}`);
  await waitForLoad(page, bare);
  const sample = await page.evaluate(loadTimes);
  await page.evaluate(settle);
  Object.assign(
    sample,
    await timed("init", startUp, { kind: doc.kind, pageId: SECTION, pages: SHEET_PAGES, options, bare }),
  );
  await page.evaluate(settle);
  Object.assign(sample, await page.evaluate(openSelect));
  await page.evaluate(settle);
  Object.assign(sample, await timed("tap", tapOption, { bare }));
  return sample;
}

const started = performance.now();
const variants = ["bare", ...Object.keys(LANGUAGES)];
const samples = Object.fromEntries(
  docs.map((d) => [
    d.name,
    Object.fromEntries(variants.map((v) => [v, Object.fromEntries(RATES.map((r) => [r, []]))])),
  ]),
);
const results = {};
try {
  await runRates(browser, RATES, RUNS, {
    // The scripts compiled once, as in a web view that has shown a dialog before.
    warmUp: (tab) => runOnce(tab, docs[0], "en"),
    round: async (tab) => {
      for (const doc of docs) {
        for (const variant of variants)
          samples[doc.name][variant][tab.rate].push(await runOnce(tab, doc, variant));
      }
    },
  });
  for (const doc of docs) {
    results[doc.name] = {};
    for (const variant of variants) {
      results[doc.name][variant] = {};
      for (const rate of RATES) results[doc.name][variant][rate] = medians(samples[doc.name][variant][rate]);
    }
  }
} finally {
  await browser.close().catch(() => {});
  server.stop();
}

const scripts = payload(resolve("dist"));
const budgetChecks = checks({ docs, results, samples });
printTables({ docs, results, rates: RATES, payload: scripts, runs: RATES.map((r) => RUNS[r]) });
const sheetSamples = docs.filter((d) => d.kind === "sheet").flatMap((d) => samples[d.name].en[1]);
if (sheetSamples.length > 0) {
  const through = sheetSamples.every((s) => s.sheetPath)
    ? "CPropertySheet"
    : "CDialog.initialize of each page";
  console.log(`\nThe sheet was built through ${through}, in the tablet layout.`);
}
printChecks(budgetChecks);
const seconds = (performance.now() - started) / 1000;
const file = join(resultsDir, "page-startup.json");
writeResults(file, chromiumVersion, {
  runs: RUNS,
  seconds,
  documents: docs,
  payload: scripts,
  medians: results,
  samples,
  checks: budgetChecks,
});
console.log(`\n${seconds.toFixed(0)} s; results in ${file}; load average ${loadavg()[0].toFixed(1)}`);
if (args.includes("--check") && budgetChecks.some((c) => !c.ok && !c.info)) process.exit(1);
