// Where the preview server finds what it serves: the built deliverable, the page documents
// shipped in it, the test fixtures (each fixture name is unique across test/fixtures, so
// that fixtures sit beside Scripts/ and Styles/ exactly as shipped documents do) and, for
// the benchmarks, an extra folder of generated documents.
import { existsSync, readdirSync, statSync } from "node:fs";
import { basename, dirname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const dist = join(root, "dist");
const shippedDir = join(dist, "html");
const fixturesDir = join(root, "test", "fixtures");

/** The shipped page documents by name, or undefined when nothing has been built. */
export function shippedDocuments() {
  if (!existsSync(shippedDir)) return undefined;
  return readdirSync(shippedDir)
    .filter((name) => name.endsWith(".html"))
    .sort();
}

/** Every test fixture by name, with its path; two fixtures of one name are an error. */
export function fixtureIndex() {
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

/** The fixtures grouped by their folder under test/fixtures, folders and names sorted. */
export function fixtureGroups() {
  const groups = new Map();
  for (const [name, path] of fixtureIndex()) {
    const folder = relative(fixturesDir, dirname(path)) || ".";
    groups.set(folder, [...(groups.get(folder) ?? []), name]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([folder, names]) => ({
      folder,
      names: names.sort(),
    }));
}

/** The file that answers a request path, or undefined; nothing outside dist or the fixtures. */
export function resolveFile(urlPath, extraPages) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const local = normalize(join(dist, decoded));
  if (!local.startsWith(dist + "/") && local !== dist) return undefined;
  if (existsSync(local) && statSync(local).isFile()) return local;
  if (dirname(decoded) !== "/html") return undefined;
  const extra = extraPages && join(extraPages, basename(decoded));
  if (extra && existsSync(extra) && statSync(extra).isFile()) return extra;
  return fixtureIndex().get(basename(decoded));
}
