// Benchmarks, never part of the test suite: the formatters' throughput in Node
// (bench/unit/*.bench.ts, through Vitest's bench mode), then each page benchmark
// (bench/pages/*.mjs) in the system Chromium. Arguments such as --check pass through.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

const args = process.argv.slice(2);
let ok = true;

const unit = join("bench", "unit");
if (existsSync(unit) && readdirSync(unit).some((n) => n.endsWith(".bench.ts"))) {
  ok = spawnSync("npx", ["vitest", "bench", "--run"], { stdio: "inherit" }).status === 0 && ok;
}

const pages = join("bench", "pages");
if (existsSync(pages)) {
  for (const name of readdirSync(pages)
    .filter((n) => n.endsWith(".mjs"))
    .sort()) {
    ok = spawnSync("node", [join(pages, name), ...args], { stdio: "inherit" }).status === 0 && ok;
  }
}
process.exit(ok ? 0 : 1);
