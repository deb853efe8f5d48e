// Answers, uids and condition values compare loosely, as the host's definitions and saved
// answers expect: a count saved as the number 3 equals the default answer "3", a uid
// given as "12" names the question of uid 12. Every comparison of the engine goes here.

/** What an answer may hold: a text, a number, a truth value, or nothing. */
export type AnswerValue = string | number | boolean | null | undefined;

/** Null and an absent value are both nothing. */
export function isNothing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

// A truth value counts as 1 or 0 next to a number or a text; a text reads as a number,
// the empty text and blanks as 0, anything else as no number (which equals nothing).
function asNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (typeof value === "string") return Number(value);
  return Number.NaN;
}

/** The loose comparison of two answers, or of an answer and a text of the definition. */
export function answersEqual(a: unknown, b: unknown): boolean {
  if (isNothing(a) || isNothing(b)) return isNothing(a) && isNothing(b);
  if (typeof a === "string" && typeof b === "string") return a === b;
  if (typeof a === "boolean" && typeof b === "boolean") return a === b;
  if (typeof a === "object" || typeof b === "object") return a === b;
  return asNumber(a) === asNumber(b);
}

/** Empty: equal to the empty text, so 0 and false are empty and nothing is not. */
export function isEmptyAnswer(value: unknown): boolean {
  return answersEqual(value, "");
}

/** A number as the answers write it: plain decimal notation, a point, no grouping. */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!text.includes("e")) return text;
  const [mantissa, power] = text.split("e");
  const negative = mantissa.startsWith("-");
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const digits = unsigned.replace(".", "");
  const pointAt = (unsigned.indexOf(".") < 0 ? unsigned.length : unsigned.indexOf(".")) + Number(power);
  const sign = negative ? "-" : "";
  if (pointAt >= digits.length) return sign + digits + "0".repeat(pointAt - digits.length);
  if (pointAt <= 0) return `${sign}0.${"0".repeat(-pointAt)}${digits}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** The text form of an answer; nothing gives the empty text. */
export function answerText(value: unknown): string {
  if (isNothing(value)) return "";
  if (typeof value === "number") return plainNumber(value);
  return String(value);
}

/** The number an answer stands for, by the same reading; NaN when it stands for none. */
export function answerNumber(value: unknown): number {
  return isNothing(value) ? Number.NaN : asNumber(value);
}

/**
 * A key under which loosely equal uids meet: a uid that reads as a number is keyed by
 * that number, any other by its text.
 */
export function uidKey(uid: unknown): string {
  if (isNothing(uid)) return "none";
  const number = answerNumber(uid);
  return Number.isNaN(number) ? `t:${String(uid)}` : `n:${number}`;
}

/** Ascending uid order: uids that read as numbers by value first, then the others by text. */
export function compareUids(a: unknown, b: unknown): number {
  const x = answerNumber(a);
  const y = answerNumber(b);
  const xNumeric = !Number.isNaN(x);
  const yNumeric = !Number.isNaN(y);
  if (xNumeric && yNumeric) return x - y;
  if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** An optional uid or built-in type that names something: set and not 0 (nor blank). */
export function isSetUid(uid: unknown): boolean {
  return !isNothing(uid) && !isEmptyAnswer(uid);
}
