// How both test runners' reporters print a failure: one line naming the test, then its
// errors indented beneath, so that a passing run prints nothing and a failing one reads
// like a list.
import { relative } from "node:path";

const ansi = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");

/** The line that names a failed test: its file from the project root and its titles. */
export function failureLine(file, titles) {
  return `✗ ${relative(process.cwd(), file)} › ${titles.filter(Boolean).join(" › ")}`;
}

/** An error as a few indented lines: its message (with any diff) and where it was raised. */
export function errorLines(error) {
  const message = String(error?.message ?? error ?? "").replace(ansi, "");
  const lines = message.split("\n").slice(0, 40);
  if (error?.diff) lines.push(...String(error.diff).replace(ansi, "").split("\n"));
  const where = ownFrame(String(error?.stack ?? ""));
  if (where) lines.push(where);
  return lines.map((line) => `    ${line}`).join("\n");
}

/** The first stack frame in the project's own code, if any. */
function ownFrame(stack) {
  const root = process.cwd();
  return stack
    .split("\n")
    .map((line) => line.trim())
    .find((line) => line.startsWith("at ") && line.includes(root) && !line.includes("node_modules"))
    ?.replace(`${root}/`, "");
}
