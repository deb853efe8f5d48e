// The form's checks are its `span.validator` elements: each span becomes its own record,
// with the attributes the validation core reads copied onto it as fields.

/** The attributes copied, in this order; an absent attribute leaves its field absent. */
const COPIED_FIELDS = [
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

/**
 * Every check span of the document in document order, on every page, shown or not.
 * Names stay names and no control is hooked: that waits for `ValidatorOnLoad`.
 */
export function buildPageValidators(): Validator[] {
  const records = Array.from(document.querySelectorAll<Validator>("span.validator"));
  for (const record of records) copyFields(record);
  window.Page_Validators = records;
  return records;
}

function copyFields(record: Validator): void {
  const fields = record as unknown as Record<string, unknown>;
  for (const field of COPIED_FIELDS) {
    const value = record.getAttribute(field);
    if (field === "enabled") fields.enabled = value !== "false";
    else if (value !== null) fields[field] = value;
  }
}

/** The page's records, whatever else the list may hold. */
export function pageValidators(): Validator[] {
  const list = window.Page_Validators;
  return Array.isArray(list) ? list.filter((val) => val instanceof HTMLElement) : [];
}

export function findValidator(id: unknown): Validator | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return pageValidators().find((val) => val.id === id);
}

/**
 * Reads the host's switches again: `enabled`, `maxValue`, `minValue`. Nothing is
 * evaluated, so a message already shown stays until the check next runs.
 */
export function updateValidator(id: unknown): void {
  const val = findValidator(id);
  if (!val) return;
  val.enabled = val.getAttribute("enabled") !== "false";
  for (const bound of ["maxValue", "minValue"] as const) {
    const value = val.getAttribute(bound);
    if (value === null) delete val[bound];
    else val[bound] = value;
  }
}
