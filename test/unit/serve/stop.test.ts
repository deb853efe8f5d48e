import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import {
  childrenOf,
  endStartedServers,
  eventually,
  isRunning,
  portIsTaken,
  startServer,
} from "./runningServer";

/** Whether the server's port is freed and the process gone within a few seconds. */
async function hasEnded(port: number, pid: number) {
  const freed = await eventually(async () => !(await portIsTaken(port)));
  return { freed, ended: await eventually(() => !isRunning(pid)) };
}

describe("stopping the preview server", { timeout: 20000 }, () => {
  afterEach(endStartedServers);

  it.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)("ends at %s, its port freed", async (signal) => {
    const server = await startServer();
    server.child.kill(signal);
    expect(await hasEnded(server.port, server.child.pid!)).toEqual({ freed: true, ended: true });
  });

  it("ends when the shell that npm runs it under gets the SIGTERM and goes", async () => {
    const server = await startServer([], { underShell: true });
    const shell = server.child.pid!;
    // A shell that runs its last command in its own place leaves the server as the child itself.
    const [node = shell] = childrenOf(shell);
    server.child.kill("SIGTERM");
    expect(await hasEnded(server.port, node)).toEqual({ freed: true, ended: true });
  });
});

describe("the build", { timeout: 30000 }, () => {
  const out = mkdtempSync(join(tmpdir(), "build-"));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("leaves no build service running once it is done", async () => {
    // A process that builds and then stays, as the preview server does.
    const script = `const { build } = await import("./scripts/build.mjs");
await build(${JSON.stringify(out)});
console.log("built");
setTimeout(() => {}, 10000);`;
    const child = spawn("node", ["--input-type=module", "-e", script], { stdio: "pipe" });
    let printed = "";
    child.stdout.on("data", (chunk) => {
      printed += chunk;
    });
    child.stderr.on("data", (chunk) => {
      printed += chunk;
    });
    try {
      expect(await eventually(() => printed.includes("built"), 20000), printed).toBe(true);
      // esbuild's service is told to end when the build is done; it is gone a moment later.
      expect(await eventually(() => childrenOf(child.pid!).every((pid) => !isRunning(pid)))).toBe(true);
    } finally {
      child.kill();
    }
  });
});
