// A time pattern is read as runs of one repeated character: "HH:mm" is HH, ":", mm.

export type PartKind = "hour" | "minute" | "ampm" | "separator" | "literal";

const FIELDS: Record<string, PartKind> = {
  H: "hour",
  HH: "hour",
  h: "hour",
  hh: "hour",
  m: "minute",
  mm: "minute",
  t: "ampm",
  tt: "ampm",
};

/** The run of one repeated character that begins at startIndex. */
export function getFormatPart(format: string, startIndex: number): string {
  const char = format.charAt(startIndex);
  let end = startIndex;
  while (end < format.length && format.charAt(end) === char) end++;
  return format.substring(startIndex, end);
}

/** The parts of a pattern, in order. */
export function formatParts(format: string): string[] {
  const parts: string[] = [];
  for (let i = 0; i < format.length; ) {
    const part = getFormatPart(format, i);
    parts.push(part);
    i += part.length;
  }
  return parts;
}

export function partKind(part: string): PartKind {
  if (part === ":" || part === " ") return "separator";
  return FIELDS[part] ?? "literal";
}

/** True when every character is a digit 0 to 9 (also for the empty text). */
export function isInteger(text: string): boolean {
  return /^\d*$/.test(text);
}

/**
 * The digits read at index: the longest run from maxLength down to minLength that is
 * all digits, or the first minLength characters when they are; null when none are.
 */
export function getInt(text: string, index: number, minLength: number, maxLength: number): string | null {
  for (let length = maxLength; length >= minLength; length--) {
    const token = text.substring(index, index + length);
    if (token.length < minLength) return null;
    if (isInteger(token)) return token;
    const head = token.substring(0, minLength);
    if (isInteger(head)) return head;
  }
  return null;
}
