// When a long-running script is asked to end: at SIGINT, SIGTERM or SIGHUP, and when the
// process that started it goes away. npm runs a script under `sh -c` and hands a SIGTERM to
// that shell only; the script learns of it when the shell has gone and it has a new parent.

/** Calls `stop` with the signal that ends the script, once. */
export function onStop(stop) {
  let stopped = false;
  const once = (signal) => {
    if (stopped) return;
    stopped = true;
    stop(signal);
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => once(signal));
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && once("SIGHUP"), 500).unref();
}
