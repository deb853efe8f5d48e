// A check of a water mitigation page is its own `span.validator` element, with the
// attributes that the validation core reads copied onto it as fields.

/** The attributes a check carries into its record, in the order they are copied. */
export const RECORD_ATTRIBUTES = [
  "display",
  "evaluationfunction",
  "clientCallbackFunction",
  "clientvalidationfunction",
  "initialvalue",
  "controltovalidate",
  "controlstovalidate",
  "enabled",
  "DisplayAsterisk",
  "controlstohideasterisk",
  "Control",
  "maxValue",
  "minValue",
  "DateFormat",
  "controltocompare",
  "compareType",
] as const;

/** What the page or the host may change on a check after start-up. */
const CHANGEABLE = ["enabled", "maxValue", "minValue"] as const;

type RecordFields = Record<string, unknown>;

/** An absent attribute leaves no field; `enabled` is a flag, off only for the text "false". */
function copyAttribute(check: HTMLElement, name: string): void {
  const fields = check as unknown as RecordFields;
  const text = check.getAttribute(name);
  if (name === "enabled") fields.enabled = text !== "false";
  else if (text === null) delete fields[name];
  else fields[name] = text;
}

export function toRecord(check: HTMLElement): Validator {
  for (const name of RECORD_ATTRIBUTES) copyAttribute(check, name);
  return check as Validator;
}

/** Reads the changeable attributes again; nothing else of the record moves. */
export function rereadRecord(record: Validator): void {
  for (const name of CHANGEABLE) copyAttribute(record, name);
}

/** The page's records, or none before they are built. */
export function pageRecords(): Validator[] {
  const list = window.Page_Validators as unknown;
  return Array.isArray(list) ? list.filter((val): val is Validator => val instanceof HTMLElement) : [];
}
