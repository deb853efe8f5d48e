// The user's number, currency and percent formats, handed to the number fields.
import type { DecimalManager } from "../../forms/number/decimalManager";
import type { UserPreferences } from "./options";

/** What the start-up uses of `DecimalManager`. */
export type NumberFormatTarget = Pick<
  typeof DecimalManager,
  "setUserPreferences" | "getNumberNegativePatternFromCurrency" | "getNumberNegativePatternFromPercent"
>;

const FORMAT = { Number: 1, Percent: 2, Currency: 3, Percent100: 4 } as const;

/** Sets the four formats from the preferences; Percent100 is written as Percent. */
export function initializeDecimalManager(target: NumberFormatTarget, preferences: UserPreferences): void {
  const p = preferences;
  target.setUserPreferences(
    FORMAT.Number,
    p.NumberDecimalSeparator,
    p.NumberGroupSeparator,
    "",
    false,
    p.NumberNegativePattern,
  );
  target.setUserPreferences(
    FORMAT.Currency,
    p.CurrencyDecimalSeparator,
    p.CurrencyGroupSeparator,
    p.CurrencySymbol,
    Number(p.CurrencyPositivePattern) === 0,
    target.getNumberNegativePatternFromCurrency(p.CurrencyNegativePattern),
  );
  const percentNegative = target.getNumberNegativePatternFromPercent(p.PercentNegativePattern);
  for (const format of [FORMAT.Percent, FORMAT.Percent100]) {
    target.setUserPreferences(
      format,
      p.PercentDecimalSeparator,
      p.PercentGroupSeparator,
      p.PercentSymbol,
      Number(p.PercentPositivePattern) === 2,
      percentNegative,
    );
  }
}
