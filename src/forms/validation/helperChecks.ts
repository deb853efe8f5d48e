import { validatorGetValue } from "./validatorGetValue";
import { isBlank } from "./validatorTrim";

// The checks the class-based helper's script registers besides the e-mail check.

const NUMBER = "(?:25[0-5]|2[0-4]\\d|[01]?\\d\\d?)";
const IP_ADDRESS = new RegExp(`${NUMBER}\\.${NUMBER}\\.${NUMBER}\\.${NUMBER}`);
const URL_PART = /(?:(?:https?|ftp):\/\/)?[\w-]+(?:\.[\w-]+)+(?:[\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?/;

/** Some part of the text is a dotted address of four numbers up to 255. */
export function ipAddressValidatorClientValidate(_val: Validator, args: ValidatorArgs): void {
  args.IsValid = IP_ADDRESS.test(String(args.Value ?? ""));
}

/** Some part of the text is a dotted name, with an optional scheme and rest. */
export function urlValidatorClientValidate(_val: Validator, args: ValidatorArgs): void {
  args.IsValid = URL_PART.test(String(args.Value ?? ""));
}

/** As a check: the two controls hold the same text, unless both are blank. */
export function equalityCheck(val: Validator, args: ValidatorArgs): void {
  const value = validatorGetValue(val.controltovalidate);
  const other = validatorGetValue(val.ControlToCompare);
  if (isBlank(value) && isBlank(other)) return;
  args.IsValid = value === other;
}
