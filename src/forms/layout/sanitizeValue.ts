/**
 * Neutralises markup in typed text before it is posted: "<" and ">" become brackets and
 * "&#" loses its ampersand, so no tag or character reference survives. Nothing else changes.
 */
export function sanitizeValue(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(/</g, "[").replace(/>/g, "]").replace(/&#/g, "_#");
}
