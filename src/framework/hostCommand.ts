// The one way a page talks to the host: fields joined by "::", values inserted unchanged.
// The host splits on "::" itself, so nothing is escaped here.

/** Page field of a command whose element could not be found. */
export const NO_PAGE = "undefined";

export function joinCommand(fields: ReadonlyArray<string | number | undefined>): string {
  return fields.map((field) => (field === undefined ? NO_PAGE : String(field))).join("::");
}

/** Hands one command to the host bridge. */
export function sendCommand(...fields: Array<string | number | undefined>): void {
  window.s3e.exec(joinCommand(fields));
}
