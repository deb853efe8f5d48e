// Page start-up benchmark: generated documents of 10, 100 and 1,000 controls and a
// property sheet of 10 pages, in English and French, each beside a bare twin without the
// framework's scripts, unthrottled and with the CPU throttled 4x through the DevTools
// protocol. Prints medians as tables, writes bench-results/page-startup.json, and with
// --check fails when a budget is missed.
//   node bench/pages/startup.mjs [--check] [--runs N] [--throttled-runs N] [--only TEXT]
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { cpus, getPriority, loadavg, setPriority } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { SECTION, SHEET_PAGES, writeDocuments } from "./support/documents.mjs";
import { loadTimes, openSelect, settle, startUp, tapOption } from "./support/inPage.mjs";
import { payload } from "./support/payload.mjs";
import { checks, medians, printChecks, printTables } from "./support/report.mjs";
import { startServer } from "./support/server.mjs";

const args = process.argv.slice(2);
const numberArg = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = { 1: numberArg("--runs", 5), 4: numberArg("--throttled-runs", 3) };
const RATES = [1, 4];
const SIZES = [10, 100, 1000];
const LANGUAGES = { en: 1, fr: 2 };
const resultsDir = resolve("bench-results");
const pagesDir = join(resultsDir, "pages");

// Other work shares this machine: the browser, started below, inherits a raised priority
// where we may raise it, so that the figures come nearer to those of a quiet machine.
try {
  setPriority(-10);
} catch {
  // Not permitted: measure at the ordinary priority.
}

if (spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0) process.exit(1);
const only = args.includes("--only") ? String(args[args.indexOf("--only") + 1]) : "";
const docs = writeDocuments(pagesDir, SIZES).filter((d) => d.name.includes(only));
const server = await startServer(pagesDir);
const browser = await chromium.launch({ executablePath: findChromium() });
const chromiumVersion = browser.version();

/**
 * A page at a CPU rate. At full speed the main thread's CPU time is read around each timed
 * step as well: it leaves out the time this busy machine keeps the page waiting.
 */
async function openTab(rate) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  const metrics = async () =>
    Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
  /** Runs a synchronous in-page step; with CPU times, `<prefix>Cpu` and `<prefix>CpuScript` too. */
  const timed = async (prefix, step, arg) => {
    if (rate !== 1) return page.evaluate(step, arg);
    const m0 = await metrics();
    const result = await page.evaluate(step, arg);
    const m1 = await metrics();
    const delta = (name) => (m1[name] - m0[name]) * 1000;
    const rendering = delta("LayoutDuration") + delta("RecalcStyleDuration");
    return {
      ...result,
      [`${prefix}Cpu`]: delta("ThreadTime"),
      [`${prefix}CpuScript`]: delta("ThreadTime") - rendering,
    };
  };
  return { page, rate, timed };
}

/** One run of one document: navigation to the load notice, the host's start-up, a select tap. */
async function runOnce({ page, timed }, doc, variant) {
  const bare = variant === "bare";
  const options = { language: LANGUAGES[variant], build: 0, brandings: { "{Fieldra}": "Fieldra" } };
  await page.goto(`${server.origin}/html/${bare ? doc.bare : doc.name}`);
  await page.waitForFunction(
    (isBare) =>
      window.__bench.load !== undefined &&
      (isBare || window.__bench.sent.some(([c]) => c === "__finishedLoading__")),
    bare,
  );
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
  const tabs = [];
  for (const rate of RATES) tabs.push(await openTab(rate));
  // Each CPU rate has its own page (its own renderer), and the two run side by side. Runs
  // go round every configuration in turn, so that a change in the machine's load spreads
  // over all of them rather than spoiling one.
  await Promise.all(
    tabs.map(async (tab) => {
      // Warm-up: the scripts compiled once, as in a web view that has shown a dialog before.
      await runOnce(tab, docs[0], "en");
      for (let run = 0; run < RUNS[tab.rate]; run++) {
        for (const doc of docs) {
          for (const variant of variants)
            samples[doc.name][variant][tab.rate].push(await runOnce(tab, doc, variant));
        }
      }
    }),
  );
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
const budgetChecks = checks({ docs, results });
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
writeFileSync(
  file,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: {
        priority: getPriority(),
        cpus: cpus().length,
        model: cpus()[0]?.model,
        loadavg: loadavg(),
        chromium: chromiumVersion,
      },
      runs: RUNS,
      seconds,
      documents: docs,
      payload: scripts,
      medians: results,
      samples,
      checks: budgetChecks,
    },
    null,
    2,
  )}\n`,
);
console.log(`\n${seconds.toFixed(0)} s; results in ${file}; load average ${loadavg()[0].toFixed(1)}`);
if (args.includes("--check") && budgetChecks.some((c) => !c.ok && !c.info)) process.exit(1);
