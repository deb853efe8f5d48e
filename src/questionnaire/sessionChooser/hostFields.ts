// The host's records reach the chooser as they are: a field that is missing or no text
// shows as the empty text, and an argument that is no record counts as an empty one.

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
