// Writes the whole deliverable to dist/html: the page documents and styles as shipped,
// one classic script per entry under src/Scripts, the vendor scripts, and the stand-in
// host bridge one folder above the documents (dist/s3eWebView.js), where pages load it,
// beside the preview's own script and style sheet (dist/preview.js, dist/preview.css) and
// the preview's developer build of the questionnaire engine (dist/preview/).
// The build stops esbuild's service when it is done: the preview server, which builds once
// and then serves for hours, would otherwise keep that process (about 100 MB) alive.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Vendor scripts, copied from node_modules to their shipped names; a list of files is
 * joined in its order and minified into one script.
 */
const jqueryUi = "node_modules/jquery-ui/ui/";
const vendor = [
  ["node_modules/jquery/dist/jquery.min.js", "Scripts/jquery.js"],
  [
    [
      "version.js",
      "widget.js",
      "plugin.js",
      "disable-selection.js",
      "widgets/mouse.js",
      "widgets/resizable.js",
    ].map((file) => jqueryUi + file),
    "Scripts/jquery-ui-resizable.js",
  ],
];

async function copyVendor(from, to) {
  mkdirSync(dirname(to), { recursive: true });
  if (!Array.isArray(from)) return cpSync(join(root, from), to);
  const joined = from.map((file) => readFileSync(join(root, file), "utf8")).join(";\n");
  const { code } = await esbuild.transform(joined, {
    minify: true,
    legalComments: "inline",
    target: "es2019",
  });
  writeFileSync(to, code);
}

function entriesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".d.ts"))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Page documents written from tables of the source: each module under src named `<name>.documents.ts`
 * exports a list of `{ name, markup }`, written to dist/html/<name>.
 */
async function writeGeneratedDocuments(out) {
  for (const generator of entriesBelow(join(root, "src")).filter((f) => f.endsWith(".documents.ts"))) {
    const { outputFiles } = await esbuild.build({
      entryPoints: [generator],
      bundle: true,
      format: "esm",
      platform: "node",
      write: false,
      logLevel: "warning",
    });
    const code = Buffer.from(outputFiles[0].text).toString("base64");
    const { default: documents } = await import(`data:text/javascript;base64,${code}`);
    for (const { name, markup } of documents) writeFileSync(join(out, name), markup);
  }
}

/** Builds into `dist` (the project's dist/ unless given), and stops esbuild's service. */
export async function build(dist = join(root, "dist")) {
  try {
    await buildInto(dist);
  } finally {
    await esbuild.stop();
  }
}

/** Stops a build under way, for a process that is ending. */
export function stopBuilding() {
  esbuild.stop();
}

async function buildInto(dist) {
  const out = join(dist, "html");
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  if (existsSync(join(root, "html"))) cpSync(join(root, "html"), out, { recursive: true });
  cpSync(join(root, "src/host/preview/preview.css"), join(dist, "preview.css"));
  for (const [from, to] of vendor) await copyVendor(from, join(out, to));
  await writeGeneratedDocuments(out);
  const scripts = join(root, "src", "Scripts");
  const common = {
    bundle: true,
    format: "iife",
    target: "es2019",
    charset: "utf8",
    logLevel: "warning",
    // The questionnaire engine's developer mode is off in every shipped script.
    define: { QUESTIONNAIRE_DEBUG_MODE: "false" },
  };
  await Promise.all([
    ...entriesBelow(scripts).map((entry) =>
      esbuild.build({
        ...common,
        entryPoints: [entry],
        outfile: join(out, "Scripts", relative(scripts, entry).replace(/\.ts$/, ".js")),
      }),
    ),
    esbuild.build({
      ...common,
      entryPoints: [join(root, "src/host/s3eWebView.ts")],
      outfile: join(dist, "s3eWebView.js"),
    }),
    esbuild.build({
      ...common,
      entryPoints: [join(root, "src/host/preview/previewPage.ts")],
      outfile: join(dist, "preview.js"),
    }),
    // The preview's developer build of the questionnaire engine, which its pages load in
    // place of the shipped one when the preview's developer mode is on.
    esbuild.build({
      ...common,
      define: { QUESTIONNAIRE_DEBUG_MODE: "true" },
      entryPoints: [join(scripts, "VantrellDotNet/LargeLossQuestionnaire.ts")],
      outfile: join(dist, "preview", "LargeLossQuestionnaire.js"),
    }),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await build();
  console.log("built dist/html");
}
