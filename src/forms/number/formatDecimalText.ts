import { cleanDecimalText } from "./cleanDecimalText";
import { DecimalFlags } from "./decimalEnums";
import type { NumberStyle } from "./numberStyles";
import { validateDecimal } from "./plainNumberText";
import { roundDecimalText } from "./roundDecimalText";

/** How a field writes its number. */
export interface DecimalFieldOptions {
  numberOfDecimal: number;
  canBeEmpty: boolean;
  supportZero: boolean;
  flags: number;
}

function groupDigits(digits: string, separator: string): string {
  if (separator === "" || digits.length <= 3) return digits;
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += separator + digits.slice(i, i + 3);
  return out;
}

/**
 * The shown text of a value in the format's form (clean text with the style's decimal
 * separator, or a number, written with "."), or the empty text for an empty field.
 * Text that is not clean is cleaned first, which leaves clean text as it is.
 */
export function formatDecimalText(value: unknown, style: NumberStyle, options: DecimalFieldOptions): string {
  const separator = style.decimalSeparator;
  const text = cleanDecimalText(validateDecimal(value), separator);
  // Without a separator a fraction could not be told from the integer: whole numbers only.
  const rounded = roundDecimalText(text, separator, separator === "" ? 0 : options.numberOfDecimal);
  const integerDigits = rounded.integer.replace("-", "").replace(/^0+/, "");
  const isZero = integerDigits === "" && /^0*$/.test(rounded.fraction);
  const pattern = style.negativePattern;
  const zeroIsNegative =
    (options.flags & DecimalFlags.ZeroIsNegative) !== 0 && (pattern === 0 || pattern === 1);

  let negative = text.startsWith("-") && !isZero;
  if (zeroIsNegative && integerDigits === "") negative = true;

  if (isZero && options.canBeEmpty) {
    const hadDigits = /[0-9]/.test(text);
    if (zeroIsNegative || !(options.supportZero && hadDigits)) return "";
  }

  const parentheses = negative && pattern === 0;
  const group = (options.flags & DecimalFlags.NoGroup) !== 0 ? "" : style.groupSeparator;
  let out = parentheses ? "(" : "";
  if (style.symbolBeforeNumber) out += style.symbol;
  if (negative && !parentheses) out += "-";
  out += integerDigits === "" ? "0" : groupDigits(integerDigits, group);
  if (rounded.fraction !== "") out += separator + rounded.fraction;
  if (!style.symbolBeforeNumber && style.symbol !== "") out += " " + style.symbol;
  if (parentheses) out += ")";
  return out;
}
