import { getCountryCode } from "../phone/callingCode";
import { digitsOf } from "../phone/digits";
import { Country } from "../postal/country";

/** What the phone check reads of its check record. */
export interface PhoneCheckRecord {
  /** A country number, as a number or as text whose leading digits count. */
  Country?: unknown;
}

/** What the phone check reads and sets of its arguments record. */
export interface PhoneCheckArgs {
  Value: unknown;
  IsValid: boolean;
}

// The whole digit string, calling code first. A national number passes only in the form
// listed: with its trunk zero for France and the United Kingdom, without it elsewhere.
const FORMS: Record<number, RegExp> = {
  [Country.UnitedStates]: /^1\d{10}$/,
  [Country.Canada]: /^1\d{10}$/,
  [Country.France]: /^33\d{10}$/,
  [Country.UnitedKingdom]: /^44(0\d{10}|01\d{8}|08\d{5,9})$/,
  [Country.SouthAfrica]: /^27([1-8]\d{8}|(867|8774|8622|86294)\d*)$/,
  [Country.Australia]:
    /^61(13\d{4}|19\d{4}|18[08]\d{4}|19\d{6}|1345\d{4}|\d{9}|1300\d{6}|190\d{7}|1800\d{6})$/,
  [Country.Belgium]: /^32(\d{8}|4\d{8})$/,
  [Country.Poland]: /^48(\d{9}|\d{7})$/,
  [Country.Turkey]: /^90\d{10}$/,
  [Country.Spain]: /^34\d{9}$/,
};

const NOT_CHECKED: readonly number[] = [Country.Germany, Country.Netherlands, Country.Luxembourg];

/** The country number at the start of the record's field; undefined without leading digits. */
function readCountry(value: unknown): number | undefined {
  const leading = /^\d+/.exec(String(value ?? ""));
  return leading ? Number(leading[0]) : undefined;
}

/** Sets `IsValid` to whether `Value` is a phone number of the record's country. */
export function phoneNumberValidatorClientValidate(val: PhoneCheckRecord, args: PhoneCheckArgs): void {
  const country = readCountry(val?.Country);
  if (country !== undefined && NOT_CHECKED.includes(country)) return;
  const code = getCountryCode(country);
  let digits = digitsOf(String(args.Value ?? ""));
  if (!digits.startsWith(code)) digits = code + digits;
  const form = country === undefined ? undefined : FORMS[country];
  args.IsValid = form ? form.test(digits) : true;
}
