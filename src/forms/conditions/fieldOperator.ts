const RANGE_MARK = "<>";

/** Removes leading and trailing U+0020 only: list fields keep tabs and other blanks. */
export function trim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) === 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) === 0x20) end--;
  return text.slice(start, end);
}

/**
 * The operator that a list value starts with, as it is written back. "<" is shown with
 * a space after it so that "<5" never reads as the start of a tag.
 */
export function getOperator(text: string): string {
  let i = 0;
  while (i < text.length && text[i] === " ") i++;
  if (i >= text.length - 1) return "";
  const first = text[i];
  const second = text[i + 1];
  if (first === "<") return second === "=" ? "<=" : second === ">" ? "<>" : "< ";
  if (first === ">") return second === "=" ? ">=" : ">";
  return "";
}

/** A list value taken apart: its operator or its range's upper bound, and the value. */
export interface ValueParts {
  operator: string;
  value: string;
  upper: string;
}

/** Splits the operator, or else a range, off a value already trimmed of spaces. */
export function splitOperator(text: string, useOperator: boolean): ValueParts {
  if (!useOperator) return { operator: "", value: text, upper: "" };
  const operator = getOperator(text);
  if (operator !== "") {
    const width = operator === "< " ? 1 : operator.length;
    return { operator, value: text.slice(width), upper: "" };
  }
  const range = text.indexOf(RANGE_MARK);
  if (range < 0) return { operator: "", value: text, upper: "" };
  return { operator: "", value: text.slice(0, range), upper: text.slice(range + RANGE_MARK.length) };
}

/** Writes the parts back: an operator or an upper bound alone is dropped. */
export function assemble(parts: ValueParts): string {
  if (parts.value === "") return "";
  if (parts.upper !== "") return parts.value + RANGE_MARK + parts.upper;
  return parts.operator + parts.value;
}
