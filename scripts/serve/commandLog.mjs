// The stand-in bridge sends the commands of one host call to the server's log together.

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
