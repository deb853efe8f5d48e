import { hideOptions } from "./editableOpenClose";
import { readMaxLength } from "./editableSettings";
import { type EditableWidget, setMaxLength, widgetOf } from "./editableState";

/** Applies a chosen entry to the text field and the list, then fires the list's change. */
export function applyEntry(
  widget: EditableWidget,
  entry: Element,
  list: HTMLSelectElement = widget.list,
): void {
  const { field } = widget;
  field.value = entry.textContent ?? "";
  const value = entry.getAttribute("selectValue") ?? "";
  const option = Array.from(list.options).find((candidate) => candidate.value === value);
  if (option) option.selected = true;
  if (field.getAttribute("disableEditForEmptySelection") === "True") {
    setMaxLength(field, list.value === "" ? 0 : readMaxLength(field.getAttribute("tempMaxLength")));
  }
  $(list).trigger("change");
}

/** A choice from the drop-down list: applied, then the caller's callback and the markup handler. */
export function chooseEntry(entry: HTMLLabelElement): void {
  const widget = widgetOf(entry.parentElement ?? undefined);
  if (!widget) return;
  applyEntry(widget, entry);
  widget.field.focus();
  hideOptions(widget.field);
  widget.callback?.(entry);
  widget.markupHandler?.call(widget.list);
}

/** Writes a value: an option's value shows that option's text, any other value shows as free text. */
export function setSelectedValue(
  list: HTMLSelectElement,
  value: unknown,
  preventTriggerChange: unknown,
): void {
  const widget = widgetOf(list);
  const text = value == null ? "" : String(value);
  const option = Array.from(list.options).find((candidate) => candidate.value === text);
  if (option) option.selected = true;
  if (widget) widget.field.value = option ? option.text : text;
  // The flag's name reads the other way round; false is what keeps the event back.
  if (preventTriggerChange !== false) $(list).trigger("change");
}
