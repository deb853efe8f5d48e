/*
 * Publishes the phone, address and postal code formatters on the window, together with `Country`
 * and the event helpers. They are assigned as they are, without an `atBoundary` wrapper.
 */
import { PhoneNumberFormatter } from "../../forms/phone/phoneNumberFormatter";
import { AddressFormatter } from "../../forms/postal/addressFormatter";
import { Country } from "../../forms/postal/country";
import { addEvent, removeEvent } from "../../forms/postal/events";
import { PostalCodeFormatter } from "../../forms/postal/postalCodeFormatter";

window.Country = Country;
window.PostalCodeFormatter = PostalCodeFormatter;
window.AddressFormatter = AddressFormatter;
window.PhoneNumberFormatter = PhoneNumberFormatter;
window.addEvent = addEvent;
window.removeEvent = removeEvent;
