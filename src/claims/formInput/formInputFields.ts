// The popup's field containers: one per kind, at most one shown. A hidden field keeps
// its text, but only the shown one is read.
import { type FormInputKind, FormInputType } from "./formInputType";

export const PAGE_ID = "IDD_FORM_INPUT";

/** The container of each kind, and the field in it; the list's container has rows instead. */
const CONTAINERS: ReadonlyMap<FormInputKind, { container: string; field?: string }> = new Map([
  [FormInputType.Text, { container: "textInput", field: "IDC_TEXT" }],
  [FormInputType.TextArea, { container: "textareaInput", field: "IDC_TEXT_AREA" }],
  [FormInputType.Decimal, { container: "decimalInput", field: "IDC_DECIMAL" }],
  [FormInputType.Date, { container: "dateInput", field: "IDC_DATE" }],
  [FormInputType.Time, { container: "timeInput", field: "IDC_TIME" }],
  [FormInputType.Phone, { container: "phoneInput", field: "IDC_PHONE" }],
  [FormInputType.DropDownList, { container: "dropdownInput" }],
]);

/** What `getValue` reports when no field is shown or no row is checked. */
export const NO_VALUE = "undefined";

let shownKind: FormInputKind = FormInputType.None;

export function currentKind(): FormInputKind {
  return shownKind;
}

/** Hides every container, makes the kind current and shows its container. */
export function showKind(kind: FormInputKind): HTMLElement | undefined {
  shownKind = kind;
  const page = document.getElementById(PAGE_ID);
  for (const container of page?.querySelectorAll<HTMLElement>(".formInput") ?? []) container.hidden = true;
  const shown = containerOf(kind);
  if (shown) shown.hidden = false;
  return shown;
}

/** Shows the kind's field with a value; a missing value leaves the field empty. */
export function showField(kind: FormInputKind, value: unknown): void {
  showKind(kind);
  const id = CONTAINERS.get(kind)?.field;
  const field = id ? document.getElementById(id) : null;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
    field.value = value === undefined || value === null ? "" : String(value);
  }
}

/** The shown field's value, or the key of the list's checked row. */
export function shownValue(): string {
  const shown = containerOf(shownKind);
  if (!shown || shown.hidden) return NO_VALUE;
  if (shownKind === FormInputType.DropDownList) {
    const checked = shown.querySelector<HTMLInputElement>('input[type="radio"]:checked');
    return checked ? checked.value : NO_VALUE;
  }
  const id = CONTAINERS.get(shownKind)?.field;
  const field = id ? document.getElementById(id) : null;
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : NO_VALUE;
}

function containerOf(kind: FormInputKind): HTMLElement | undefined {
  const id = CONTAINERS.get(kind)?.container;
  return (id && document.getElementById(id)) || undefined;
}
