import { epsilon } from "./decimalEnums";

/**
 * The shortest decimal text that reads back as the number, in plain notation: the
 * formatters round on this text, so 1.005 rounds as the text 1.005, not as its base-two
 * neighbour. Magnitudes below `epsilon` are "0".
 */
export function plainNumberText(value: number): string {
  if (Math.abs(value) < epsilon) return "0";
  return plainDigits(value);
}

/**
 * The shortest decimal text that reads back as the number, never with an exponent: the
 * browser writes 1e21 and 1e-7 in exponent form, which no field reads back as a number.
 */
export function plainDigits(value: number): string {
  const text = String(value);
  const exponent = text.indexOf("e");
  if (exponent < 0) return text;
  return expandExponent(text.slice(0, exponent), Number(text.slice(exponent + 1)));
}

function expandExponent(mantissa: string, power: number): string {
  const sign = mantissa.startsWith("-") ? "-" : "";
  const unsigned = sign ? mantissa.slice(1) : mantissa;
  const point = unsigned.indexOf(".");
  const digits = unsigned.replace(".", "");
  const pointAt = (point < 0 ? unsigned.length : point) + power;
  if (pointAt >= digits.length) return sign + digits + "0".repeat(pointAt - digits.length);
  if (pointAt <= 0) return sign + "0." + "0".repeat(-pointAt) + digits;
  return sign + digits.slice(0, pointAt) + "." + digits.slice(pointAt);
}

/**
 * A value as number text: the empty text stays empty, a magnitude below `epsilon`
 * (read with "." as the point) is "0", other text is kept, a number is written plainly.
 */
export function validateDecimal(value: unknown): string {
  if (value === undefined || value === null || value === "") return "";
  if (typeof value === "number") return plainNumberText(value);
  const text = String(value);
  const read = Number(text);
  if (text.trim() !== "" && Number.isFinite(read) && Math.abs(read) < epsilon) return "0";
  return text;
}

/** A number's text with its first "." replaced by the format's decimal separator. */
export function numberTextWithSeparator(value: unknown, decimalSeparator: string): string {
  return validateDecimal(value).replace(".", decimalSeparator);
}
