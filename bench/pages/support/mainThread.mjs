// Where a step's time on the page's main thread goes, from a DevTools trace: the tasks that
// run the page's script (with the style and layout that script forces), the browser's own
// form autofill, which looks at the document's form controls after a list is inserted or
// chosen in, the rendering frames, and the rest. A CPU profile names the page's functions
// but shows the browser's own tasks only as "(program)"; this tells them apart.
import { table } from "./report.mjs";

const CATEGORIES = "devtools.timeline,toplevel";
const TASK = "ThreadControllerImpl::RunTask";
const SCRIPT = new Set(["FunctionCall", "EvaluateScript", "v8.callFunction", "v8.evaluateModule"]);

/** A `timed` that also traces each step, kept under the step's prefix. */
export async function tracingTimed(page, timed, traces) {
  const cdp = await page.context().newCDPSession(page);
  return async (prefix, step, arg) => {
    const events = [];
    const collect = ({ value }) => events.push(...value);
    cdp.on("Tracing.dataCollected", collect);
    const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
    await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReportEvents" });
    try {
      return await timed(prefix, step, arg);
    } finally {
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", collect);
      traces[prefix] = events;
    }
  };
}

const ms = (events) => events.reduce((sum, event) => sum + event.dur, 0) / 1000;

/** Whether a task is the benchmark's own call into the page, which runs a step's script. */
const isBenchCall = (inside) =>
  inside.some((e) => e.args?.chrome_mojo_event_info?.mojo_interface_tag === "blink.mojom.DevToolsSession");

/** The kind of a main-thread task, by what ran inside it and the browser source that posted it. */
function kindOf(task, inside) {
  const source = task.args?.src_file ?? "";
  if (/autofill|password_manager/.test(source)) return "autofill";
  if (inside.some((event) => SCRIPT.has(event.name)) || isBenchCall(inside)) return "script";
  if (/proxy_impl|BeginMainFrame/.test(source)) return "frames";
  return "other";
}

/** The main thread's milliseconds by kind of task, with the style and layout inside script tasks. */
export function mainThreadShares(events) {
  const thread = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!thread) throw new Error("the trace holds no renderer main thread");
  const main = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === "X" && e.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  const shares = {
    script: 0,
    forcedStyle: 0,
    forcedLayout: 0,
    autofill: 0,
    autofillTasks: 0,
    frames: 0,
    other: 0,
  };
  const tasks = main.filter((e) => e.name === TASK);
  let from = 0;
  for (const task of tasks) {
    while (from < main.length && main[from].ts < task.ts) from++;
    const inside = [];
    for (let i = from; i < main.length && main[i].ts < task.ts + task.dur; i++) {
      if (main[i] !== task && main[i].ts + main[i].dur <= task.ts + task.dur) inside.push(main[i]);
    }
    const kind = kindOf(task, inside);
    shares[kind] += task.dur / 1000;
    if (kind === "autofill") shares.autofillTasks += 1;
    if (kind === "script") {
      shares.forcedStyle += ms(inside.filter((e) => e.name === "UpdateLayoutTree"));
      shares.forcedLayout += ms(inside.filter((e) => e.name === "Layout"));
    }
  }
  const first = tasks[0]?.ts ?? 0;
  const last = tasks.reduce((end, task) => Math.max(end, task.ts + task.dur), first);
  const busy = shares.script + shares.autofill + shares.frames + shares.other;
  return { ...shares, span: (last - first) / 1000, busy };
}

const share = (value, of) => `${value.toFixed(1)} (${of > 0 ? Math.round((100 * value) / of) : 0} %)`;

/** One row per traced step: its main thread's time by kind. */
export function printMainThread(title, traces) {
  table(
    `${title}: the main thread under the tracer, ms (tracing slows every task)`,
    ["step", "span", "busy", "script", "of it style", "of it layout", "autofill (tasks)", "frames", "other"],
    Object.entries(traces).map(([step, events]) => {
      const s = mainThreadShares(events);
      return [
        step,
        s.span.toFixed(1),
        s.busy.toFixed(1),
        share(s.script, s.busy),
        s.forcedStyle.toFixed(1),
        s.forcedLayout.toFixed(1),
        `${share(s.autofill, s.busy)} (${s.autofillTasks})`,
        share(s.frames, s.busy),
        share(s.other, s.busy),
      ];
    }),
  );
}
