// Enumerations of the number fields; the values are fixed because markup and the host
// pass them as numbers, and the format doubles as the index into the preference tables.

/** How a number field writes its value. */
export const DecimalFormat = {
  None: 0,
  Number: 1,
  Percent: 2,
  Currency: 3,
  Percent100: 4,
} as const;
export type DecimalFormat = (typeof DecimalFormat)[keyof typeof DecimalFormat];

/** Whether a number field is an input (its value) or a label (its text content). */
export const ControlType = {
  None: 0,
  EditBox: 1,
  Label: 2,
} as const;
export type ControlType = (typeof ControlType)[keyof typeof ControlType];

/** Option bits of a number field. */
export const DecimalFlags = {
  None: 0x0000,
  NoGroup: 0x0008,
  ZeroIsNegative: 0x0010,
} as const;
export type DecimalFlags = number;

/** Limits of a field with decimals: a 64-bit money value narrowed to exact whole doubles. */
export const maxDecimalValue = 922337203685477;
export const minDecimalValue = -922337203685476;
/** Limits of a field with 0 decimals: a 32-bit integer. */
export const maxIntegerValue = 2147483647;
export const minIntegerValue = -2147483648;
/** Magnitudes below this are written as 0. */
export const epsilon = 0.000001;

/** True when a typed number lies inside the range of a field with that many decimals. */
export function isInFieldRange(value: number, numberOfDecimal: number): boolean {
  if (numberOfDecimal === 0) return value >= minIntegerValue && value <= maxIntegerValue;
  return value >= minDecimalValue && value <= maxDecimalValue;
}
