// Host calls and web view listeners end here: an exception must not reach the host's
// script evaluation or stop the field's other listeners, and the page keeps working.

interface DebugWindow {
  debug?: unknown;
}

function debugOn(): boolean {
  return typeof window !== "undefined" && Boolean((window as DebugWindow).debug);
}

/**
 * Wraps an operation so that it never throws; on a failure it gives what `fallback` gives
 * for the same arguments (nothing by default) and, under the host's `debug` flag, reports
 * the failure on the console with the operation's name and arguments.
 */
export function guarded<A extends unknown[], R>(
  name: string,
  operation: (...args: A) => R,
  fallback: (...args: A) => R | undefined = () => undefined,
) {
  return (...args: A): R | undefined => {
    try {
      return operation(...args);
    } catch (error) {
      if (debugOn()) console.error(`${name} failed`, args, error);
      return fallback(...args);
    }
  };
}

/** Gives back the first argument: the text as typed, for a formatter that failed. */
export const firstArgument = <T>(first: T): T => first;
