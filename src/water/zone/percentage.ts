// Room percentages of a drying chamber: whole numbers, as the host stores them.

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The whole number a text begins with: a sign and the digits before anything else, so a
 * fraction or an exponent is cut off ("12.9" gives 12, "1e2" gives 1); undefined when the
 * text begins with no digit.
 */
export function leadingInteger(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/** What a percentage the user commits becomes: 0 to 100, and 0 when no number can be read. */
export function committedPercentage(text: string): number {
  const value = leadingInteger(text) ?? 0;
  return Math.min(100, Math.max(0, value));
}
