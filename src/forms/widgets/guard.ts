import { reportError } from "../../shared/hostBoundary";

// Widget operations run inside host calls and user events; a fault in one must not stop
// the page, and under the host's debug flag it is reported with the operation's name.

/** Runs `action`; on an exception reports it under `debug` and returns `fallback`. */
export function guarded<T>(name: string, args: readonly unknown[], fallback: T, action: () => T): T {
  try {
    return action();
  } catch (error) {
    reportError(name, args, error);
    return fallback;
  }
}
