// The JSON record of a benchmark run, with the facts of the machine it ran on.
import { writeFileSync } from "node:fs";
import { cpus, getPriority, loadavg } from "node:os";

export function writeResults(file, chromium, record) {
  const machine = {
    priority: getPriority(),
    cpus: cpus().length,
    model: cpus()[0]?.model,
    loadavg: loadavg(),
    chromium,
  };
  writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), machine, ...record }, null, 2)}\n`);
}
