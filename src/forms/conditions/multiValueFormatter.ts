import { atBoundary } from "../../shared/hostBoundary";
import type { ConditionServices } from "./conditionServices";
import { type Comparable, convert } from "./convert";
import { evaluate } from "./evaluate";
import { getOperator, trim } from "./fieldOperator";
import { formatDateTimeSpan } from "./formatDateTimeSpan";
import { getOperators, getStringOperator } from "./getOperators";
import { onBlur, onBlurPhone, onBlurPostalCode, onFocus } from "./multiValueFields";
import { clean, format } from "./multiValueText";

const asText = (text: unknown) => (text === null || text === undefined ? "" : String(text));

/** The questionnaire's condition operators and the multi-value field operations. */
export function createMultiValueFormatter(services: ConditionServices) {
  function convertValue(value: string, dataType: number, country?: number | null): Comparable {
    return convert(value, dataType, country, services);
  }

  function evaluateAnswer(
    value: string,
    dataType: number,
    operators: Parameters<typeof evaluate>[2],
    country?: number | null,
  ) {
    return evaluate(value, dataType, operators, country, services);
  }

  function formatOnBlur(
    elementId: string,
    elementFormat: string,
    listSeparator: string,
    subFormat: number,
    decimalCount: number,
    canBeEmpty: boolean,
    useOperator: boolean,
    decimalFlags: number,
  ): void {
    const options = { elementFormat, subFormat, decimalCount, canBeEmpty, useOperator, decimalFlags };
    onBlur(elementId, options, listSeparator, services);
  }

  // The decimal flags are part of the call but cleaning does not read them.
  function cleanOnFocus(
    elementId: string,
    elementFormat: string,
    listSeparator: string,
    subFormat: number,
    useOperator: boolean,
    _decimalFlags?: number,
  ): void {
    onFocus(elementId, elementFormat, listSeparator, subFormat, useOperator, services);
  }

  function phoneOnBlur(elementId: string, listSeparator: string, country: number): void {
    onBlurPhone(elementId, listSeparator, country, services);
  }

  function postalCodeOnBlur(elementId: string, listSeparator: string, country: number): void {
    onBlurPostalCode(elementId, listSeparator, country, services);
  }

  function formatValue(
    text: string,
    elementFormat: string,
    subFormat: number,
    decimalCount: number,
    canBeEmpty: boolean,
    useOperator: boolean,
    decimalFlags: number,
  ): string {
    return format(
      text,
      { elementFormat, subFormat, decimalCount, canBeEmpty, useOperator, decimalFlags },
      services,
    );
  }

  function cleanValue(text: string, numeric: boolean, subFormat: number, useOperator: boolean): string {
    return clean(text, numeric, subFormat, useOperator, services);
  }

  return {
    /** The ordered alternatives of a condition text; none for an empty or missing text. */
    getOperators: atBoundary("getOperators", getOperators, []),
    /** One alternative, or nothing when it is blank; without operators the whole text is the operand. */
    getStringOperator: atBoundary("getStringOperator", getStringOperator, undefined),
    /** The comparable form of an answer or operand: a number, a value that is no number, or a text. */
    convert: atBoundary("convert", convertValue, Number.NaN as Comparable),
    /** Whether the answer satisfies at least one of the alternatives. */
    evaluate: atBoundary("evaluate", evaluateAnswer, false),
    /** Formats every value of a list field when it is left. */
    onBlur: atBoundary("onBlur", formatOnBlur, undefined),
    /** Cleans every value of a list field when it gains focus, then selects its text. */
    onFocus: atBoundary("onFocus", cleanOnFocus, undefined),
    /** Writes every value of a list field as a phone number of the country. */
    onBlurPhone: atBoundary("onBlurPhone", phoneOnBlur, undefined),
    /** Writes every value of a list field as a postal code of the country. */
    onBlurPostalCode: atBoundary("onBlurPostalCode", postalCodeOnBlur, undefined),
    /** One list value as it is shown once its field is left. */
    format: atBoundary("format", formatValue, ""),
    /** One list value in its clean form: operator and value, or a range. */
    clean: atBoundary("clean", cleanValue, ""),
    /** The comparison operator that a list value starts with, or "". */
    getOperator: atBoundary("getOperator", (text: string) => getOperator(asText(text)), ""),
    /** The text without leading and trailing spaces (U+0020 only). */
    trim: atBoundary("trim", (text: string) => trim(asText(text)), ""),
    /** A duration in its short form, such as "2d9h". */
    formatDateTimeSpan: atBoundary("formatDateTimeSpan", formatDateTimeSpan, ""),
  };
}

export type MultiValueFormatterObject = ReturnType<typeof createMultiValueFormatter>;
