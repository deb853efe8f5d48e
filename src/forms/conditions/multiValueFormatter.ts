import { guarded } from "../layout/hostBoundary";
import type { ConditionServices } from "./conditionServices";
import { convert } from "./convert";
import { evaluate } from "./evaluate";
import { getOperator, trim } from "./fieldOperator";
import { formatDateTimeSpan } from "./formatDateTimeSpan";
import { getOperators, getStringOperator } from "./getOperators";
import { onBlur, onBlurPhone, onBlurPostalCode, onFocus } from "./multiValueFields";
import { clean, format } from "./multiValueText";
import type { StringOperator } from "./stringOperator";

/** The questionnaire's condition operators and the multi-value field operations. */
export function createMultiValueFormatter(services: ConditionServices) {
  return {
    /** The ordered alternatives of a condition text; none for an empty or missing text. */
    getOperators: guarded(
      "getOperators",
      (conditionText: string, dataType: number) => getOperators(conditionText, dataType),
      [],
    ),
    /** One alternative, or nothing when it is blank; without operators the whole text is the operand. */
    getStringOperator: guarded(
      "getStringOperator",
      (alternative: string, dataType: number, useOperators: boolean) =>
        getStringOperator(alternative, dataType, useOperators),
      undefined,
    ),
    /** The comparable form of an answer or operand: a number, a value that is no number, or a text. */
    convert: guarded(
      "convert",
      (value: string, dataType: number, country?: number | null) =>
        convert(value, dataType, country, services),
      Number.NaN as number | string,
    ),
    /** Whether the answer satisfies at least one of the alternatives. */
    evaluate: guarded(
      "evaluate",
      (value: string, dataType: number, operators: StringOperator[], country?: number | null) =>
        evaluate(value, dataType, operators, country, services),
      false,
    ),
    /** Formats every value of a list field when it is left. */
    onBlur: guarded(
      "onBlur",
      (
        elementId: string,
        elementFormat: string,
        listSeparator: string,
        subFormat: number,
        decimalCount: number,
        canBeEmpty: boolean,
        useOperator: boolean,
        decimalFlags: number,
      ) =>
        onBlur(
          elementId,
          { elementFormat, subFormat, decimalCount, canBeEmpty, useOperator, decimalFlags },
          listSeparator,
          services,
        ),
      undefined,
    ),
    /** Cleans every value of a list field when it gains focus, then selects its text. */
    onFocus: guarded(
      "onFocus",
      (
        elementId: string,
        elementFormat: string,
        listSeparator: string,
        subFormat: number,
        useOperator: boolean,
        _decimalFlags?: number,
      ) => onFocus(elementId, elementFormat, listSeparator, subFormat, useOperator, services),
      undefined,
    ),
    /** Writes every value of a list field as a phone number of the country. */
    onBlurPhone: guarded(
      "onBlurPhone",
      (elementId: string, listSeparator: string, country: number) =>
        onBlurPhone(elementId, listSeparator, country, services),
      undefined,
    ),
    /** Writes every value of a list field as a postal code of the country. */
    onBlurPostalCode: guarded(
      "onBlurPostalCode",
      (elementId: string, listSeparator: string, country: number) =>
        onBlurPostalCode(elementId, listSeparator, country, services),
      undefined,
    ),
    /** One list value as it is shown once its field is left. */
    format: guarded(
      "format",
      (
        text: string,
        elementFormat: string,
        subFormat: number,
        decimalCount: number,
        canBeEmpty: boolean,
        useOperator: boolean,
        decimalFlags: number,
      ) =>
        format(
          text,
          { elementFormat, subFormat, decimalCount, canBeEmpty, useOperator, decimalFlags },
          services,
        ),
      "",
    ),
    /** One list value in its clean form: operator and value, or a range. */
    clean: guarded(
      "clean",
      (text: string, numeric: boolean, subFormat: number, useOperator: boolean) =>
        clean(text, numeric, subFormat, useOperator, services),
      "",
    ),
    /** The comparison operator that a list value starts with, or "". */
    getOperator: guarded("getOperator", (text: string) => getOperator(String(text ?? "")), ""),
    /** The text without leading and trailing spaces (U+0020 only). */
    trim: guarded("trim", (text: string) => trim(String(text ?? "")), ""),
    /** A duration in its short form, such as "2d9h". */
    formatDateTimeSpan: guarded("formatDateTimeSpan", (text: string) => formatDateTimeSpan(text), ""),
  };
}

export type MultiValueFormatterObject = ReturnType<typeof createMultiValueFormatter>;
