// CPU profiles of benchmark steps through the DevTools protocol, and what costs the time
// in them: each function's own time and its time with what it calls, by name and place.
import { writeFileSync } from "node:fs";

/** A `timed` that also takes a CPU profile of each step, kept under the step's prefix. */
export async function profilingTimed(page, timed, profiles) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  return async (prefix, step, arg) => {
    await cdp.send("Profiler.start");
    const result = await timed(prefix, step, arg);
    profiles[prefix] = (await cdp.send("Profiler.stop")).profile;
    return result;
  };
}

const placeOf = ({ functionName, url, lineNumber }) =>
  `${functionName || "(anonymous)"} ${url.split("/").pop() || "(native)"}:${lineNumber + 1}`;

/** Each function's own and total milliseconds, the largest first by `order`. */
export function costs(profile, order = "self") {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const totals = new Map();
  const add = (key, field, ms) => {
    const entry = totals.get(key) ?? { place: key, self: 0, total: 0 };
    entry[field] += ms;
    totals.set(key, entry);
  };
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    add(placeOf(nodes.get(id).callFrame), "self", ms);
    // Each function once per sample, however often it recurs on the stack.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const key = placeOf(nodes.get(at).callFrame);
      if (!seen.has(key)) add(key, "total", ms);
      seen.add(key);
    }
  });
  return [...totals.values()].sort((a, b) => b[order] - a[order]);
}

/** Prints a step's costliest functions by their own time and by their time with callees. */
export function printProfile(title, profile, count = 12) {
  const line = (entry) =>
    `    ${entry.self.toFixed(1).padStart(8)} ${entry.total.toFixed(1).padStart(8)}  ${entry.place}`;
  console.log(`\n${title}\n      self ms  total ms`);
  for (const entry of costs(profile, "self").slice(0, count)) console.log(line(entry));
  console.log("    by total:");
  const noise = /^\((root|program|idle|garbage collector)\)/;
  for (const entry of costs(profile, "total")
    .filter((e) => !noise.test(e.place))
    .slice(0, count))
    console.log(line(entry));
}

export function writeProfile(file, profile) {
  writeFileSync(file, JSON.stringify(profile));
}
