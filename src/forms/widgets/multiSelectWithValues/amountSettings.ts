import { decimalFormat } from "../decimalBridge";

/** `MultiSelectWithValuesSettings` with every field present and read. */
export interface FullAmountSettings {
  totalText: string;
  selectText: string;
  backText: string;
  requiredCountForTwoColumns: number;
  numberFormat: number;
  fullScreen: boolean;
  smartPhoneApp: boolean;
  description: string;
}

/** How the amounts of one widget are read, bounded and shown. */
export interface AmountKind {
  format: number;
  /** The amount fields' class; the percentage rules apply to class `percentage`. */
  className: "number" | "percentage";
  decimals: number;
  max: number | null;
}

function text(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === "" ? fallback : String(value);
}

function format(value: unknown): number {
  const number = Number(value);
  return value === "" || value == null || !Number.isInteger(number) || number === decimalFormat.None
    ? decimalFormat.Number
    : number;
}

/** Merges the caller's settings over the defaults. */
export function amountSettings(given?: MultiSelectWithValuesSettings | null): FullAmountSettings {
  const settings = given ?? {};
  const columns = Number(settings.requiredCountForTwoColumns);
  return {
    totalText: text(settings.totalText, "Total:"),
    selectText: text(settings.selectText, "&lt;none&gt;"),
    backText: text(settings.backText, "back"),
    requiredCountForTwoColumns:
      settings.requiredCountForTwoColumns == null || Number.isNaN(columns) ? 10 : columns,
    numberFormat: format(settings.numberFormat),
    fullScreen: settings.fullScreen === true,
    smartPhoneApp: settings.smartPhoneApp === true,
    description: settings.description == null ? "" : String(settings.description),
  };
}

/** The amount kind of a `DecimalFormat`: percentages have 2 decimals and lie from 0 to 100. */
export function amountKind(numberFormat: number): AmountKind {
  const percent = numberFormat === decimalFormat.Percent;
  return {
    format: numberFormat,
    className: numberFormat === decimalFormat.Number ? "number" : "percentage",
    decimals: percent ? 2 : 0,
    max: percent ? 100 : null,
  };
}

/** Option positions per table row: one column up to the threshold, else two, left column first. */
export function rowLayout(count: number, requiredCountForTwoColumns: number): (number | null)[][] {
  const indexes = Array.from({ length: count }, (_, i) => i);
  if (count <= requiredCountForTwoColumns) return indexes.map((i) => [i]);
  const half = Math.ceil(count / 2);
  return indexes.slice(0, half).map((i) => [i, i + half < count ? i + half : null]);
}
