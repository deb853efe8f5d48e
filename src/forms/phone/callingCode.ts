/*
 * Maps a country number to its dialling digits through a fixed table.
 */
import { Country } from "../postal/country";

/**
 * A country without a row here silently gets "1".
 */
const callingCodes: Record<number, string> = {
  [Country.UnitedStates]: "1",
  [Country.Canada]: "1",
  [Country.UnitedKingdom]: "44",
  [Country.France]: "33",
  [Country.Germany]: "49",
  [Country.SouthAfrica]: "27",
  [Country.Australia]: "61",
  [Country.Poland]: "48",
  [Country.Belgium]: "32",
  [Country.Netherlands]: "31",
  [Country.Luxembourg]: "352",
  [Country.Turkey]: "90",
  [Country.Japan]: "81",
  [Country.Spain]: "34",
};

/** The country's calling code as digits without "+"; "1" for no country and any other value. */
export function getCountryCode(country: unknown): string {
  // Numeric text counts too: "7" becomes 7 and gives "61", while other types become NaN, so [7] is
  // not coerced.
  const number = typeof country === "number" || typeof country === "string" ? Number(country) : Number.NaN;
  return (Number.isInteger(number) && callingCodes[number]) || "1";
}
