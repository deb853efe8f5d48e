// The tables and budget checks of the real documents' start-up benchmark.
import { ms, pairedRatio, ratio, table, us } from "./report.mjs";

const sizeLabel = ({ entry, size }) =>
  size === undefined ? "as shipped" : `${size} ${entry.unit ?? ""}`.trim();
const at = (rate) => (rate === 1 ? "" : ` ${rate}x`);

/** One row per configuration: its entry, its size, then the cells of each CPU rate. */
function rows(configs, results, rates, cells) {
  return configs.map((config, i) => [
    config.entry.name,
    sizeLabel(config),
    ...rates.flatMap((rate) => cells(results[i].doc[rate], results[i].bare[rate], config)),
  ]);
}

export function printDocumentTables({ configs, results, rates, runs }) {
  console.log(
    `\nDocument start-up, medians of ${runs.join("/")} runs (unthrottled/throttled); ms; ratio to the bare twin`,
  );
  table(
    "Navigation to the load notice (bare: to the load event)",
    ["entry", "size", ...rates.flatMap((r) => [`notice${at(r)}`, `bare${at(r)}`, "ratio"])],
    rows(configs, results, rates, (f, b) => [ms(f.notice), ms(b.load), ratio(f.notice, b.load)]),
  );
  table(
    "The host's start-up (ratio: to the bare twin's load; bare layout: one full style and layout of it)",
    [
      "entry",
      "size",
      ...rates.flatMap((r) => [`start${at(r)}`, `+layout${at(r)}`, `bare layout${at(r)}`, "ratio"]),
      "CPU script",
    ],
    rows(configs, results, rates, (f, b) => [
      ms(f.start),
      ms(f.startWithLayout),
      ms(b.layout),
      ratio(f.start, b.load),
    ]).map((row, i) => [...row, ms(results[i].doc[1].startCpuScript)]),
  );
  const sized = configs.map((c, i) => [c, i]).filter(([c]) => c.size !== undefined);
  if (sized.length === 0) return;
  table(
    "Cost per size unit (µs); flat means linear growth",
    ["entry", "size", ...rates.flatMap((r) => [`start${at(r)}`, `bare load${at(r)}`]), "CPU script"],
    sized.map(([config, i]) => [
      config.entry.name,
      sizeLabel(config),
      ...rates.flatMap((rate) => [
        us(results[i].doc[rate].start / config.size),
        us(results[i].bare[rate].load / config.size),
      ]),
      us(results[i].doc[1].startCpuScript / config.size),
    ]),
  );
}

function budgetOf(entry, size) {
  if (typeof entry.budget === "number") return entry.budget;
  return entry.budget?.[size];
}

/**
 * Each entry's budgets, unthrottled: its start-up against its bare twin's load, run by run,
 * at every size that has a budget; and its growth, the cost per size unit at each size against the
 * next smaller one, the worst step counting, since a fixed cost at the smallest size would
 * hide a steep rise between the larger ones (main-thread CPU time where there is one:
 * this machine's waits would blur it).
 */
export function documentChecks(configs, results, samples) {
  const out = [];
  configs.forEach((config, i) => {
    const limit = budgetOf(config.entry, config.size);
    if (limit === undefined) return;
    const value = pairedRatio(samples[i].doc[1], "start", samples[i].bare[1], "load");
    out.push({
      name: `${config.entry.name}, ${sizeLabel(config)}: start-up / bare load`,
      value,
      limit,
      unit: "x",
      ok: value <= limit,
    });
  });
  for (const entry of new Set(configs.map((c) => c.entry))) {
    if (entry.growth === undefined) continue;
    const perUnit = ({ config, i }) =>
      (results[i].doc[1].startCpuScript ?? results[i].doc[1].start) / config.size;
    const bySize = configs
      .map((config, i) => ({ config, i }))
      .filter(({ config }) => config.entry === entry && config.size !== undefined)
      .sort((a, b) => a.config.size - b.config.size);
    const steps = bySize.slice(1).map((larger, k) => ({
      larger,
      smaller: bySize[k],
      value: perUnit(larger) / perUnit(bySize[k]),
    }));
    if (steps.length === 0) continue;
    const worst = steps.reduce((a, b) => (b.value > a.value ? b : a));
    out.push({
      name: `${entry.name}: cost per unit, ${worst.larger.config.size} / ${worst.smaller.config.size} ${entry.unit ?? ""}`.trimEnd(),
      value: worst.value,
      limit: entry.growth,
      unit: "x",
      ok: worst.value <= entry.growth,
    });
  }
  return out;
}
