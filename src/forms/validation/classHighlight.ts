// Marks of the class-based helper: style classes in place of inline borders.

export function inGroup(val: Validator, group: string | undefined | null): boolean {
  return group === undefined || group === null || val.validationGroup === group;
}

export function groupRecords(group: string | undefined | null): Validator[] {
  const list = Array.isArray(window.Page_Validators) ? window.Page_Validators : [];
  return list.filter((val) => inGroup(val, group));
}

function otherControls(control: Element): Element[] {
  const ids = control.getAttribute("OtherControlsToValidate");
  if (!ids) return [];
  return ids
    .split(";")
    .map((id) => (id ? document.getElementById(id) : null))
    .filter((el): el is HTMLElement => el !== null);
}

/** Adds or removes the error classes on a control, its reminder and its companion controls. */
export function classHighlightField(
  control: Element | string | undefined,
  enabled: unknown,
  valid: unknown,
): void {
  const element =
    typeof control === "string" ? (control ? document.getElementById(control) : null) : (control ?? null);
  if (!element) return;
  const failed = enabled !== false && valid === false;
  element.classList.toggle("validationError", failed);
  const reminder = element.id ? document.getElementById(`${element.id}_reminder`) : null;
  reminder?.classList.toggle("validatorReminderError", failed);
  for (const other of otherControls(element)) other.classList.toggle("validationError", failed);
}

/** Marks the group's controls; an invalid record's mark is kept over later valid ones. */
export function highlightFields(group?: string | null): boolean {
  let pageValid = true;
  const noted = new Set<unknown>();
  for (const val of groupRecords(group)) {
    const invalid = val.isvalid === false;
    if (!invalid && noted.has(val.controltovalidate)) continue;
    classHighlightField(val.controltovalidate, val.enabled, val.isvalid);
    if (invalid) {
      noted.add(val.controltovalidate);
      pageValid = false;
    }
  }
  return pageValid;
}

/** Scrolls the record's control into view and gives it the focus. */
export function validatorGiveFocus(val: Validator): void {
  const id = val?.controltovalidate;
  const control = id ? document.getElementById(id) : null;
  if (!control) return;
  // The layout helpers' scrolling plugin, when the page loads it.
  const query = (globalThis as { jQuery?: JQueryStatic }).jQuery;
  if (query && typeof query.fn.ensureVisible === "function") query(control).ensureVisible();
  control.focus();
}
