// Serves dist/ on localhost for previews and the browser tests: the page documents at
// /html/<name>.html (shipped ones from dist/html, else the test fixtures), the index of
// them at /, and each one started by the stand-in host at /preview/<name>.html. The
// stand-in bridge posts every command to /__command, which this server logs unless
// --quiet. `--port N` (or PORT) and `--host ADDRESS` (0.0.0.0 to reach it from a phone on
// the same network) choose where it listens; `--pages DIR` also serves the documents of
// DIR at /html/<name>.html (the benchmarks' generated documents). `--build` builds dist
// once the port is taken, so that a second server fails before it rebuilds under the first.
// It stops on SIGINT, SIGTERM and SIGHUP, and when the process that started it goes away
// (scripts/onStop.mjs).
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, normalize } from "node:path";
import { build, stopBuilding } from "./build.mjs";
import { onStop } from "./onStop.mjs";
import { logCommand } from "./serve/commandLog.mjs";
import { fixtureGroups, resolveFile, shippedDocuments } from "./serve/documents.mjs";
import { indexLines, indexPage } from "./serve/indexPage.mjs";
import { fromOtherSite } from "./serve/ownPages.mjs";
import { readOptions } from "./serve/previewOptions.mjs";
import { previewPage } from "./serve/previewPage.mjs";
import {
  fillPlaceholders,
  hasPlaceholders,
  questionnaireBlocks,
  withDeveloperEngine,
} from "./serve/questionnaireSample.mjs";

const args = process.argv.slice(2);
const argument = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const quiet = args.includes("--quiet");
const port = Number(argument("--port") ?? process.env.PORT ?? 8080);
const listenHost = argument("--host") ?? "127.0.0.1";
const extraPages = argument("--pages") && normalize(argument("--pages"));
let ready = !args.includes("--build");

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json; charset=utf-8",
};

function sendHtml(res, markup) {
  res.writeHead(200, { "content-type": types[".html"], "cache-control": "no-store" }).end(markup);
}

function documentIsServed(name) {
  return /^[^/\\]+\.html$/.test(name) && resolveFile(`/html/${name}`, extraPages) !== undefined;
}

const server = createServer((req, res) => {
  if (!ready) return res.writeHead(503, { "content-type": "text/plain", "retry-after": "1" }).end("building");
  const url = new URL(req.url ?? "/", "http://localhost");
  if (req.method === "POST" && fromOtherSite(req.headers))
    return res
      .writeHead(403, { "content-type": "text/plain; charset=utf-8", connection: "close" })
      .end("This server takes requests from its own pages only.\n");
  // The bridge has masked the passwords already; the log prints what it was given.
  if (req.method === "POST" && url.pathname === "/__command")
    return logCommand(req, res, quiet ? undefined : console.log);
  // Browsers ask every site for an icon; none is shipped, and a 404 would show as an error.
  if (url.pathname === "/favicon.ico") return res.writeHead(204).end();
  if (url.pathname === "/" || url.pathname === "/html/") {
    const listing = { shipped: shippedDocuments(), fixtureGroups: fixtureGroups() };
    return sendHtml(res, indexPage({ ...listing, options: readOptions(url.searchParams) }));
  }
  if (url.pathname.startsWith("/preview/")) {
    const name = safeDecode(url.pathname.slice("/preview/".length));
    if (name && documentIsServed(name)) return sendPreview(res, name, readOptions(url.searchParams));
  }
  const file = resolveFile(url.pathname, extraPages);
  if (!file) return res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  if (extname(file) === ".html" && url.searchParams.get("sample") === "1")
    return sendWithSample(res, file, url);
  res.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  res.end(readFileSync(file));
});

/** The preview of a document; a questionnaire page learns whether sample data can fill it. */
async function sendPreview(res, name, options) {
  const markup = readFileSync(resolveFile(`/html/${name}`, extraPages), "utf8");
  const sample = hasPlaceholders(markup) ? await questionnaireBlocks(Number(options.language)) : undefined;
  sendHtml(
    res,
    previewPage(name, options, sample && (sample.blocks ? "ready" : (sample.failed ?? "missing"))),
  );
}

/** A questionnaire page with the sample data in its placeholder blocks, as the host serves it. */
async function sendWithSample(res, file, url) {
  const markup = readFileSync(file, "utf8");
  const sample = hasPlaceholders(markup)
    ? await questionnaireBlocks(Number(url.searchParams.get("language")))
    : {};
  const filled = sample.blocks ? fillPlaceholders(markup, sample.blocks) : markup;
  sendHtml(res, url.searchParams.get("developer") === "1" ? withDeveloperEngine(filled) : filled);
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The addresses to open: the one listened on, or every local one for a wildcard. */
function addresses() {
  if (listenHost !== "0.0.0.0" && listenHost !== "::") return [listenHost];
  const local = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === "IPv4")
    .map((entry) => entry.address);
  return local.length ? local : ["127.0.0.1"];
}

server.on("error", (error) => {
  if (error.code === "EADDRINUSE")
    console.error(
      `Port ${port} is in use (another npm start?): stop that server, or choose a free port with PORT=${port + 1} npm start.`,
    );
  else if (error.code === "EADDRNOTAVAIL" || error.code === "ENOTFOUND")
    console.error(
      `No address ${listenHost} on this machine: give --host one of its addresses, or 0.0.0.0 for all.`,
    );
  else console.error(`The preview server could not start: ${error.message}`);
  process.exit(1);
});

// Ends the server, its connections and any build under way, and the process with them.
onStop(() => {
  server.close();
  server.closeAllConnections();
  stopBuilding();
  process.exit(0);
});

server.listen(port, listenHost, async () => {
  if (!ready) {
    try {
      await build();
    } catch (error) {
      console.error(`The build failed: ${error.message}`);
      process.exit(1);
    }
    ready = true;
  }
  if (quiet) return;
  // With port 0 the system chose one: name the one listened on.
  const { port: listened } = server.address();
  for (const address of addresses()) console.log(`Serving dist at http://${address}:${listened}/`);
  const lines = indexLines({ shipped: shippedDocuments(), fixtureGroups: fixtureGroups() });
  console.log(lines.join("\n"));
});
