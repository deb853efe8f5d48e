import { atBoundary } from "../../shared/hostBoundary";
import { createFieldFormatter } from "../postal/fieldRegistry";
import { keepingInput } from "../postal/keepingInput";
import { getCountryCode } from "./callingCode";
import { formatPhoneNumber } from "./phoneNumberFormat";

const fields = createFieldFormatter("PhoneNumberFormatter", formatPhoneNumber);

/** Rewrites registered phone fields in their country's written form when the user commits a change. */
export const PhoneNumberFormatter = {
  /** Registers a field by id with a country number or the id of a country drop-down list. */
  registerElement: fields.registerElement,
  /** The change listener of the registered fields. */
  onChange: fields.onChange,
  /** The country source of each registered phone field by element id; null once forgotten. */
  elementCountryMap: fields.elementCountryMap,
  /** The country's calling code as digits without "+": (country number). */
  getCountryCode: atBoundary("PhoneNumberFormatter.getCountryCode", getCountryCode, "1"),
  /** The phone number in the country's written form: (text, country number). */
  format: keepingInput("PhoneNumberFormatter.format", formatPhoneNumber),
};
