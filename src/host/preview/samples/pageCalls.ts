// The sample roads call the previewed page as the host does: by a global path among the
// page's globals ("CDialog.setTitle"), with arguments made in the page's own realm, as
// the host's evaluated source makes them. The preview lends each page the caller that
// logs the call; without one the call is made unlogged.
import { globalOperation } from "../../../shared/globalOperation";
import type { SampleCall } from "../../../water/samples/samplePlayer";
import type { HostOperationSample } from "./hostOperation";

export type { SampleCall };

/** Lists a call, runs it, and lists what it made the page send (the preview's `HostCall`). */
export type PageCaller = (name: string, args: unknown[], run: () => void) => void;

const callers = new WeakMap<Window, PageCaller>();

/** The caller of the page's calls from now on. */
export function lendCaller(win: Window, caller: PageCaller): void {
  callers.set(win, caller);
}

/** A record or list as the page's own, so that its checks of arrays and records hold. */
function inPage(win: Window, value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  const json = (win as unknown as { JSON: JSON }).JSON;
  return json.parse(JSON.stringify(value));
}

/** Makes one call on the page and gives what it returned; a missing operation is a failure. */
export function callPage(win: Window, path: string, ...args: unknown[]): unknown {
  const pageArgs = args.map((arg) => inPage(win, arg));
  let result: unknown;
  const run = () => {
    const found = globalOperation(win, path);
    if (!found) throw new Error(`the page has no ${path}`);
    result = found.operation.apply(found.owner, pageArgs);
  };
  const caller = callers.get(win);
  if (caller) caller(path, args, run);
  else run();
  return result;
}

/**
 * Makes a call that the page answers by a command, as the host's getters are answered, and
 * gives the command's text after `prefix` ("IDD_X::GetDlgItemText::"); undefined without one.
 */
export function replyOf(win: Window, prefix: string, path: string, ...args: unknown[]): string | undefined {
  const bridge = (win as unknown as { s3e?: { commands?: unknown } }).s3e;
  const commands = Array.isArray(bridge?.commands) ? (bridge.commands as unknown[]) : [];
  const before = commands.length;
  callPage(win, path, ...args);
  const reply = commands
    .slice(before)
    .map(String)
    .find((command) => command.startsWith(prefix));
  return reply?.slice(prefix.length);
}

/** The source text of an argument list, as the host writes it. */
function argumentsText(args: readonly unknown[]): string {
  return args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(", ");
}

/**
 * The catalogue of a document: one entry per operation of its road (its first arguments),
 * then every extra entry, such as the getters and the other forms of a call.
 */
export function operationsOf(
  road: readonly SampleCall[],
  extras: readonly SampleCall[] = [],
): HostOperationSample[] {
  const operations = new Map<string, HostOperationSample>();
  for (const [call, ...args] of road)
    if (!operations.has(call)) operations.set(call, { call, args: argumentsText(args) });
  for (const [call, ...args] of extras) {
    const entry = { call, args: argumentsText(args) };
    operations.set(`${call}(${entry.args})`, entry);
  }
  return [...operations.values()];
}
