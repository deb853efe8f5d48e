import { Country } from "./country";

/** A postal code as the country rules see it. */
interface PostalText {
  /** The upper-cased text with its spaces and punctuation: what a rule returns "as typed". */
  typed: string;
  /** Only A to Z and 0 to 9 of the upper-cased text, in order. */
  cleaned: string;
  digits: string;
  hasLetter: boolean;
}

type PostalRule = (code: PostalText) => string;

const lettersKeepTyped: PostalRule = ({ typed, digits, hasLetter }) => (hasLetter ? typed : digits);
const digitsOnly: PostalRule = ({ digits }) => digits;

/** A hyphen after the first `at` characters of a text without letters of exactly `length` characters. */
function markAt(length: number, at: number): PostalRule {
  return ({ typed, hasLetter }) =>
    !hasLetter && typed.length === length ? typed.slice(0, at) + "-" + typed.slice(at) : typed;
}

function netherlands({ typed, cleaned }: PostalText): string {
  if (cleaned.length <= 3) return typed;
  const rest = cleaned.startsWith("NL") ? cleaned.slice(2) : cleaned;
  if (rest.length !== 6 || /[A-Z]/.test(rest.slice(0, 4)) || /[0-9]/.test(rest.slice(4))) return typed;
  return rest.slice(0, 4) + " " + rest.slice(4);
}

function luxembourg({ typed, cleaned }: PostalText): string {
  if (cleaned.length <= 2) return typed;
  const rest = cleaned.startsWith("L") ? cleaned.slice(1) : cleaned;
  return /^[0-9]{4}$/.test(rest) ? "L-" + rest : typed;
}

const rules: Record<number, PostalRule> = {
  [Country.UnitedStates]: ({ typed, digits, hasLetter }) =>
    hasLetter ? typed : digits.length > 5 ? digits.slice(0, 5) + "-" + digits.slice(5) : digits,
  [Country.Canada]: ({ typed, cleaned, hasLetter }) =>
    hasLetter && cleaned.length > 3 ? cleaned.slice(0, 3) + " " + cleaned.slice(3) : typed,
  [Country.UnitedKingdom]: ({ typed, cleaned, hasLetter }) =>
    hasLetter && cleaned.length > 4 ? cleaned.slice(0, -3) + " " + cleaned.slice(-3) : typed,
  [Country.France]: lettersKeepTyped,
  [Country.Germany]: lettersKeepTyped,
  [Country.SouthAfrica]: lettersKeepTyped,
  [Country.Belgium]: lettersKeepTyped,
  [Country.Australia]: digitsOnly,
  [Country.Turkey]: digitsOnly,
  [Country.Spain]: digitsOnly,
  // The length counts spaces and punctuation, so "00 950" is not taken for "00950".
  [Country.Poland]: markAt(5, 2),
  [Country.Japan]: markAt(7, 3),
  [Country.Netherlands]: netherlands,
  [Country.Luxembourg]: luxembourg,
};

/** True for the values the host uses for "no country": absent, 0, "0" and the empty text. */
export function isNoCountry(country: unknown): boolean {
  if (country === undefined || country === null) return true;
  const loose = typeof country === "number" || typeof country === "string" || typeof country === "boolean";
  return loose && Number(country) === 0;
}

/**
 * The postal code in the usual shape of the country. Without a country, or for input that
 * is not a text, the input comes back untouched; a text that does not fit the country's
 * shape comes back upper-cased and otherwise as typed.
 */
export function formatPostalCode(input: string, country?: unknown): string;
export function formatPostalCode<T>(input: T, country?: unknown): T;
export function formatPostalCode(input: unknown, country?: unknown): unknown {
  if (isNoCountry(country) || typeof input !== "string") return input;
  const typed = input.toUpperCase();
  const cleaned = typed.replace(/[^A-Z0-9]/g, "");
  const rule = typeof country === "number" ? rules[country] : undefined;
  if (!rule) return typed;
  return rule({ typed, cleaned, digits: cleaned.replace(/[^0-9]/g, ""), hasLetter: /[A-Z]/.test(cleaned) });
}
