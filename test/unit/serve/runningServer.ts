import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { connect } from "node:net";

/** A preview server running in a child process, as `npm start` or the browser tests start it. */
export interface RunningServer {
  child: ChildProcess;
  port: number;
  /** Everything it has printed so far. */
  output(): string;
}

const started: ChildProcess[] = [];

/**
 * Starts `node scripts/serve.mjs --port 0` with `args`, directly or under `sh -c` as npm runs a
 * script, and resolves once it names the port the system gave it.
 */
export function startServer(args: string[] = [], { underShell = false } = {}): Promise<RunningServer> {
  const command = ["node", "scripts/serve.mjs", "--port", "0", ...args];
  const child = underShell
    ? spawn("sh", ["-c", command.join(" ")], { stdio: "pipe" })
    : spawn(command[0], command.slice(1), { stdio: "pipe" });
  started.push(child);
  let printed = "";
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no port named within 10 s:\n${printed}`)), 10000);
    const read = (chunk: Buffer) => {
      printed += chunk;
      const named = /Serving dist at http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
      if (!named) return;
      clearTimeout(timer);
      resolve({ child, port: Number(named[1]), output: () => printed });
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    child.on("exit", () => reject(new Error(`the server ended before it listened:\n${printed}`)));
  });
}

/** Ends every server started here that a failed test left running, and their children. */
export function endStartedServers(): void {
  for (const child of started.splice(0)) {
    for (const pid of [...childrenOf(child.pid!), child.pid!]) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // Ended already.
      }
    }
  }
}

/** The processes whose parent is `pid`, none once it has ended. */
export function childrenOf(pid: number): number[] {
  try {
    return execFileSync("ps", ["-o", "pid=", "--ppid", String(pid)], { encoding: "utf8" })
      .split("\n")
      .filter((line) => line.trim())
      .map(Number);
  } catch {
    return [];
  }
}

/** Whether something accepts connections on the port, within `timeout` ms. */
export function portIsTaken(port: number, timeout = 1000): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: "127.0.0.1", timeout });
    const answer = (taken: boolean) => {
      socket.destroy();
      resolve(taken);
    };
    socket.on("connect", () => answer(true));
    socket.on("error", () => answer(false));
    socket.on("timeout", () => answer(false));
  });
}

/** Whether a process of this id still runs (a zombie left unreaped counts as ended). */
export function isRunning(pid: number): boolean {
  try {
    const state = execFileSync("ps", ["-o", "stat=", "-p", String(pid)], { encoding: "utf8" }).trim();
    return state !== "" && !state.startsWith("Z");
  } catch {
    return false;
  }
}

/** Waits up to `timeout` ms for `done` to hold, checking every 50 ms. */
export async function eventually(done: () => boolean | Promise<boolean>, timeout = 5000): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await done()) return true;
    if (Date.now() > end) return false;
    await new Promise((wait) => setTimeout(wait, 50));
  }
}
