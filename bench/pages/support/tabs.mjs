// Browser tabs at a CPU rate, and the arguments and priority that every page benchmark
// shares.
import { setPriority } from "node:os";

/** The number after `name` among the arguments, else the fallback. */
export function numberArg(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/** The text after `--only`, or the empty text, which every name includes. */
export function onlyArg(args) {
  return args.includes("--only") ? String(args[args.indexOf("--only") + 1]) : "";
}

/**
 * Other work shares this machine: the browser, started after this, inherits a raised
 * priority where we may raise it, so that the figures come nearer to those of a quiet
 * machine.
 */
export function raisePriority() {
  try {
    setPriority(-10);
  } catch {
    // Not permitted: measure at the ordinary priority.
  }
}

/**
 * A page at a CPU rate. At full speed the main thread's CPU time is read around each timed
 * step as well: it leaves out the time this busy machine keeps the page waiting.
 */
export async function openTab(browser, rate) {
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

/**
 * Every CPU rate's runs, in a tab (a renderer) of its own, one rate after the other: side
 * by side, the throttled renderer slowed the unthrottled one, whose figures are the checked
 * ones, by about a third. `warmUp` runs once in each tab first; each of the rate's runs is
 * one `round` over every configuration in turn, so that a change in the machine's load
 * spreads over all of them rather than spoiling one.
 */
export async function runRates(browser, rates, runs, { warmUp, round }) {
  for (const rate of rates) {
    const tab = await openTab(browser, rate);
    await warmUp(tab);
    for (let run = 0; run < runs[rate]; run++) await round(tab);
    await tab.page.close();
  }
}
