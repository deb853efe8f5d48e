// Decimal arithmetic of the amounts, apart from the page: binary fractions must not leak
// into the totals the questionnaire compares with 100 or into the amounts it stores.
import { plainDigits } from "../number/plainNumberText";

/** Rounds half up on the magnitude to `decimals` places. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  // Shifting by exponent text keeps 1.005 at 1.005 rather than 1.00499999...; the digits
  // are written plainly, since "1e+21e2" would read as no number at all.
  const shifted = Math.round(Number(`${plainDigits(Math.abs(value))}e${decimals}`));
  const rounded = Number(`${plainDigits(shifted)}e-${decimals}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as the widget stores it: "." as separator, no group separators, no trailing zeros. */
export function plainAmount(value: number): string {
  return plainDigits(Number.isFinite(value) ? value : 0);
}

/** An amount text read as a number; anything that is not a number counts as 0. */
export function readAmount(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? "");
  return Number.isFinite(value) ? value : 0;
}
