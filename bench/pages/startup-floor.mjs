// How near `CDialog.initialize` of the generated 1,000-control dialog comes to what the
// browser itself asks: beside each run of the start-up benchmark's figure (initialize against
// the bare twin's load) the same document gets the same DOM changes made with plain calls.
// Each document is opened after a small one, as the start-up benchmark orders them. First the
// 10-control dialog checks that both leave the same document; a difference fails the run.
//   node bench/pages/startup-floor.mjs [--runs N]
import { spawnSync } from "node:child_process";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { SECTION, writeDocuments } from "./support/documents.mjs";
import { settle } from "./support/inPage.mjs";
import { pageTexts, plainEnhancement } from "./support/plainEnhancement.mjs";
import { waitForLoad } from "./support/probe.mjs";
import { table } from "./support/report.mjs";
import { startServer } from "./support/server.mjs";
import { numberArg, raisePriority } from "./support/tabs.mjs";

const args = process.argv.slice(2);
const RUNS = numberArg(args, "--runs", 9);
const OPTIONS = { language: 1, build: 0, brandings: { "{Fieldra}": "Fieldra" } };

raisePriority();
if (spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0) process.exit(1);
const pagesDir = join(resolve("bench-results"), "floor");
const docs = writeDocuments(pagesDir, [10, 100, 1000]).filter((d) => d.kind === "dialog");
const [small, before, large] = docs;
const server = await startServer(pagesDir);
const browser = await chromium.launch({ executablePath: findChromium() });

/** Opens a document after the 100-control one; the time of its load event. */
async function open(page, name, bare) {
  await page.goto(`${server.origin}/html/${before.bare}`);
  await waitForLoad(page, true);
  await page.goto(`${server.origin}/html/${name}`);
  await waitForLoad(page, bare);
  const load = await page.evaluate(() => window.__bench.load);
  await page.evaluate(settle);
  return load;
}

const byFramework = (options) => {
  const t0 = performance.now();
  CDialog.initialize("IDD_SETTINGS", options);
  return performance.now() - t0;
};

/** The document one way of starting leaves, and its time. */
async function startOnce(page, doc, way) {
  await open(page, doc.name, false);
  const time =
    way === "framework"
      ? await page.evaluate(byFramework, OPTIONS)
      : await page.evaluate(plainEnhancement, {
          pageId: SECTION,
          texts: await page.evaluate(pageTexts, { pageId: SECTION }),
          languageClass: "enUS",
        });
  return { time, markup: await page.evaluate(() => document.body.outerHTML) };
}

let same = false;
const samples = { bare: [], framework: [], plain: [] };
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  same =
    (await startOnce(page, small, "framework")).markup === (await startOnce(page, small, "plain")).markup;
  for (let run = 0; run <= RUNS; run++) {
    const bare = await open(page, large.bare, true);
    const framework = (await startOnce(page, large, "framework")).time;
    const plain = (await startOnce(page, large, "plain")).time;
    // The first run compiles the scripts, as in a web view that has shown a dialog before.
    if (run === 0) continue;
    samples.bare.push(bare);
    samples.framework.push(framework);
    samples.plain.push(plain);
  }
} finally {
  await browser.close().catch(() => {});
  server.stop();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const perRun = (times) => median(times.map((t, i) => t / samples.bare[i]));
const ms = (v) => v.toFixed(1);
table(
  `Start-up of the 1,000-control dialog against the browser's limit, medians of ${RUNS} runs`,
  ["start-up", "ms", "/ bare load", "/ plain"],
  [
    ["bare twin's load", ms(median(samples.bare)), "", ""],
    ["plain DOM changes", ms(median(samples.plain)), perRun(samples.plain).toFixed(2), "1.00"],
    [
      "CDialog.initialize",
      ms(median(samples.framework)),
      perRun(samples.framework).toFixed(2),
      median(samples.framework.map((t, i) => t / samples.plain[i])).toFixed(2),
    ],
  ],
);
console.log(
  `\nThe plain changes leave ${same ? "the same document as" : "a DIFFERENT document from"} CDialog.initialize; load average ${loadavg()[0].toFixed(1)}`,
);
if (!same) process.exit(1);
