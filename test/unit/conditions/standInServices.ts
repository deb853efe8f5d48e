import type { ConditionServices } from "../../../src/forms/conditions/conditionServices";
import { formatPhoneNumber } from "../../../src/forms/phone/phoneNumberFormat";
import { formatPostalCode } from "../../../src/forms/postal/postalCodeFormat";

/**
 * The phone and postal-code formatters themselves, and a small stand-in for the decimal
 * fields, faithful to what the conditions rely on: digits, the format's first decimal separator and a leading sign
 * count, and the fraction is rounded half up on the digits, never through floats.
 */
export function standInServices(separators: Record<number, string> = {}): ConditionServices {
  const separator = (format: number) => separators[format] ?? ".";
  const cleanDecimal = (value: string, format: number) => {
    const sep = separator(format);
    let out = "";
    let negative = false;
    let seenSeparator = false;
    for (const ch of value) {
      if (ch >= "0" && ch <= "9") out += ch;
      else if (ch === sep && !seenSeparator) {
        seenSeparator = true;
        out += ".";
      } else if (ch === "-" && out === "") negative = true;
    }
    if (out === "" || out === ".") return negative ? "-" : "";
    return (negative ? "-" : "") + out;
  };
  const round = (clean: string, decimals: number) => {
    const negative = clean.startsWith("-");
    const [whole = "", fraction = ""] = clean.replace("-", "").split(".");
    if (whole === "" && fraction === "") return 0;
    const digits = (whole || "0") + fraction.padEnd(decimals + 1, "0").slice(0, decimals);
    let scaled = BigInt(digits);
    if ((fraction[decimals] ?? "0") >= "5") scaled += 1n;
    const value = Number(scaled) / 10 ** decimals;
    return negative ? -value : value;
  };
  return {
    cleanDecimal,
    convertDecimalToFloat: (value, format, decimals) => round(cleanDecimal(value, format), decimals),
    formatDecimal: (value, format, decimals, canBeEmpty) => {
      if (value === "" || value === "-") return canBeEmpty ? "" : (0).toFixed(decimals);
      return round(value, decimals).toFixed(decimals).replace(".", separator(format));
    },
    formatPhoneNumber,
    formatPostalCode,
  };
}
