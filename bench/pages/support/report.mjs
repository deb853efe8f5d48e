// Medians, the printed tables and the budget checks of the start-up benchmark.

export function median(values) {
  const sorted = values.filter((v) => typeof v === "number" && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each figure over a configuration's runs. */
export function medians(samples) {
  const out = {};
  for (const key of new Set(samples.flatMap((s) => Object.keys(s)))) {
    const m = median(samples.map((s) => s[key]));
    if (m !== undefined) out[key] = m;
  }
  return out;
}

export const ms = (v) => (v === undefined ? "—" : v < 10 ? v.toFixed(2) : v.toFixed(1));
export const ratio = (a, b) => {
  if (a === undefined || b === undefined || b <= 0) return "—";
  const r = a / b;
  return `${r.toFixed(r < 10 ? 2 : 1)}x`;
};
export const us = (v) => (v === undefined ? "—" : (v * 1000).toFixed(1));

export function table(title, head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i < 2 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ");
  console.log(`\n${title}\n${line(head)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`);
  for (const r of rows) console.log(line(r));
}

/** Each language's medians beside the bare twin's, for every document and both CPU rates. */
function eachRow(docs, results, rates, cells) {
  const rows = [];
  for (const doc of docs) {
    for (const lang of ["en", "fr"]) {
      const r = results[doc.name];
      rows.push([doc.label, lang, ...rates.flatMap((rate) => cells(r[lang][rate], r.bare[rate], doc))]);
    }
  }
  return rows;
}

export function printTables({ docs, results, rates, payload, runs }) {
  const x = (rate) => (rate === 1 ? "" : ` ${rate}x`);
  console.log(
    `\nPage start-up, medians of ${runs.join("/")} runs (unthrottled/throttled); ms; ratio to the bare document`,
  );
  table(
    "Navigation to the load notice (bare: to the load event)",
    ["document", "lang", ...rates.flatMap((r) => [`notice${x(r)}`, `bare${x(r)}`, "ratio"])],
    eachRow(docs, results, rates, (f, b) => [ms(f.notice), ms(b.load), ratio(f.notice, b.load)]),
  );
  table(
    "CDialog.initialize (bare: one full style and layout of the document; / load: all pages against the bare load)",
    [
      "document",
      "lang",
      ...rates.flatMap((r) => [
        `one page${x(r)}`,
        `all pages${x(r)}`,
        `+layout${x(r)}`,
        `bare${x(r)}`,
        "ratio",
        `/ load${x(r)}`,
      ]),
    ],
    eachRow(docs, results, rates, (f, b) => [
      ms(f.one),
      ms(f.all),
      ms(f.withLayout),
      ms(b.layout),
      ratio(f.withLayout, b.layout),
      ratio(f.all, b.load),
    ]),
  );
  table(
    "Select page: row tap to CBN_SELCHANGE (open: the list's row tap; bare: the same tap, unanswered)",
    [
      "document",
      "lang",
      ...rates.flatMap((r) => [`open${x(r)}`, `tap${x(r)}`, `+layout${x(r)}`, `bare${x(r)}`, "ratio"]),
    ],
    eachRow(docs, results, rates, (f, b) => [
      ms(f.openWithLayout),
      ms(f.tap),
      ms(f.tapWithLayout),
      ms(b.tapWithLayout),
      ratio(f.tapWithLayout, b.tapWithLayout),
    ]),
  );
  table(
    "Main thread CPU time around the step, unthrottled (script: less style and layout); ms",
    ["document", "lang", "init script", "init", "bare", "ratio", "tap script", "tap", "bare", "ratio"],
    eachRow(docs, results, [1], (f, b) => [
      ms(f.initCpuScript),
      ms(f.initCpu),
      ms(b.initCpu),
      ratio(f.initCpu, b.initCpu),
      ms(f.tapCpuScript),
      ms(f.tapCpu),
      ms(b.tapCpu),
      ratio(f.tapCpu, b.tapCpu),
    ]),
  );
  table(
    "Cost per control of CDialog.initialize, all pages (µs); flat means linear growth",
    ["document", "lang", ...rates.flatMap((r) => [`init${x(r)}`, `+layout${x(r)}`]), "CPU script"],
    eachRow(docs, results, rates, (f, _b, doc) => [
      us(f.all / doc.controls),
      us(f.withLayout / doc.controls),
    ]).map((row, i) => {
      const doc = docs[i >> 1];
      const f = results[doc.name][i % 2 ? "fr" : "en"][1];
      return [...row, us(f.initCpuScript / doc.controls)];
    }),
  );
  table(
    "Script payload of a page (the French table loads on demand)",
    ["script", "role", "bytes", "gzip"],
    [
      ...payload.map((p) => [p.script, p.role, p.bytes, p.gzip]),
      ...totals(payload).map((t) => [t.label, "", t.bytes, t.gzip]),
    ],
  );
}

function totals(payload) {
  const sum = (rows) =>
    rows.reduce((a, p) => ({ bytes: a.bytes + p.bytes, gzip: a.gzip + p.gzip }), { bytes: 0, gzip: 0 });
  const english = payload.filter((p) => !p.role.includes("on demand"));
  return [
    { label: "English page", ...sum(english) },
    { label: "French page", ...sum(payload) },
    { label: "framework share, English", ...sum(english.filter((p) => p.framework)) },
  ];
}

/** The median over the runs of one figure of a configuration against one of another, run by run. */
export function pairedRatio(samples, key, bareSamples, bareKey) {
  return median(samples.map((s, run) => s[key] / bareSamples[run]?.[bareKey]));
}

/** Share of the bare twin's load that `initialize` of a dialog may take, unthrottled. */
export const INITIALIZE_SHARE = 0.35;

/** Growth of the cost per control from one dialog size to the next larger that still counts as flat. */
export const FLAT_GROWTH = 1.2;

/**
 * The budgets, against the bare twin measured in the same run (absolute times on this
 * machine vary with its load): `initialize` of the 100- and the 1,000-control dialog at
 * most INITIALIZE_SHARE of the bare document's load, run by run; and the cost per control
 * (main-thread CPU time, which this machine's waits blur less) falling or flat from each
 * size to the next.
 */
export function checks({ docs, results, samples }) {
  const dialogs = docs.filter((d) => d.kind === "dialog").sort((a, b) => a.controls - b.controls);
  const out = [];
  for (const lang of ["en", "fr"]) {
    for (const doc of dialogs.filter((d) => d.controls >= 100)) {
      const value = pairedRatio(samples[doc.name][lang][1], "all", samples[doc.name].bare[1], "load");
      out.push({
        name: `initialize / bare load, ${doc.label}, ${lang}`,
        value,
        limit: INITIALIZE_SHARE,
        unit: "x",
        ok: value <= INITIALIZE_SHARE,
      });
    }
    const cost = (doc) => {
      const r = results[doc.name][lang][1];
      return (r.initCpuScript ?? r.all) / doc.controls;
    };
    dialogs.slice(1).forEach((doc, i) => {
      const value = cost(doc) / cost(dialogs[i]);
      out.push({
        name: `per-control cost ${doc.controls} / ${dialogs[i].controls}, ${lang}`,
        value,
        limit: FLAT_GROWTH,
        unit: "x",
        ok: value <= FLAT_GROWTH,
      });
    });
  }
  return out;
}

export function printChecks(list) {
  console.log("\nBudgets");
  for (const c of list) {
    // A figure that could not be taken (a ratio of two times under the clock's resolution).
    const unmeasured = Number.isNaN(c.value);
    const mark = unmeasured ? "(n/a)" : c.info ? (c.ok ? "(ok)" : "(over)") : c.ok ? "ok  " : "FAIL";
    console.log(`  ${mark}  ${c.name}: ${c.value.toFixed(2)} ${c.unit} (limit ${c.limit} ${c.unit})`);
  }
}
