import { reportError } from "../../shared/hostBoundary";
import type { ConditionServices } from "./conditionServices";

// The number, phone and postal-code scripts are separate shipped scripts; they are
// reached through their globals when a call needs them, so load order does not matter.
type DecimalFields = Pick<ConditionServices, "convertDecimalToFloat" | "cleanDecimal" | "formatDecimal">;

interface TextFormatter {
  format(value: string, country: number): string;
}

function service<T>(name: string): T | undefined {
  const found = (window as unknown as Record<string, unknown>)[name];
  if (found === null || typeof found !== "object") {
    reportError(name, [], new Error(`${name} is not loaded`));
    return undefined;
  }
  return found as T;
}

/** Services bound to `DecimalManager`, `PhoneNumberFormatter` and `PostalCodeFormatter`. */
export const runtimeServices: ConditionServices = {
  convertDecimalToFloat: (value, format, decimals) =>
    service<DecimalFields>("DecimalManager")?.convertDecimalToFloat(value, format, decimals) ?? Number.NaN,
  cleanDecimal: (value, format) =>
    service<DecimalFields>("DecimalManager")?.cleanDecimal(value, format) ?? value,
  formatDecimal: (value, format, decimals, canBeEmpty, supportZero, flags) =>
    service<DecimalFields>("DecimalManager")?.formatDecimal(
      value,
      format,
      decimals,
      canBeEmpty,
      supportZero,
      flags,
    ) ?? value,
  formatPhoneNumber: (value, country) =>
    service<TextFormatter>("PhoneNumberFormatter")?.format(value, country) ?? value,
  formatPostalCode: (value, country) =>
    service<TextFormatter>("PostalCodeFormatter")?.format(value, country) ?? value,
};
