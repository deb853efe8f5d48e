import { createFieldFormatter } from "./fieldRegistry";
import { keepingInput } from "./keepingInput";
import { formatPostalCode } from "./postalCodeFormat";

const fields = createFieldFormatter("PostalCodeFormatter", formatPostalCode);

/** Rewrites registered postal-code fields in their country's shape when the user commits a change. */
export const PostalCodeFormatter = {
  /** Registers a field by id with a country number or the id of a country drop-down list. */
  registerElement: fields.registerElement,
  /** The change listener of the registered fields. */
  onChange: fields.onChange,
  /** The country source of each registered postal-code field by element id; null once forgotten. */
  elementCountryMap: fields.elementCountryMap,
  /** The postal code in the country's shape: (text, country number). */
  format: keepingInput("PostalCodeFormatter.format", formatPostalCode),
};
