// The stand-in bridge sends the commands of one host call to the server's log together. The
// log is open to whatever reaches the port (`--host 0.0.0.0` opens it to the network), so it
// takes a bounded body and prints it with its control characters escaped.
import { readBoundedBody } from "./boundedBody.mjs";

/**
 * The largest body the log takes, in bytes: a command can carry a field's whole text, and the
 * questionnaire's saved answers of the large generated size (5 buildings of 7 stories of 20
 * areas) come to about 2.4 MB as a batch.
 */
export const COMMAND_BODY_LIMIT = 4 * 1024 * 1024;

/** The log lines of one beacon: a batch `{ page, commands }`, a line a command, or the text as it came. */
export function commandLines(body) {
  try {
    const { page, commands } = JSON.parse(body);
    if (typeof page === "string" && Array.isArray(commands)) return commands.map((c) => `${page} ${c}`);
  } catch {
    // Not a batch: log it as it came.
  }
  return [body];
}

const NAMED_ESCAPES = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding the control characters is its job.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A log line as the terminal is given it: every C0 and C1 control character and DEL as an
 * escape, so that a command can neither split its line nor move the cursor, recolour or
 * retitle the terminal (the ESC or CSI that starts such a sequence is escaped).
 */
export function printable(line) {
  return line.replace(
    CONTROL_CHARACTERS,
    (c) => NAMED_ESCAPES[c] ?? `\\x${c.charCodeAt(0).toString(16).padStart(2, "0")}`,
  );
}

/** Answers `POST /__command`: 204 once the body's lines are handed to `print`, 413 past the limit. */
export async function logCommand(req, res, print) {
  const body = await readBoundedBody(req, COMMAND_BODY_LIMIT);
  if (body.aborted) return;
  // The rest of the body is read and dropped, not kept: closing the connection on unread
  // bytes resets it, and the client may lose the answer before it reads it.
  if (body.tooLarge) {
    req.resume();
    return res
      .writeHead(413, { "content-type": "text/plain; charset=utf-8" })
      .end("The command log takes at most 4 MiB (4194304 bytes) a request.\n");
  }
  if (print) for (const line of commandLines(body.text)) print(`command ${printable(line)}`);
  res.writeHead(204).end();
}
