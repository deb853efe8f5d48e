/*
 * Sends real HTTP requests to a preview server in a child process and checks both its answers and
 * what it prints. One server serves the whole suite, so a test that reads the log first notes the
 * output's length and looks only at what follows. Printed lines travel through a pipe apart from
 * the HTTP answer, which is why the tests wait for them with eventually.
 */
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endStartedServers, eventually, type RunningServer, startServer } from "./runningServer";

const LIMIT = 4 * 1024 * 1024;

/** Posts to the server's command log, the body at once or in chunks, and reads its answer. */
function post(port: number, body: string | Buffer[], headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request({ port, host: "127.0.0.1", method: "POST", path: "/__command", headers }, (res) => {
      let text = "";
      res.on("data", (chunk) => {
        text += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // Set once a response arrives. From then on a connection error no longer rejects and no more
    // chunks are written.
    let answered = false;
    req.on("response", () => {
      answered = true;
    });
    // The server closes the connection on refusing a body it does not read to its end.
    req.on("error", (error) => answered || reject(error));
    // Node declares the length of a body passed whole to end, while the write calls below send
    // chunks without a declared length. The two forms let the tests reach the size limit both
    // ways.
    if (typeof body === "string") return req.end(body);
    // Copied because sending shifts chunks off the list, which would otherwise empty the caller's
    // array.
    const chunks = [...body];
    const next = () => {
      // A false result from write means the buffer is full, so sending pauses until drain calls
      // this function again.
      while (!answered && chunks.length > 0) if (!req.write(chunks.shift())) return req.once("drain", next);
      if (!answered) req.end();
    };
    next();
  });
}

const batch = (...commands: string[]) => JSON.stringify({ page: "/html/IDD_X.html", commands });

describe("the server's command log", { timeout: 20000 }, () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(endStartedServers);

  /** The command lines it has printed since `from` characters of its output. */
  const printedSince = (from: number) =>
    server
      .output()
      .slice(from)
      .split("\n")
      .filter((line) => line.startsWith("command "));

  it("prints a command's control characters escaped, each command on its own line", async () => {
    const from = server.output().length;
    const answer = await post(
      server.port,
      batch("IDD_X::SetText::\u001b[2J\u001b]0;owned\u0007", "a\nb\tc\u009b1m"),
    );
    expect(answer.status).toBe(204);
    expect(await eventually(() => printedSince(from).length === 2)).toBe(true);
    expect(printedSince(from)).toEqual([
      "command /html/IDD_X.html IDD_X::SetText::\\x1b[2J\\x1b]0;owned\\x07",
      "command /html/IDD_X.html a\\nb\\tc\\x9b1m",
    ]);
  });

  it("reads a text of many bytes split across chunks whole", async () => {
    const from = server.output().length;
    const text = Buffer.from(batch("IDD_X::SetText::é東"));
    // One byte past the start of 東, which takes three bytes in UTF-8, so the character is cut
    // between the two chunks. Decoding each chunk on its own would garble it.
    const split = text.indexOf(Buffer.from("東")) + 1;
    const answer = await post(server.port, [text.subarray(0, split), text.subarray(split)]);
    expect(answer.status).toBe(204);
    expect(await eventually(() => printedSince(from).length === 1)).toBe(true);
    expect(printedSince(from)).toEqual(["command /html/IDD_X.html IDD_X::SetText::é東"]);
  });

  it.each([
    ["another site's page", { origin: "http://evil.example", "sec-fetch-site": "cross-site" }],
    ["a page of another port", { origin: "http://127.0.0.1:3000", "sec-fetch-site": "same-site" }],
    ["a sandboxed frame", { origin: "null" }],
  ])("refuses a post from %s with 403 and prints nothing of it", async (_, headers) => {
    const from = server.output().length;
    const answer = await post(server.port, batch("IDD_X::BN_CLICKED::IDOK"), headers);
    expect(answer).toEqual({ status: 403, text: "This server takes requests from its own pages only.\n" });
    // Absence cannot be waited for, so a second post that is accepted gives the test a line to
    // wait for. Had the refused command been printed, it would stand in the list beside the
    // marker.
    await post(server.port, "marker");
    expect(await eventually(() => printedSince(from).length > 0)).toBe(true);
    expect(printedSince(from)).toEqual(["command marker"]);
  });

  it("takes a post from its own page", async () => {
    const own = { origin: `http://127.0.0.1:${server.port}`, "sec-fetch-site": "same-origin" };
    expect((await post(server.port, batch("IDD_X::BN_CLICKED::IDOK"), own)).status).toBe(204);
  });

  const refusal = { status: 413, text: "The command log takes at most 4 MiB (4194304 bytes) a request.\n" };
  // Trailing spaces keep the JSON valid, and all characters are ASCII, so the length in characters
  // is also the length in bytes. The batch has no commands.
  const padded = (size: number) => batch().padEnd(size, " ");

  it.each([
    ["a body of exactly 4 MiB", padded(LIMIT), { status: 204, text: "" }],
    ["a body declared one byte over", padded(LIMIT + 1), refusal],
    [
      "a body sent in chunks with no declared length, past the limit",
      Array(80).fill(Buffer.alloc(65536, 32)),
      refusal,
    ],
  ])("%s", async (_, body, expected) => {
    // The chunked case offers 80 × 65536 = 5242880 bytes, past the 4194304 allowed, so the server
    // can find the excess only by counting as it reads.
    expect(await post(server.port, body)).toEqual(expected);
  });
});
