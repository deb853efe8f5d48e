// Checks of a text on its own, free of the page: they read `Value` and set `IsValid`.

const DOUBLE_AT = /@.*@/;
const EMAIL_FORM = /^\S+@\[?[a-zA-Z0-9\-.]+\.(?:[a-zA-Z]{2,}|\d{3})\]?$/;

/**
 * An e-mail address: no second "@" on the line, no "..", no "@.", no leading ".", and
 * the form local@domain.tld where the domain may stand in brackets. The part before the
 * at sign holds no white space: an address with a blank in it cannot be delivered.
 */
export function isEmailAddress(text: string): boolean {
  if (DOUBLE_AT.test(text) || text.includes("..") || text.includes("@.") || text.startsWith("."))
    return false;
  return EMAIL_FORM.test(text);
}

export function emailValidatorClientValidate(_val: Validator, args: ValidatorArgs): void {
  args.IsValid = isEmailAddress(String(args.Value ?? ""));
}

/** Only the space character fails: tabs and other white space pass. */
export function noSpaceValidatorClientValidate(_val: Validator, args: ValidatorArgs): void {
  args.IsValid = !String(args.Value ?? "").includes(" ");
}

/**
 * The values of several controls joined by ";": values before the first non-empty one
 * leave no trace, empty ones after it leave an empty piece.
 */
export function joinFieldValues(values: string[]): string {
  let joined = "";
  for (const value of values) joined = joined === "" ? value : `${joined};${value}`;
  return joined;
}
