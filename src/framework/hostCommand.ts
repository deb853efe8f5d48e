// The one way a page talks to the host: fields joined by "::", values inserted unchanged.
// The host splits on "::" itself, so nothing is escaped here.
import { isDebug } from "../shared/hostBoundary";
import { shownCommand } from "../shared/secretFields";

/** Page field of a command whose element could not be found. */
export const NO_PAGE = "undefined";

export function joinCommand(fields: ReadonlyArray<string | number | undefined>): string {
  return fields.map((field) => (field === undefined ? NO_PAGE : String(field))).join("::");
}

/**
 * Hands one command to the host bridge. A page opened without the bridge (a plain browser)
 * skips it and works on; under `debug` the console names what was skipped.
 */
export function sendCommand(...fields: Array<string | number | undefined>): void {
  const command = joinCommand(fields);
  const bridge = (window as { s3e?: Partial<Window["s3e"]> }).s3e;
  if (typeof bridge?.exec === "function") bridge.exec(command);
  else if (isDebug()) console.warn(`no host bridge: skipped ${shownCommand(command, document)}`);
}
