/** The host's own country numbers, which it passes unchanged to the field registrations. */
export const Country = {
  /** No country is known. */
  None: 0,
  UnitedStates: 1,
  Canada: 2,
  UnitedKingdom: 3,
  France: 4,
  Germany: 5,
  SouthAfrica: 6,
  Australia: 7,
  Poland: 8,
  Belgium: 9,
  Netherlands: 10,
  Luxembourg: 11,
  Turkey: 12,
  Japan: 13,
  Spain: 14,
} as const;

export type CountryNumber = (typeof Country)[keyof typeof Country];

/**
 * Where a registered field takes its country from: a country number, or the id of a
 * drop-down list whose option values are country numbers, read anew at every change.
 */
export type CountrySource = number | string;
