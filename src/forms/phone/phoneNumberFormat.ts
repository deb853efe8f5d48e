import { Country } from "../postal/country";
import { formatAustralia } from "./australia";
import { digitsOf } from "./digits";
import { formatFrance } from "./france";
import { formatNorthAmerica } from "./northAmerica";
import { BELGIUM, formatByForms, POLAND } from "./polandBelgium";
import { formatSouthAfrica } from "./southAfrica";
import { formatUnitedKingdom } from "./unitedKingdom";

/** A country's rule: the formatted number, or "" when the text is not one it recognises. */
type PhoneRule = (text: string, groups: readonly string[]) => string;

const rules: Record<number, PhoneRule> = {
  [Country.UnitedStates]: (_, groups) => formatNorthAmerica(groups),
  [Country.Canada]: (_, groups) => formatNorthAmerica(groups),
  [Country.France]: (_, groups) => formatFrance(groups),
  [Country.UnitedKingdom]: formatUnitedKingdom,
  [Country.SouthAfrica]: formatSouthAfrica,
  [Country.Australia]: formatAustralia,
  [Country.Poland]: (text) => formatByForms(text, POLAND),
  [Country.Belgium]: (text) => formatByForms(text, BELGIUM),
};

/** Words, names and e-mail addresses are not phone numbers. */
function notANumber(text: string): boolean {
  return /^[a-zA-Z]/.test(text) || text.indexOf("@", 1) > 0;
}

/**
 * The phone number in the usual written form of the country; anything a rule does not
 * recognise, and any text of a country without rules, comes back as typed.
 */
export function formatPhoneNumber(input: string, country?: unknown): string;
export function formatPhoneNumber<T>(input: T, country?: unknown): T;
export function formatPhoneNumber(input: unknown, country?: unknown): unknown {
  if (typeof input !== "string" || input === "" || notANumber(input)) return input;
  const rule = typeof country === "number" ? rules[country] : undefined;
  if (!rule) return input;
  const formatted = rule(input, input.split(/[^0-9]/)).replace(/\s+$/, "");
  // What was typed is never lost: a rewrite that would drop, add or move a digit (surplus
  // digits, zeros before the country code or in brackets after it) leaves the text alone.
  return formatted !== "" && digitsOf(formatted) === digitsOf(input) ? formatted : input;
}
