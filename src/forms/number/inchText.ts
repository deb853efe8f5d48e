// Imperial length text: whole feet and inches (5'6"), no space between the parts.
import { plainDigits } from "./plainNumberText";

export const footSymbol = "'";
export const inchSymbol = '"';

/** The whole number at the start of a text (a fraction is cut off); NaN without digits. */
function leadingWholeNumber(text: string): number {
  const match = /^\s*[+-]?(\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * Beyond this many inches a double no longer holds every whole inch, so a length read
 * from longer digits would come back as other digits.
 */
const largestExactInches = Number.MAX_SAFE_INTEGER;

/** Inches of a non-empty imperial text, at any size; NaN when it cannot be read. */
function readInches(value: string): number {
  const foot = value.indexOf(footSymbol);
  if (foot >= 0) {
    const feet = leadingWholeNumber(value.slice(0, foot));
    const inches = leadingWholeNumber(value.slice(foot + 1));
    return feet * 12 + (Number.isNaN(inches) ? 0 : inches);
  }
  if (value.includes(inchSymbol)) return leadingWholeNumber(value);
  return leadingWholeNumber(value) * 12;
}

/**
 * Inches read from imperial text, signs dropped: a bare number is feet, a number before
 * the inch mark alone is inches. Null for the empty text, NaN when it cannot be read,
 * which includes a length too long to hold to the inch.
 */
export function parseInches(text: unknown): number | null {
  if (text === undefined || text === null || text === "") return null;
  const inches = readInches(String(text));
  return inches > largestExactInches ? Number.NaN : inches;
}

/** A number of inches given as a number or as decimal text; the empty text is 0. */
function inchesOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return Number.NaN;
  return Number(value.trim());
}

/**
 * Whole units and the rounded rest in twelfths, 12 carried into a unit. A negative
 * value carries its sign in front of the whole text (-6 inches is -0'6"), so that
 * it reads as the same length pointing the other way.
 */
function unitsAndTwelfths(value: number, unit: number): string {
  if (!Number.isFinite(value)) return "";
  const magnitude = Math.abs(value);
  // Past the last exact inch the rest is below the number's own precision: whole units.
  if (magnitude > largestExactInches) {
    return (value < 0 ? "-" : "") + plainDigits(Math.round(magnitude / unit)) + footSymbol;
  }
  let units = Math.floor(magnitude / unit);
  let rest = Math.floor(((magnitude - units * unit) * 12) / unit + 0.5);
  if (rest === 12) {
    rest = 0;
    units += 1;
  }
  if (value < 0 && (units > 0 || rest > 0)) {
    return "-" + units + footSymbol + (rest > 0 ? rest + inchSymbol : "");
  }
  if (rest === 0) return units + footSymbol;
  if (units === 0) return rest + inchSymbol;
  return units + footSymbol + rest + inchSymbol;
}

/** Imperial text of a length in inches; the empty text for no value or not a number. */
export function formatInches(inches: unknown): string {
  return unitsAndTwelfths(inchesOf(inches), 12);
}

/** Whole square feet and twelfths of a square foot (216 square inches give 1'6"). */
export function formatArea(squareInches: unknown): string {
  return unitsAndTwelfths(inchesOf(squareInches), 144);
}

/**
 * Imperial text of the length read from a text; a value that is not text is kept, and so
 * is a length too long to write back to the inch, rather than changing it without a word.
 */
export function formatImperialText<T>(text: T): T | string {
  if (typeof text !== "string") return text;
  if (text === "") return "";
  const inches = readInches(text);
  return inches > largestExactInches ? text : formatInches(inches);
}
