/** The fraction of a clean text rounded to a count of digits, and whether it carried. */
export interface FractionPart {
  fractionPart: string;
  mustIncrementIntegerPart: boolean;
}

/** Adds one to a text of digits, which may grow by one digit; the empty text counts as 0. */
function incrementDigits(digits: string): string {
  let out = "";
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") {
    out = "0" + out;
    i--;
  }
  if (i < 0) return "1" + out;
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + out;
}

function splitAt(text: string, decimalSeparator: string): [string, string] {
  const at = decimalSeparator === "" ? -1 : text.indexOf(decimalSeparator);
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + decimalSeparator.length)];
}

/**
 * Rounds half up on the magnitude, looking at the first dropped digit only (0.0449 to
 * 2 digits is 0.04). -1 digits keeps the fraction as typed and drops an all-zero one.
 */
export function getFractionPart(
  text: string,
  decimalSeparator: string,
  numberOfDecimal: number,
): FractionPart {
  let fraction = splitAt(text, decimalSeparator)[1];
  let carry = false;
  if (numberOfDecimal === -1) {
    if (/^0*$/.test(fraction)) fraction = "";
    return { fractionPart: fraction, mustIncrementIntegerPart: false };
  }
  const count = Number.isFinite(numberOfDecimal) ? Math.max(0, Math.trunc(numberOfDecimal)) : 0;
  if (fraction.length > count) {
    const kept = fraction.slice(0, count);
    const dropped = fraction.charAt(count);
    if (dropped >= "5" && dropped <= "9") {
      const sum = incrementDigits(kept);
      if (sum.length > count) {
        fraction = "";
        carry = true;
      } else {
        fraction = sum;
      }
    } else {
      fraction = kept;
    }
  }
  return { fractionPart: fraction.padEnd(count, "0"), mustIncrementIntegerPart: carry };
}

/** The text before the separator, its magnitude raised by one on a carry, sign kept. */
export function getIntegerPart(
  text: string,
  decimalSeparator: string,
  mustIncrementIntegerPart: boolean,
): string {
  const integer = splitAt(text, decimalSeparator)[0];
  if (!mustIncrementIntegerPart) return integer;
  const sign = integer.startsWith("-") ? "-" : "";
  return sign + incrementDigits(integer.slice(sign.length));
}

/** A clean text rounded: its integer text (with sign) and fraction digits. */
export interface RoundedDecimal {
  integer: string;
  fraction: string;
}

export function roundDecimalText(
  text: string,
  decimalSeparator: string,
  numberOfDecimal: number,
): RoundedDecimal {
  const fraction = getFractionPart(text, decimalSeparator, numberOfDecimal);
  return {
    integer: getIntegerPart(text, decimalSeparator, fraction.mustIncrementIntegerPart),
    fraction: fraction.fractionPart,
  };
}
