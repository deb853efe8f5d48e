/**
 * What the condition operators and multi-value fields need of the number, phone and
 * postal-code fields. The shipped script binds these to the other scripts' globals at
 * run time; tests hand in their own.
 */
export interface ConditionServices {
  /** Reads a number as a decimal field of that format does, rounded to `decimals`; 0 when nothing reads. */
  convertDecimalToFloat(value: string, format: number, decimals: number): number;
  /** The clean decimal text of a typed text in that format. */
  cleanDecimal(value: string, format: number): string;
  /** The shown text of a clean decimal text. */
  formatDecimal(
    value: string,
    format: number,
    decimals: number,
    canBeEmpty: boolean,
    supportZero: boolean,
    flags: number,
  ): string;
  /** A phone number written in a country's form. */
  formatPhoneNumber(value: string, country: number): string;
  /** A postal code written in a country's form. */
  formatPostalCode(value: string, country: number): string;
}

/** The decimal field formats that the conditions read with. */
export const DecimalFormatNumber = {
  Number: 1,
  Percent: 2,
  Currency: 3,
} as const;
