import { guarded } from "../guard";
import { buildMultiSelect } from "./buildMultiSelect";
import { selectedValue, setSelectedValue } from "./multiSelectChoice";
import { hideOptions } from "./multiSelectOpenClose";
import { multiSelectSettings } from "./multiSelectSettings";
import { type MultiSelectWidget, widgetOf } from "./multiSelectState";

function lists(elements: JQuery): HTMLSelectElement[] {
  return elements
    .get()
    .filter((element): element is HTMLSelectElement => element instanceof HTMLSelectElement);
}

function widgets(elements: JQuery): MultiSelectWidget[] {
  return elements.get().flatMap((element) => widgetOf(element) ?? []);
}

function separatorOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The multi-select companion, as set operations of the query library. */
export const multiSelectOperations = {
  /** Turns each multiple-choice list of the set into a box with a floating list of check boxes. */
  multiSelect(this: JQuery, settings?: MultiSelectSettings | null) {
    guarded("multiSelect", [settings], undefined, () => {
      const merged = multiSelectSettings(settings);
      for (const list of lists(this)) buildMultiSelect(list, merged);
    });
    return this;
  },
  /** Closes the open floating lists of the set's boxes (or of their lists). */
  multiSelectOptionsHide(this: JQuery) {
    guarded("multiSelectOptionsHide", [], undefined, () => {
      for (const widget of widgets(this)) hideOptions(widget);
    });
    return this;
  },
  /** The chosen values of the first list, in option order, joined by the separator. */
  multiSelectGetSelectedValue(this: JQuery, separator: string): string {
    return guarded("multiSelectGetSelectedValue", [separator], "", () => {
      const list = lists(this)[0];
      return list ? selectedValue(list, separatorOf(separator)) : "";
    });
  },
  /** Chooses in each list exactly the values of a text joined by the separator; fires no change. */
  multiSelectSetSelectedValue(this: JQuery, text: unknown, separator: string) {
    guarded("multiSelectSetSelectedValue", [text, separator], undefined, () => {
      for (const widget of widgets(this)) setSelectedValue(widget, separatorOf(text), separatorOf(separator));
    });
    return this;
  },
};
