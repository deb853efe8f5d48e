// The scripts a page document loads, with their size as served and gzip-compressed.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** Scripts of the generated documents, in load order; the French table loads on demand. */
export const PAGE_SCRIPTS = [
  { path: "s3eWebView.js", role: "stand-in host bridge" },
  { path: "html/Scripts/jquery.js", role: "query library" },
  { path: "html/Scripts/dialogs.js", role: "framework" },
  { path: "html/Scripts/Strings/strings.js", role: "base table" },
  { path: "html/Scripts/touch.js", role: "touch framework" },
  { path: "html/Scripts/Strings/strings.fr-CA.js", role: "French table (on demand)" },
];

const FRAMEWORK = new Set(["framework", "base table", "touch framework"]);

export function payload(dist) {
  return PAGE_SCRIPTS.map(({ path, role }) => {
    const bytes = readFileSync(join(dist, path));
    return {
      script: path.replace(/^html\//, ""),
      role,
      framework: FRAMEWORK.has(role),
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
}
