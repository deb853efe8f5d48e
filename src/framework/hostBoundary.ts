// Host-facing members run through `atBoundary`, so that no exception reaches the host:
// the page keeps working and, under `debug`, the console names the failed call.

/** The host's debug flag; a page whose host did not define it reads false. */
export function isDebug(): boolean {
  return (window as { debug?: unknown }).debug === true;
}

/** Gives `debug` a value when the host left it out, so that page code reading it cannot throw. */
export function ensureDebugFlag(): void {
  if (!("debug" in window)) (window as { debug?: boolean }).debug = false;
}

/** The operation as the host may call it: whatever goes wrong inside, the host gets the fallback. */
export function atBoundary<A extends unknown[], R>(name: string, operation: (...args: A) => R, fallback: R) {
  return (...args: A): R => {
    try {
      return operation(...args);
    } catch (error) {
      if (isDebug()) console.error(`${name}(${describeArgs(args)}) failed`, error);
      return fallback;
    }
  };
}

function describeArgs(args: unknown[]): string {
  return args
    .map((arg) => {
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(", ");
}
