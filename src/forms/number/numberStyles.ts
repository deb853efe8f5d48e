import { DecimalFormat } from "./decimalEnums";

/** The five preference entries of one format. */
export interface NumberStyle {
  /** One character; the empty text means the format has none. */
  decimalSeparator: string;
  /** Any text; the empty text means none. */
  groupSeparator: string;
  /** Any text; the empty text means none. */
  symbol: string;
  symbolBeforeNumber: boolean;
  /** 0: parentheses; every other value: a leading minus. */
  negativePattern: number;
}

/** The page's preference tables, each indexed by `DecimalFormat`. */
export interface NumberPreferenceTables {
  decimalSeparator: string[];
  groupSeparator: string[];
  symbol: string[];
  symbolBeforeNumber: boolean[];
  negativePattern: number[];
}

/** Formats of every page but the questionnaire, which hands in the user's own. */
const defaults: readonly NumberStyle[] = [
  { decimalSeparator: "", groupSeparator: "", symbol: "", symbolBeforeNumber: false, negativePattern: 1 },
  { decimalSeparator: ".", groupSeparator: ",", symbol: "", symbolBeforeNumber: false, negativePattern: 0 },
  { decimalSeparator: ".", groupSeparator: ",", symbol: "%", symbolBeforeNumber: false, negativePattern: 1 },
  { decimalSeparator: ".", groupSeparator: ",", symbol: "$", symbolBeforeNumber: true, negativePattern: 1 },
  { decimalSeparator: ".", groupSeparator: ",", symbol: "%", symbolBeforeNumber: false, negativePattern: 1 },
];

/** The default style of a format; formats outside the enumeration have no separators. */
export function defaultNumberStyle(format: number): NumberStyle {
  return { ...(defaults[format] ?? defaults[DecimalFormat.None]) };
}

/** Fresh tables holding the defaults. */
export function createPreferenceTables(): NumberPreferenceTables {
  return {
    decimalSeparator: defaults.map((s) => s.decimalSeparator),
    groupSeparator: defaults.map((s) => s.groupSeparator),
    symbol: defaults.map((s) => s.symbol),
    symbolBeforeNumber: defaults.map((s) => s.symbolBeforeNumber),
    negativePattern: defaults.map((s) => s.negativePattern),
  };
}

/** The style that the tables give a format; an unknown format reads as `None`. */
export function numberStyleOf(tables: NumberPreferenceTables, format: number): NumberStyle {
  const at = Number.isInteger(format) && format >= 0 && format < tables.decimalSeparator.length ? format : 0;
  return {
    decimalSeparator: tables.decimalSeparator[at] ?? "",
    groupSeparator: tables.groupSeparator[at] ?? "",
    symbol: tables.symbol[at] ?? "",
    symbolBeforeNumber: tables.symbolBeforeNumber[at] === true,
    negativePattern: tables.negativePattern[at] ?? 1,
  };
}

/** Replaces one format's entries; missing texts count as none. */
export function setNumberStyle(tables: NumberPreferenceTables, format: number, style: NumberStyle): void {
  if (!Number.isInteger(format) || format < 0) return;
  tables.decimalSeparator[format] = textOrNone(style.decimalSeparator).charAt(0);
  tables.groupSeparator[format] = textOrNone(style.groupSeparator);
  tables.symbol[format] = textOrNone(style.symbol);
  tables.symbolBeforeNumber[format] = Boolean(style.symbolBeforeNumber);
  tables.negativePattern[format] = Number(style.negativePattern);
}

function textOrNone(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
