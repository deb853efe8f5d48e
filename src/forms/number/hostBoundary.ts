// Host-facing members run inside the host's calls and the page's event handlers: an
// exception must not reach the host, but under the host's debug flag it is reported.

function debugging(): boolean {
  return typeof window !== "undefined" && Boolean((window as { debug?: unknown }).debug);
}

/** Wraps an operation so that it never throws; a failure gives no result. */
export function guarded<A extends unknown[], R>(name: string, operation: (...args: A) => R) {
  return (...args: A): R | undefined => {
    try {
      return operation(...args);
    } catch (error) {
      if (debugging()) console.error(`${name} failed`, args, error);
      return undefined;
    }
  };
}
