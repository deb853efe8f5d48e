// Host-facing members run through `atBoundary`, so that no exception reaches the host:
// the page keeps working and, under `debug`, the console names the failed call with its
// arguments. Every shipped script bundles this one module.

/** The host's debug flag; a page whose host did not define it reads false. */
export function isDebug(): boolean {
  return typeof window !== "undefined" && (window as { debug?: unknown }).debug === true;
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
      reportError(name, args, error);
      return fallback;
    }
  };
}

/** Reports a failed call under `debug` only; a page without the flag stays quiet. */
export function reportError(name: string, args: readonly unknown[], error: unknown): void {
  if (isDebug()) console.error(`${name}(${args.map(describe).join(", ")}) failed`, error);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
