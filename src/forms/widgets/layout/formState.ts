// Saves and restores the fields inside an element by their position, so a page can put a
// form back as it was after a temporary change.

type FieldState = { checked: boolean } | { value: string } | { text: string };

interface SavedForm {
  values?: FieldState[];
  disabled?: boolean[];
}

const saved = new WeakMap<Element, SavedForm>();

const defaults = { operation: "save", valueSelector: "input, select", disabledSelector: "input, select" };

function isCheckable(field: Element): field is HTMLInputElement {
  return field instanceof HTMLInputElement && (field.type === "checkbox" || field.type === "radio");
}

function stateOf(field: Element): FieldState {
  if (isCheckable(field)) return { checked: field.checked };
  if (
    field instanceof HTMLInputElement ||
    field instanceof HTMLSelectElement ||
    field instanceof HTMLTextAreaElement
  )
    return { value: field.value };
  return { text: field.textContent ?? "" };
}

function restoreState(field: Element, state: FieldState): void {
  if ("checked" in state) {
    if (isCheckable(field)) field.checked = state.checked;
  } else if ("value" in state) {
    $(field).val(state.value);
  } else {
    field.textContent = state.text;
  }
}

function selectorOf(settings: FormStateSettings, key: "valueSelector" | "disabledSelector"): string | null {
  const given = settings[key];
  return given === undefined ? defaults[key] : given;
}

/** Saves (`operation` "save", the default) or restores (`operation` "restore") each element's fields. */
export function formState(elements: JQuery, settings?: FormStateSettings | null): void {
  const options = settings ?? {};
  const restore = (options.operation ?? defaults.operation) === "restore";
  const valueSelector = selectorOf(options, "valueSelector");
  const disabledSelector = selectorOf(options, "disabledSelector");
  elements.each((_, element) => {
    const kept = saved.get(element) ?? {};
    // A null selector stands for "none of this kind": what was kept of it goes.
    if (valueSelector === null) delete kept.values;
    if (disabledSelector === null) delete kept.disabled;
    const values = valueSelector === null ? [] : $(element).find(valueSelector).get();
    const disabled = disabledSelector === null ? [] : $(element).find(disabledSelector).get();
    if (restore) {
      kept.values?.forEach((state, i) => {
        if (values[i]) restoreState(values[i], state);
      });
      kept.disabled?.forEach((off, i) => {
        if (disabled[i]) $(disabled[i]).prop("disabled", off);
      });
    } else {
      if (valueSelector !== null) kept.values = values.map(stateOf);
      if (disabledSelector !== null)
        kept.disabled = disabled.map((field) => $(field).prop("disabled") === true);
    }
    saved.set(element, kept);
  });
}
