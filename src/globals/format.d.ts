// Globals of the script Format (countries, postal codes, addresses, phone numbers), and
// the phone check that the validation scripts register under its name.

interface Window {
  /** The host's country numbers. */
  Country: typeof import("../forms/postal/country").Country;
  /** Postal-code fields formatted per country. */
  PostalCodeFormatter: typeof import("../forms/postal/postalCodeFormatter").PostalCodeFormatter;
  /** The one-line address joiner. */
  AddressFormatter: typeof import("../forms/postal/addressFormatter").AddressFormatter;
  /** Phone fields formatted per country, and the calling codes. */
  PhoneNumberFormatter: typeof import("../forms/phone/phoneNumberFormatter").PhoneNumberFormatter;
  /** Attaches a web view listener: (event name, element, listener). */
  addEvent: typeof import("../forms/postal/events").addEvent;
  /** Detaches a web view listener attached by `addEvent`. */
  removeEvent: typeof import("../forms/postal/events").removeEvent;
  /** The per-country phone number check of the validation scripts. */
  phoneNumberValidatorClientValidate: typeof import("../forms/validation/phoneNumberValidator").phoneNumberValidatorClientValidate;
}
