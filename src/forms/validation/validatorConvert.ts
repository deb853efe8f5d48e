/** The record fields that tell how a text converts to a comparable value. */
export type ConvertOptions = Pick<
  Validator,
  "decimalchar" | "groupchar" | "digits" | "dateorder" | "century" | "cutoffyear"
>;

// Every accepted form may be surrounded by white space; the language's \s is the same
// set that trimming removes.
const INTEGER = /^\s*([-+])?(\d+)\s*$/;
const SEPARATOR = "(-|\\/|\\. ?)";
const YEAR_FIRST = new RegExp(`^\\s*(\\d{4}|\\d{2})${SEPARATOR}(\\d{1,2})\\2(\\d{1,2})\\s*$`);
const YEAR_LAST = new RegExp(`^\\s*(\\d{1,2})${SEPARATOR}(\\d{1,2})\\2(\\d{4}|\\d{2})\\s*$`);

function escapeChar(char: string): string {
  return char.replace(/[\\^$.*+?()[\]{}|/-]/g, "\\$&");
}

/** The one character a record gives for a separator, or undefined when it gives none. */
function separatorChar(value: unknown): string | undefined {
  return typeof value === "string" && value.length === 1 ? value : undefined;
}

function toInteger(text: string): number | null {
  const m = INTEGER.exec(text);
  return m ? Number((m[1] ?? "") + m[2]) : null;
}

function toDouble(text: string, val: ConvertOptions): number | null {
  // Without a decimal character the record can only hold whole numbers in this form.
  const decimal = separatorChar(val.decimalchar) ?? ".";
  const m = new RegExp(`^\\s*([-+])?(\\d*)(?:${escapeChar(decimal)}(\\d+))?\\s*$`).exec(text);
  if (!m) return null;
  const number = Number(`${m[1] ?? ""}${m[2] || "0"}${m[3] ? "." + m[3] : ""}`);
  return number === 0 ? 0 : number;
}

function toCurrency(text: string, val: ConvertOptions): number | null {
  const group = separatorChar(val.groupchar);
  const decimal = separatorChar(val.decimalchar) ?? ".";
  const digits = Math.max(0, Math.floor(Number(val.digits) || 0));
  const groups = group ? `\\d+(?:${escapeChar(group)}\\d+)*` : "\\d+";
  const fraction = digits > 0 ? `(?:${escapeChar(decimal)}(\\d{1,${digits}}))?` : "()";
  const m = new RegExp(`^\\s*([-+])?(${groups})${fraction}\\s*$`).exec(text);
  if (!m) return null;
  const whole = group ? m[2].split(group).join("") : m[2];
  return Number(`${m[1] ?? ""}${whole}${m[3] ? "." + m[3] : ""}`);
}

function fullYear(year: string, val: ConvertOptions): number | null {
  if (year.length === 4) return Number(year) < 100 ? null : Number(year);
  const century = Number.parseInt(String(val.century), 10);
  const cutoff = Number(val.cutoffyear);
  if (Number.isNaN(century) || Number.isNaN(cutoff)) return null;
  const y = Number(year);
  return y < cutoff ? century + y : century + y - 100;
}

function dayValue(year: number | null, month: number, day: number): number | null {
  if (year === null || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 never reach here, so the constructor reads the year as given.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

function toDate(text: string, val: ConvertOptions): number | null {
  const first = YEAR_FIRST.exec(text);
  if (first && (first[1].length === 4 || val.dateorder === "ymd")) {
    return dayValue(fullYear(first[1], val), Number(first[3]), Number(first[4]));
  }
  if (val.dateorder === "ymd") return null;
  const last = YEAR_LAST.exec(text);
  if (!last) return null;
  const [a, b] = [Number(last[1]), Number(last[3])];
  const [month, day] = val.dateorder === "mdy" ? [a, b] : [b, a];
  return dayValue(fullYear(last[4], val), month, day);
}

/**
 * The text read as a value of the data type: a number for "Integer", "Double",
 * "Currency" and "Date" (local midnight's time value), the text itself for any other
 * type, and null when the text does not have the type's form.
 */
export function validatorConvert(
  text: unknown,
  dataType: string | undefined,
  val: ConvertOptions = {},
): number | string | null {
  const op = text === undefined || text === null ? "" : String(text);
  switch (dataType) {
    case "Integer":
      return toInteger(op);
    case "Double":
      return toDouble(op, val);
    case "Currency":
      return toCurrency(op, val);
    case "Date":
      return toDate(op, val);
    default:
      return op;
  }
}
