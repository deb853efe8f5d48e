// Pieces of a date pattern and of the text read with it.

/** True when every character is a digit 0 to 9; true for the empty text. */
export function isInteger(text: unknown): boolean {
  return /^[0-9]*$/.test(String(text ?? ""));
}

/**
 * The longest run of digits, from maxlength down to minlength characters, at a position;
 * null when fewer than minlength characters are left or none of the lengths is all digits.
 */
export function getInt(text: unknown, position: number, minlength: number, maxlength: number): string | null {
  const value = String(text ?? "");
  for (let length = maxlength; length >= minlength; length--) {
    const piece = value.substring(position, position + length);
    if (piece.length < minlength) return null;
    if (isInteger(piece)) return piece;
  }
  return null;
}

/** The run of one repeated character that starts at a position; "" at the end. */
export function getFormatPart(pattern: unknown, start: number): string {
  const value = String(pattern ?? "");
  const first = value.charAt(start);
  let end = start;
  while (end < value.length && value.charAt(end) === first) end++;
  return value.slice(start, end);
}

/** The five separators that stand in for one another in typed dates. */
export const interchangeableSeparators = ".-/ \\";

/** The runs of a pattern, in order. */
export function patternRuns(pattern: string): string[] {
  const runs: string[] = [];
  for (let at = 0; at < pattern.length; ) {
    const run = getFormatPart(pattern, at);
    runs.push(run);
    at += run.length;
  }
  return runs;
}
