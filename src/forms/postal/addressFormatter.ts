/** One state or province that the address joiner can name. */
export interface State {
  /** The key under which it is stored. */
  value: string;
  /** Full name. */
  longName: string;
  /** Abbreviation. */
  shortName: string;
}

const states = new Map<string, State>();

function text(part: unknown): string {
  return part === undefined || part === null ? "" : String(part);
}

function endsOpen(line: string): boolean {
  return line === "" || line.endsWith(", ");
}

/** Stores a state under `value`; a later state of the same value replaces it. */
function addState(value: unknown, longName: unknown, shortName: unknown): void {
  const key = text(value);
  states.set(key, { value: key, longName: text(longName), shortName: text(shortName) });
}

/**
 * Joins the parts present into one line, "12 Main St Unit 4, Springfield, IL 62701, USA",
 * leaving no separator behind a missing part.
 */
function format(
  addressLine1: unknown,
  addressLine2: unknown,
  city: unknown,
  stateValue: unknown,
  zipCode: unknown,
  country: unknown,
  useLongName?: unknown,
): string {
  const state = states.get(text(stateValue));
  const stateName = state ? (useLongName === true ? state.longName : state.shortName) : "";
  const zip = text(zipCode);
  let line = text(addressLine1);
  const line2 = text(addressLine2);
  if (line2 !== "") line += (line === "" ? "" : " ") + line2;
  if (line !== "") line += ", ";
  line += text(city);
  if (!endsOpen(line)) line += ", ";
  line += stateName;
  if (!endsOpen(line) && zip !== "") line += " ";
  line += zip;
  if (!endsOpen(line)) line += ", ";
  line += text(country);
  return line.endsWith(", ") ? line.slice(0, -2) : line;
}

/** Joins the parts of an address into one line, naming states by their stored names. */
export const AddressFormatter = {
  /** Stores a state or province under its key: (value, longName, shortName). */
  addState,
  /** The address on one line: (line 1, line 2, city, state key, postal code, country, useLongName). */
  format,
};
