// A page's checks are its own `span.validator` elements: each span is the record that the
// validation core reads, with the attributes the core reads copied onto it as fields.
// The claim forms and the water mitigation pages build and read their records alike.

/** The attributes a check carries into its record, in the order they are copied. */
const RECORD_ATTRIBUTES = [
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

/**
 * An absent attribute leaves no field, also where an earlier build or read left one;
 * `enabled` is a flag, off only for the text "false".
 */
function copyAttribute(check: HTMLElement, name: string): void {
  const fields = check as unknown as RecordFields;
  const text = check.getAttribute(name);
  if (name === "enabled") fields.enabled = text !== "false";
  else if (text === null) delete fields[name];
  else fields[name] = text;
}

/**
 * Every check span of the document in document order, on every page, shown or not, as
 * `Page_Validators`. Names stay names and no control is hooked: that waits for `ValidatorOnLoad`.
 */
export function buildPageValidators(): Validator[] {
  const records = Array.from(document.querySelectorAll<Validator>("span.validator"));
  for (const record of records) {
    for (const name of RECORD_ATTRIBUTES) copyAttribute(record, name);
  }
  window.Page_Validators = records;
  return records;
}

/** The page's records, whatever else the list may hold; none before they are built. */
export function pageValidators(): Validator[] {
  const list = window.Page_Validators as unknown;
  return Array.isArray(list) ? list.filter((val): val is Validator => val instanceof HTMLElement) : [];
}

/**
 * Reads the host's switches again: `enabled`, `maxValue`, `minValue`. Nothing is
 * evaluated, so a message already shown stays until the check next runs.
 */
export function rereadValidator(record: Validator): void {
  for (const name of CHANGEABLE) copyAttribute(record, name);
}
