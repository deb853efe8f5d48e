// Unit conversions of the dimension fields. The two surface constants are not exact
// inverses of each other; both are kept as the stored surfaces were computed with them.

/** Metres per inch. */
export const linearInchMeterRatio = 0.0254;

export function convertLinearInchToLinearMeter(inches: number): number {
  return inches * linearInchMeterRatio;
}

export function convertLinearMeterToLinearInch(metres: number): number {
  return metres / linearInchMeterRatio;
}

export function convertSquareInchesToSquareFoot(squareInches: number): number {
  return squareInches / 144;
}

export function convertSquareFootToSquareInches(squareFeet: number): number {
  return squareFeet * 144.0;
}

export function convertSquareInchesToSquareMeter(squareInches: number): number {
  return squareInches * 0.00064516;
}

export function convertSquareMeterToSquareInches(squareMetres: number): number {
  return squareMetres * 1550.0031;
}

/** Two decimals in two stages, halves toward plus infinity (1.00499 gives 1.01). */
export function round2(value: number): number {
  return Math.round(Math.round(value * 10000) / 100) / 100;
}
