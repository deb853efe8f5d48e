// Serves dist/ on localhost for previews and the browser tests. Page documents are
// served at /html/<name>.html from dist/html, or else from the test fixtures (each
// fixture name is unique across test/fixtures), so that fixtures sit beside Scripts/ and
// Styles/ exactly as shipped documents do. The stand-in bridge posts every command to
// /__command, which this server logs unless --quiet. `--pages DIR` also serves the
// documents of DIR at /html/<name>.html (the benchmarks' generated documents).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, dirname, extname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const fixturesDir = join(root, "test", "fixtures");
const args = process.argv.slice(2);
const quiet = args.includes("--quiet");
const portArg = args.indexOf("--port");
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8080));
const pagesArg = args.indexOf("--pages");
const extraPages = pagesArg >= 0 ? normalize(args[pagesArg + 1] ?? "") : undefined;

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

function fixtureIndex() {
  const index = new Map();
  if (!existsSync(fixturesDir)) return index;
  for (const entry of readdirSync(fixturesDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(".html")) continue;
    const path = join(entry.parentPath, entry.name);
    if (index.has(entry.name))
      throw new Error(`two fixtures named ${entry.name}: ${index.get(entry.name)} and ${path}`);
    index.set(entry.name, path);
  }
  return index;
}

function resolve(urlPath) {
  const local = normalize(join(dist, decodeURIComponent(urlPath)));
  if (!local.startsWith(dist)) return undefined;
  if (existsSync(local) && statSync(local).isFile()) return local;
  if (dirname(urlPath) !== "/html") return undefined;
  const extra = extraPages && join(extraPages, basename(decodeURIComponent(urlPath)));
  if (extra && existsSync(extra) && statSync(extra).isFile()) return extra;
  return fixtureIndex().get(basename(urlPath));
}

function pageList() {
  const shipped = existsSync(join(dist, "html"))
    ? readdirSync(join(dist, "html")).filter((n) => n.endsWith(".html"))
    : [];
  const links = (names) =>
    names
      .sort()
      .map((n) => `<li><a href="/html/${n}">${n}</a></li>`)
      .join("");
  return `<!doctype html><meta charset="utf-8"><title>Page documents</title><h1>Page documents</h1><ul>${links(shipped)}</ul><h2>Test fixtures</h2><ul>${links([...fixtureIndex().keys()])}</ul>`;
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://localhost");
  if (req.method === "POST" && url.pathname === "/__command") {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      if (!quiet) console.log(`command ${body}`);
      res.writeHead(204).end();
    });
    return;
  }
  // Browsers ask every page's site for an icon; none is shipped, and a 404 would show as an error.
  if (url.pathname === "/favicon.ico") {
    res.writeHead(204).end();
    return;
  }
  if (url.pathname === "/" || url.pathname === "/html/") {
    res.writeHead(200, { "content-type": types[".html"] }).end(pageList());
    return;
  }
  const file = resolve(url.pathname);
  if (!file) {
    res.writeHead(404).end("not found");
    return;
  }
  res.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  res.end(readFileSync(file));
});

server.listen(port, "127.0.0.1", () => {
  if (quiet) return;
  console.log(`Serving ${relative(process.cwd(), dist) || "dist"} at http://127.0.0.1:${port}/`);
  console.log(
    pageList()
      .replace(/<[^>]+>/g, "\n")
      .replace(/\n+/g, "\n"),
  );
});
