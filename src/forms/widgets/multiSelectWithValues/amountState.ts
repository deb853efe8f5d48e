import type { AmountKind, FullAmountSettings } from "./amountSettings";

/** One option's row in the panel. */
export interface AmountRow {
  option: HTMLOptionElement;
  checkbox: HTMLInputElement;
  field: HTMLInputElement;
}

/** What each multi-select with amounts keeps, reachable from its list, shown list and panel. */
export interface AmountWidget {
  list: HTMLSelectElement;
  shown: HTMLUListElement;
  panel: HTMLDivElement;
  settings: FullAmountSettings;
  kind: AmountKind;
  /** Built at the first opening, in the table's document order. */
  rows: AmountRow[];
  total?: HTMLElement;
}

const widgets = new WeakMap<Element, AmountWidget>();
const rows = new WeakMap<Element, AmountRow>();

export function rememberWidget(widget: AmountWidget): void {
  widgets.set(widget.list, widget);
  widgets.set(widget.shown, widget);
  widgets.set(widget.panel, widget);
}

/** The widget of a list, a shown list or a panel. */
export function widgetOf(element: Element | undefined | null): AmountWidget | undefined {
  return element ? widgets.get(element) : undefined;
}

export function rememberRow(row: AmountRow): void {
  rows.set(row.checkbox, row);
  rows.set(row.field, row);
}

/** The row of a check box or an amount field. */
export function rowOf(element: Element): AmountRow | undefined {
  return rows.get(element);
}

/** Whether the panel's rows are built. */
export function isBuilt(widget: AmountWidget): boolean {
  return widget.panel.getAttribute("data-init") === "1";
}
