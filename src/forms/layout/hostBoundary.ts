/**
 * Runs a host-facing operation so that no exception reaches the host: the page keeps
 * working with `fallback`, and under the host's `debug` flag the error is reported with
 * the operation's name and arguments.
 */
export function guarded<A extends unknown[], R>(name: string, operation: (...args: A) => R, fallback: R) {
  return (...args: A): R => {
    try {
      return operation(...args);
    } catch (error) {
      reportError(name, args, error);
      return fallback;
    }
  };
}

/** Reports under `debug` only; a page without the flag stays quiet. */
export function reportError(name: string, args: unknown[], error: unknown): void {
  if (typeof window === "undefined" || !window.debug) return;
  console.error(`${name}(${args.map(describe).join(", ")}) failed:`, error);
}

function describe(value: unknown): string {
  try {
    return typeof value === "string" ? JSON.stringify(value) : String(value);
  } catch {
    return typeof value;
  }
}
