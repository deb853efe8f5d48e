import { reportOnce } from "./namedOperation";

/** True when the pattern's first match, searched from the left, is the whole value. */
export function matchesWhole(value: string, pattern: unknown, val: Validator): boolean {
  let expression: RegExp;
  try {
    expression = new RegExp(String(pattern ?? ""));
  } catch (error) {
    // An unreadable pattern never fails a value, like an unreadable bound.
    reportOnce(`validation: ${val.id} carries no valid pattern`, error);
    return true;
  }
  const match = expression.exec(value);
  return match !== null && match.index === 0 && match[0] === value;
}
