// The host's ranges and positions, in a unit of its choice, as the percentage of a bar.

export const DEFAULT_RANGE = 100;

/** A negative range, or one that is no number, stands for 100. */
export function storedRange(range: unknown): number {
  const value = Number(range);
  return value >= 0 ? value : DEFAULT_RANGE;
}

/**
 * The bar's value for a position: neither rounded nor bounded, the bar shows what lies
 * outside 0 to 100 as an empty or a full bar. A range of 0 has no share to show, so its
 * bar stays empty instead of dividing by zero.
 */
export function percentOf(position: unknown, range: number): number {
  if (range === 0) return 0;
  const value = (Number(position) * 100) / range;
  return Number.isNaN(value) ? 0 : value;
}
