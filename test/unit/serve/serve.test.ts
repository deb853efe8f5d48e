/*
 * Runs the real server script in cases where it cannot listen, and checks the exit status and the
 * single line it prints. A socket opened by the test itself holds a port for the first group of
 * cases.
 */
import { spawnSync } from "node:child_process";
import { createServer, type Server } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/** Runs the preview server with these arguments until it gives up, as a second `npm start` would. */
function serve(args: string[], env: Record<string, string> = {}) {
  // This blocks the test process, but the system keeps the listening socket open, so the port
  // stays taken. A server that did not give up would be killed after 10 seconds and leave a null
  // status, failing the check for 1.
  const result = spawnSync("node", ["scripts/serve.mjs", ...args], {
    encoding: "utf8",
    timeout: 10000,
    env: { ...process.env, ...env },
  });
  return { status: result.status, lines: `${result.stdout}${result.stderr}`.trim().split("\n") };
}

describe("a preview server that cannot listen", () => {
  let taken: Server;
  let port = 0;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  it.each([
    ["by PORT", (p: number) => ({ args: [], env: { PORT: String(p) } })],
    ["by --port", (p: number) => ({ args: ["--port", String(p)], env: {} })],
  ])("says in one line that the port given %s is in use, and how to choose another", (_, given) => {
    // The table is built before beforeAll has run, so each case is a function that receives the
    // port once it is known.
    const { args, env } = given(port);
    const { status, lines } = serve(args, env);
    expect(status).toBe(1);
    expect(lines).toEqual([
      `Port ${port} is in use (another npm start?): stop that server, or choose a free port with PORT=${port + 1} npm start.`,
    ]);
  });

  it("says in one line that an address is not this machine's", () => {
    const { status, lines } = serve(["--port", "0", "--host", "192.0.2.1"]);
    expect(status).toBe(1);
    expect(lines).toEqual([
      "No address 192.0.2.1 on this machine: give --host one of its addresses, or 0.0.0.0 for all.",
    ]);
  });
});
