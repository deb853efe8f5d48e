// Where the time of the host's start-up call goes on a generated dialog: samples the
// renderer's CPU profile around `CDialog.initialize` of the start-up benchmark's document
// and prints the functions by their own time and by the time spent within them.
//   node scripts/profile-startup.mjs [--controls N] [--runs N] [--top N] [--french] [--build]
import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { SECTION, SHEET_PAGES, writeDocuments } from "../bench/pages/support/documents.mjs";
import { settle, startUp } from "../bench/pages/support/inPage.mjs";
import { waitForLoad } from "../bench/pages/support/probe.mjs";
import { startServer } from "../bench/pages/support/server.mjs";
import { numberArg } from "../bench/pages/support/tabs.mjs";
import { findChromium } from "./chromium.mjs";

const args = process.argv.slice(2);
const controls = numberArg(args, "--controls", 1000);
const runs = numberArg(args, "--runs", 5);
const top = numberArg(args, "--top", 30);
const language = args.includes("--french") ? 2 : 1;
if (args.includes("--build") && spawnSync("node", ["scripts/build.mjs"], { stdio: "inherit" }).status !== 0)
  process.exit(1);

const folder = resolve("bench-results", "profile");
const doc = writeDocuments(folder, [controls]).find((d) => d.kind === "dialog");
const server = await startServer(folder);
const browser = await chromium.launch({ executablePath: findChromium() });
const self = new Map();
const total = new Map();
const callers = new Map();
let sampled = 0;
let wall = 0;
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
  const options = { language, build: 0, brandings: { "{Fieldra}": "Fieldra" } };
  // The first run compiles the scripts, as in a web view that has shown a dialog before.
  for (let run = 0; run <= runs; run++) {
    await page.goto(`${server.origin}/html/${join(doc.name)}`);
    await waitForLoad(page, false);
    await page.evaluate(settle);
    await cdp.send("Profiler.start");
    const times = await page.evaluate(startUp, {
      kind: "dialog",
      pageId: SECTION,
      pages: SHEET_PAGES,
      options,
    });
    const { profile } = await cdp.send("Profiler.stop");
    if (run === 0) continue;
    wall += times.all;
    sampled += tally(profile, self, total, callers);
  }
} finally {
  await browser.close().catch(() => {});
  server.stop();
}

/** Adds a profile's sample times to each function's own and inclusive times; returns the sampled ms. */
function tally(profile, ownTimes, inclusive, byCaller) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n) => {
    const f = n.callFrame;
    const file = f.url.split("/").pop();
    return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
  };
  let ms = 0;
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (node.callFrame.functionName === "(idle)" || node.callFrame.functionName === "(program)") return;
    ms += dt;
    ownTimes.set(name(node), (ownTimes.get(name(node)) ?? 0) + dt);
    const up = parent.get(id);
    if (up !== undefined) {
      const key = `${name(node)} <- ${name(byId.get(up))}`;
      byCaller.set(key, (byCaller.get(key) ?? 0) + dt);
    }
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const key = name(byId.get(at));
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
    }
  });
  return ms;
}

const print = (title, map) => {
  console.log(`\n${title}`);
  for (const [key, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(
      `${(ms / runs).toFixed(1).padStart(8)} ms ${((100 * ms) / sampled).toFixed(1).padStart(5)}%  ${key}`,
    );
};
console.log(
  `${controls} controls, ${runs} runs: initialize ${(wall / runs).toFixed(1)} ms, sampled ${(sampled / runs).toFixed(1)} ms per run`,
);
print("Own time", self);
print("Time within", total);
print("Own time by caller", callers);
