/** The kind of one alternative of a condition text. */
export const StringOperatorType = {
  None: 0,
  Equal: 1,
  Like: 2,
  Less: 3,
  LessOrEqual: 4,
  More: 5,
  MoreOrEqual: 6,
  Different: 7,
  Range: 8,
} as const;

export type StringOperatorTypeValue = (typeof StringOperatorType)[keyof typeof StringOperatorType];

/** One parsed alternative; operands stay texts until an answer is evaluated against them. */
export interface StringOperator {
  Type: number;
  /** The operand, or the lower bound of a range. */
  Text: string;
  /** The upper bound; only on a `Range`, possibly empty. */
  RangeText?: string;
}
