// What each companion box keeps, reachable from its list, its box and its floating list.

export interface MultiSelectWidget {
  list: HTMLSelectElement;
  /** The box shown in place of the list (class `multiSelect`). */
  box: HTMLUListElement;
  /** The floating list of check box entries. */
  options: HTMLDivElement;
  /** The entry that chooses every option. */
  selectAll: HTMLInputElement;
  /** One check box per option of the list, in option order. */
  boxes: HTMLInputElement[];
  summaryTemplate: string;
}

const widgets = new WeakMap<Element, MultiSelectWidget>();

export function rememberWidget(widget: MultiSelectWidget): void {
  widgets.set(widget.list, widget);
  widgets.set(widget.box, widget);
  widgets.set(widget.options, widget);
}

/** The widget that `element` (its list, box or floating list) belongs to. */
export function widgetOf(element: Element | null | undefined): MultiSelectWidget | undefined {
  return element ? widgets.get(element) : undefined;
}
