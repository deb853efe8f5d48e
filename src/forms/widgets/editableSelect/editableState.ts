// What each editable combo box keeps, reachable from any of its three elements.

export interface EditableWidget {
  list: HTMLSelectElement;
  field: HTMLInputElement;
  options: HTMLDivElement;
  callback?: (entry: HTMLLabelElement) => void;
  /** The handler the list carried in its markup, run only after a choice from the drop-down. */
  markupHandler: ((this: HTMLSelectElement) => unknown) | null;
}

const widgets = new WeakMap<Element, EditableWidget>();

export function rememberWidget(widget: EditableWidget): void {
  widgets.set(widget.list, widget);
  widgets.set(widget.field, widget);
  widgets.set(widget.options, widget);
}

/** The widget that `element` (its list, text field or drop-down list) belongs to. */
export function widgetOf(element: Element | undefined): EditableWidget | undefined {
  return element ? widgets.get(element) : undefined;
}

/** Marks selected the last option of the list whose text is `text`; none matching changes nothing. */
export function selectByText(list: HTMLSelectElement, text: string): void {
  const texts = Array.from(list.options, (option) => option.text);
  const index = texts.lastIndexOf(text);
  if (index >= 0) list.selectedIndex = index;
}

/** Sets a field's typing limit; null lifts it. */
export function setMaxLength(field: HTMLInputElement, maxLength: number | null): void {
  if (maxLength === null) field.removeAttribute("maxlength");
  else field.maxLength = maxLength;
}
