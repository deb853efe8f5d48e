import { atBoundary } from "../../shared/hostBoundary";
import { epsilon, maxDecimalValue, maxIntegerValue, minDecimalValue, minIntegerValue } from "./decimalEnums";
import { getFloatValue, onBlurFormat, onFocusFormat, register, setFloatValue } from "./decimalFields";
import { isRegistered, registrations } from "./decimalRegistrations";
import { formatDecimalText } from "./formatDecimalText";
import { setNumberStyle } from "./numberStyles";
import {
  cleanDecimal,
  convertDecimalToFloat,
  convertFloatToDecimal,
  pagePreferences,
  pageStyle,
} from "./pagePreferences";
import { validateDecimal } from "./plainNumberText";
import { getFractionPart, getIntegerPart } from "./roundDecimalText";

function setUserPreferences(
  format: number,
  decimalSeparator: string,
  groupSeparator: string,
  symbol: string,
  symbolBeforeNumber: boolean,
  negativePattern: number,
): void {
  setNumberStyle(pagePreferences, format, {
    decimalSeparator,
    groupSeparator,
    symbol,
    symbolBeforeNumber,
    negativePattern,
  });
}

function formatDecimal(
  value: unknown,
  format: number,
  numberOfDecimal?: number | null,
  canBeEmpty?: unknown,
  supportZero?: unknown,
  flags?: number | null,
): string {
  return formatDecimalText(value, pageStyle(format), {
    numberOfDecimal: numberOfDecimal ?? 2,
    canBeEmpty: Boolean(canBeEmpty),
    supportZero: Boolean(supportZero),
    flags: Number(flags ?? 0),
  });
}

/** The culture currency patterns written with parentheses. */
const parenthesisCurrencyPatterns = new Set([0, 4, 14, 15]);

function getNumberNegativePatternFromCurrency(pattern: number): number {
  return parenthesisCurrencyPatterns.has(Number(pattern)) ? 0 : 1;
}

function getNumberNegativePatternFromPercent(_pattern: number): number {
  return 1;
}

/** Number, currency and percent fields in the page's formats, and their text operations. */
export const DecimalManager = {
  /** Largest number of a field with decimals. */
  maxDecimalValue,
  /** Smallest number of a field with decimals. */
  minDecimalValue,
  /** Largest number of a field with 0 decimals. */
  maxIntegerValue,
  /** Smallest number of a field with 0 decimals. */
  minIntegerValue,
  /** Magnitudes below this are written as 0. */
  epsilon,
  /** Decimal separator of each format, indexed by `DecimalFormat`. */
  decimalSeparator: pagePreferences.decimalSeparator,
  /** Group separator of each format. */
  groupSeparator: pagePreferences.groupSeparator,
  /** Symbol of each format. */
  symbol: pagePreferences.symbol,
  /** Whether each format's symbol stands before the number. */
  symbolBeforeNumber: pagePreferences.symbolBeforeNumber,
  /** Negative pattern of each format: 0 parentheses, any other a leading minus. */
  negativePattern: pagePreferences.negativePattern,
  /** Control type of each registered field, by element id. */
  registeredControlTypeMap: registrations.registeredControlTypeMap,
  /** Format of each registered field; an unregistered id has no entry. */
  registeredControlFormatMap: registrations.registeredControlFormatMap,
  /** Decimals of each registered field. */
  registeredControlNumberOfDecimalMap: registrations.registeredControlNumberOfDecimalMap,
  /** Whether each registered field may show the empty text. */
  registeredControlCanBeEmptyMap: registrations.registeredControlCanBeEmptyMap,
  /** Field formatted again when each registered field is left. */
  registeredControlSyncControlMap: registrations.registeredControlSyncControlMap,
  /** `DecimalFlags` of each registered field. */
  registeredControlFlagsMap: registrations.registeredControlFlagsMap,
  /** Whether each registered field shows a zero that it holds. */
  registeredControlSupportZeroFlagsMap: registrations.registeredControlSupportZeroFlagsMap,
  /** Whether each registered field drops negative numbers. */
  registeredControlPositiveNumberOnlyMap: registrations.registeredControlPositiveNumberOnlyMap,
  /** Binds a field's focus and blur formatting and stores its options. */
  register: atBoundary("DecimalManager.register", register, undefined),
  /** Whether a field of that id was registered. */
  isRegistered: atBoundary("DecimalManager.isRegistered", isRegistered, false),
  /** Replaces the five preference entries of one format. */
  setUserPreferences: atBoundary("DecimalManager.setUserPreferences", setUserPreferences, undefined),
  /** The field's number; the empty text when out of range; nothing without a field. */
  getFloatValue: atBoundary("DecimalManager.getFloatValue", getFloatValue, undefined),
  /** Shows a number in the field, formatted with its options. */
  setFloatValue: atBoundary("DecimalManager.setFloatValue", setFloatValue, undefined),
  /** Focus handler: shows the bare number, selected. */
  onFocusFormat: atBoundary("DecimalManager.onFocusFormat", onFocusFormat, undefined),
  /** Blur handler: shows the formatted number, then formats the sync control. */
  onBlurFormat: atBoundary("DecimalManager.onBlurFormat", onBlurFormat, undefined),
  /** Shown text of clean text (or a number) in a format. */
  formatDecimal: atBoundary("DecimalManager.formatDecimal", formatDecimal, ""),
  /** Clean text of typed text in a format. */
  cleanDecimal: atBoundary("DecimalManager.cleanDecimal", cleanDecimal, ""),
  /** A number read from text in a format, rounded to the decimals; 0 when nothing is read. */
  convertDecimalToFloat: atBoundary("DecimalManager.convertDecimalToFloat", convertDecimalToFloat, 0),
  /** A number's text with the format's decimal separator. */
  convertFloatToDecimal: atBoundary("DecimalManager.convertFloatToDecimal", convertFloatToDecimal, ""),
  /** A value as number text; tiny magnitudes are "0". */
  validateDecimal: atBoundary("DecimalManager.validateDecimal", validateDecimal, ""),
  /** The fraction of a clean text rounded to the decimals, with its carry. */
  getFractionPart: atBoundary("DecimalManager.getFractionPart", getFractionPart, {
    fractionPart: "",
    mustIncrementIntegerPart: false,
  }),
  /** The integer text of a clean text with a carry applied. */
  getIntegerPart: atBoundary("DecimalManager.getIntegerPart", getIntegerPart, ""),
  /** Number negative pattern of a culture's currency negative pattern. */
  getNumberNegativePatternFromCurrency: atBoundary(
    "DecimalManager.getNumberNegativePatternFromCurrency",
    getNumberNegativePatternFromCurrency,
    1,
  ),
  /** Number negative pattern of a culture's percent negative pattern: always 1. */
  getNumberNegativePatternFromPercent: atBoundary(
    "DecimalManager.getNumberNegativePatternFromPercent",
    getNumberNegativePatternFromPercent,
    1,
  ),
};
