/** How a condition's answer and operands are made comparable. */
export const MultiValueDataType = {
  None: 0,
  Int: 1,
  Decimal: 2,
  Currency: 3,
  Percent: 4,
  Text: 5,
  DateTimeSpan: 6,
  ZipCode: 7,
  Phone: 8,
  DateTime: 9,
  Flags: 10,
} as const;

export type MultiValueDataTypeValue = (typeof MultiValueDataType)[keyof typeof MultiValueDataType];
