// Product-name placeholders such as "{Fieldra}" replaced by the host's brandings.

const SPECIAL = /[.*+?^=!:${}()|[\]/\\]/g;

/** The text with every regular-expression character of ours preceded by a backslash. */
export function escapeRegExp(text: unknown): string {
  return String(text ?? "").replace(SPECIAL, "\\$&");
}

/**
 * Puts each branding in, in the map's order, each working on the result of the one
 * before. Values are inserted literally: a "$&" in a product name stays as typed.
 */
export function formatWithBranding<T>(text: T, brandings: unknown): T | string {
  if (text === undefined || text === null || text === "") return text;
  if (brandings === null || typeof brandings !== "object") return text;
  let result = String(text);
  for (const [placeholder, value] of Object.entries(brandings)) {
    if (placeholder === "") continue;
    const replacement = String(value ?? "");
    result = result.replace(new RegExp(escapeRegExp(placeholder), "g"), () => replacement);
  }
  return result;
}
