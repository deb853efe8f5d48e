// Copies of real page documents for the document benchmark: each with the probe after
// the bridge, grown to a size where its entry says how, and beside it its bare twin, the
// same markup without the framework's scripts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { PROBE } from "./probe.mjs";

const BRIDGE = /<script\b[^>]*\bsrc="\.\.\/s3eWebView\.js"[^>]*>\s*<\/script>/i;

/** The framework's scripts: the dialog framework, the string tables, the touch framework. */
const FRAMEWORK_SCRIPT =
  /[ \t]*<script\b[^>]*\bsrc="[^"]*Scripts\/(?:dialogs|touch|Strings\/strings(?:\.[\w-]+)?)\.js"[^>]*>\s*<\/script>[ \t]*\r?\n?/gi;

/** The shipped document of that name, else the test fixture of that name. */
export function sourceOf(name, { dist, fixtures }) {
  const shipped = join(dist, "html", name);
  if (existsSync(shipped)) return shipped;
  if (existsSync(fixtures)) {
    for (const entry of readdirSync(fixtures, { withFileTypes: true, recursive: true })) {
      if (entry.isFile() && entry.name === name) return join(entry.parentPath, entry.name);
    }
  }
  throw new Error(`no page document ${name} in ${join(dist, "html")} nor among the test fixtures`);
}

export function withProbe(markup, name) {
  if (!BRIDGE.test(markup)) throw new Error(`${name} loads no ../s3eWebView.js, so it cannot be timed`);
  return markup.replace(BRIDGE, (bridge) => `${bridge}\n${PROBE}`);
}

// A bridge that only records, as the host's passes each command on: the stand-in's masking
// of the commands it shows watches every element the page inserts, a cost of its own that
// would weigh on a page that builds thousands of controls.
export const RECORDING_BRIDGE_SCRIPT =
  "window.s3e = { commands: [], exec: function (command) { this.commands.push(String(command)); } };";

const RECORDING_BRIDGE = `<script>
  ${RECORDING_BRIDGE_SCRIPT}
</script>`;

/** The markup with the stand-in bridge replaced by one that only records the commands. */
export function withRecordingBridge(markup, name) {
  if (!BRIDGE.test(markup)) throw new Error(`${name} loads no ../s3eWebView.js, so it cannot be timed`);
  return markup.replace(BRIDGE, () => RECORDING_BRIDGE);
}

export function bareTwin(markup) {
  return markup.replace(FRAMEWORK_SCRIPT, "");
}

/**
 * Writes each size of each entry, and its bare twin, into `folder` and returns the
 * configurations to run: entry, size, the names served and the document's bytes.
 */
export function writeEntryDocuments(folder, entries, places) {
  mkdirSync(folder, { recursive: true });
  const made = [];
  entries.forEach((entry, e) => {
    const source = readFileSync(sourceOf(entry.document, places), "utf8");
    for (const size of entry.sizes ?? [undefined]) {
      const grown = entry.grow && size !== undefined ? entry.grow(source, size) : source;
      const markup = withProbe(grown, entry.document);
      const name = `doc${e}-${size ?? "shipped"}-${basename(entry.document)}`;
      writeFileSync(join(folder, name), markup);
      writeFileSync(join(folder, `bare-${name}`), bareTwin(markup));
      made.push({ entry, size, name, bare: `bare-${name}`, bytes: Buffer.byteLength(markup) });
    }
  });
  return made;
}

/** The entry's start-up function as a script that installs it in the page as `__benchStart`. */
export function installScript(start) {
  let source = String(start).trim();
  // A method of an object literal ("start(arg) { ... }") is no expression on its own.
  if (!parsesAsExpression(source)) source = source.replace(/^(async\s+)?/, (prefix) => `${prefix}function `);
  return `window.__benchStart = (${source});`;
}

function parsesAsExpression(source) {
  try {
    new Function(`return (${source});`);
    return true;
  } catch {
    return false;
  }
}
