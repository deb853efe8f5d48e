import { guarded } from "../guard";
import { amountSettings } from "./amountSettings";
import { type AmountWidget, isBuilt, widgetOf } from "./amountState";
import { selectedValue, setSelectedValue, total } from "./amountValues";
import { buildAmountWidget } from "./buildAmountWidget";
import { buildRows } from "./buildRows";
import { hidePanels, showPanel, writeBack } from "./panelOpenClose";
import { updateShownList } from "./shownList";

function lists(elements: JQuery): HTMLSelectElement[] {
  return elements
    .get()
    .filter((element): element is HTMLSelectElement => element instanceof HTMLSelectElement);
}

function eachWidget(elements: JQuery, action: (widget: AmountWidget) => void): void {
  for (const list of lists(elements)) {
    const widget = widgetOf(list);
    if (widget) action(widget);
  }
}

function separatorOf(value: unknown): string {
  return value == null ? "" : String(value);
}

/** The multi-select with amounts, as set operations of the query library. */
export const multiSelectWithValuesOperations = {
  /** Turns each multiple-choice list of the set into a shown list of its choices and a panel of amounts. */
  multiSelectWithValues(this: JQuery, settings?: MultiSelectWithValuesSettings | null) {
    guarded("multiSelectWithValues", [settings], undefined, () => {
      const merged = amountSettings(settings);
      for (const list of lists(this)) buildAmountWidget(list, merged);
    });
    return this;
  },
  /** Builds the panel's rows of the first list (done at its first opening). */
  multiSelectWithValuesGenerateOptions(this: JQuery) {
    guarded("multiSelectWithValuesGenerateOptions", [], undefined, () => {
      const widget = widgetOf(this.get(0));
      // Rows built twice would repeat every id of the panel.
      if (widget && !isBuilt(widget)) buildRows(widget);
    });
    return this;
  },
  /** Opens the panel of the shown list that holds this link. */
  multiSelectWithValuesOptionsShow(this: JQuery) {
    guarded("multiSelectWithValuesOptionsShow", [], undefined, () => {
      const link = this.get(0);
      if (link) showPanel(link);
    });
    return this;
  },
  /** Closes the open panels of the shown lists of the set, writing each back. */
  multiSelectWithValuesOptionsHide(this: JQuery) {
    guarded("multiSelectWithValuesOptionsHide", [], undefined, () => hidePanels(this.get()));
    return this;
  },
  /** Writes the panel back into each list and fires the list's change. */
  multiSelectWithValuesOptionsUpdate(this: JQuery) {
    guarded("multiSelectWithValuesOptionsUpdate", [], undefined, () => eachWidget(this, writeBack));
    return this;
  },
  /** Rebuilds each list's shown list from the list. */
  multiSelectWithValuesOptionsUpdateText(this: JQuery) {
    guarded("multiSelectWithValuesOptionsUpdateText", [], undefined, () => eachWidget(this, updateShownList));
    return this;
  },
  /** The value text of the first list: each chosen value, `subSeparator` and its amount, joined by `separator`. */
  multiSelectWithValuesGetSelectedValue(this: JQuery, separator: string, subSeparator: string): string {
    return guarded("multiSelectWithValuesGetSelectedValue", [separator, subSeparator], "", () => {
      const list = lists(this)[0];
      return list ? selectedValue(list, separatorOf(separator), separatorOf(subSeparator)) : "";
    });
  },
  /** Chooses in each list the options of a value text, with their amounts; fires no change. */
  multiSelectWithValuesSetSelectedValue(
    this: JQuery,
    selectedValues: string,
    separator: string,
    subSeparator: string,
  ) {
    guarded(
      "multiSelectWithValuesSetSelectedValue",
      [selectedValues, separator, subSeparator],
      undefined,
      () => {
        for (const list of lists(this)) {
          const widget = widgetOf(list);
          if (widget)
            setSelectedValue(widget, selectedValues, separatorOf(separator), separatorOf(subSeparator));
        }
      },
    );
    return this;
  },
  /** The sum of the first list's chosen amounts, rounded to the amounts' decimals. */
  multiSelectWithValuesGetTotal(this: JQuery): number {
    return guarded("multiSelectWithValuesGetTotal", [], 0, () => {
      const widget = widgetOf(lists(this)[0]);
      return widget ? total(widget) : 0;
    });
  },
};
