// The browser tests' sign of life in `npm test`: they run for minutes and print nothing for
// what passes, so a line a minute says how far they are.

/**
 * Follows the files of `tests` (each with `location.file`) to their end, and prints
 * "browser tests: 120 of 240 files, 2 min" through `print` each `every` ms until stopped.
 */
export function fileProgress(tests, { print = console.log, every = 60000, label = "browser tests" } = {}) {
  const left = new Map();
  for (const test of tests) left.set(test.location.file, (left.get(test.location.file) ?? 0) + 1);
  const files = left.size;
  let finished = 0;
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    print(`${label}: ${finished} of ${files} files, ${Math.round((ticks * every) / 60000)} min`);
  }, every);
  timer.unref?.();
  return {
    /** Counts a test that has had its last try. */
    ended(test) {
      const count = left.get(test.location.file);
      if (!count) return;
      left.set(test.location.file, count - 1);
      if (count === 1) finished += 1;
    },
    stop() {
      clearInterval(timer);
    },
  };
}
