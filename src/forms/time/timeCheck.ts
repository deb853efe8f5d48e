import { secondsOfDay } from "./timeOfDay";
import { getTimeFromShortFormat } from "./timeReading";

const present = (bound: unknown): bound is string => typeof bound === "string" && bound !== "";

/**
 * The time check a record names: `Value` must be a time in the record's `DateFormat`,
 * not after `MaxValue` and not before `MinValue` (both inclusive). An unreadable maximum
 * fails every time, an unreadable minimum lets every time pass.
 */
export function timeValidatorClientValidate(val: Validator, args: ValidatorArgs): void {
  const format = val.DateFormat ?? "";
  const time = getTimeFromShortFormat(args.Value, format);
  let valid = time !== null;
  if (time && present(args.MaxValue)) {
    const max = getTimeFromShortFormat(args.MaxValue, format);
    valid = max !== null && secondsOfDay(time) <= secondsOfDay(max);
  }
  if (time && valid && present(args.MinValue)) {
    const min = getTimeFromShortFormat(args.MinValue, format);
    valid = min === null || secondsOfDay(time) >= secondsOfDay(min);
  }
  args.IsValid = valid;
}
