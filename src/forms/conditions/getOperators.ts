import { MultiValueDataType } from "./multiValueDataType";
import { type StringOperator, StringOperatorType } from "./stringOperator";

const ALTERNATIVE_SEPARATOR = ";";
const RANGE_MARK = "<>";

/** Prefixes tried in order: the two-character operators before their one-character heads. */
const PREFIXES: ReadonlyArray<readonly [string, number]> = [
  ["<=", StringOperatorType.LessOrEqual],
  ["<>", StringOperatorType.Different],
  ["<", StringOperatorType.Less],
  [">=", StringOperatorType.MoreOrEqual],
  [">", StringOperatorType.More],
];

function bareType(dataType: number): number {
  return dataType === MultiValueDataType.Text ? StringOperatorType.Like : StringOperatorType.Equal;
}

/**
 * Reads one alternative. The text is only sliced, never run: condition texts come from
 * definitions the host supplies. Blank input gives nothing; an empty operand is kept.
 */
export function getStringOperator(
  alternative: string,
  dataType: number,
  useOperators: boolean,
): StringOperator | undefined {
  if (typeof alternative !== "string") return undefined;
  const text = alternative.trim();
  if (text === "") return undefined;
  if (!useOperators) return { Type: bareType(dataType), Text: text };
  for (const [prefix, type] of PREFIXES) {
    if (text.startsWith(prefix)) return { Type: type, Text: text.slice(prefix.length).trim() };
  }
  const range = text.indexOf(RANGE_MARK);
  if (range >= 0) {
    return {
      Type: StringOperatorType.Range,
      Text: text.slice(0, range).trim(),
      RangeText: text.slice(range + RANGE_MARK.length).trim(),
    };
  }
  return { Type: bareType(dataType), Text: text };
}

/**
 * The alternatives of a condition text in their order. A missing text (the definition
 * holds none) reads like the empty text: no alternative.
 */
export function getOperators(conditionText: string, dataType: number): StringOperator[] {
  if (typeof conditionText !== "string") return [];
  const operators: StringOperator[] = [];
  for (const piece of conditionText.split(ALTERNATIVE_SEPARATOR)) {
    const operator = getStringOperator(piece, dataType, true);
    if (operator && operator.Text !== "") operators.push(operator);
  }
  return operators;
}
