import { guarded } from "../guard";
import { buildEditableSelect } from "./buildEditableSelect";
import { applyEntry, setSelectedValue } from "./editableChoice";
import { hideOptions, showOptions } from "./editableOpenClose";
import { editableSettings } from "./editableSettings";
import { widgetOf } from "./editableState";

function lists(elements: JQuery): HTMLSelectElement[] {
  return elements
    .get()
    .filter((element): element is HTMLSelectElement => element instanceof HTMLSelectElement);
}

/** The editable combo box, as set operations of the query library. */
export const editableOperations = {
  /** Turns each single-choice list of the set into an editable combo box. */
  editableSelect(
    this: JQuery,
    settings?: EditableSelectSettings | null,
    callback?: (entry: HTMLLabelElement) => void,
  ) {
    guarded("editableSelect", [settings], undefined, () => {
      const merged = editableSettings(settings);
      const onChoice = typeof callback === "function" ? callback : undefined;
      for (const list of lists(this)) buildEditableSelect(list, merged, onChoice);
    });
    return this;
  },
  /** Opens the drop-down list of the text field. */
  editableSelectOptionsShow(this: JQuery) {
    guarded("editableSelectOptionsShow", [], undefined, () => {
      const field = this.get(0);
      if (field instanceof HTMLInputElement) showOptions(field);
    });
    return this;
  },
  /** Closes the drop-down lists of the text fields of the set. */
  editableSelectOptionsHide(this: JQuery) {
    guarded("editableSelectOptionsHide", [], undefined, () => {
      for (const field of this.get()) hideOptions(field);
    });
    return this;
  },
  /** Applies the choice of an entry of this drop-down list to its text field and list. */
  editableSelectUpdateSelected(this: JQuery, label: Element | JQuery, list?: Element | JQuery) {
    guarded("editableSelectUpdateSelected", [label, list], undefined, () => {
      const widget = widgetOf(this.get(0));
      const entry = $(label).get(0);
      const target = $(list ?? []).get(0);
      if (widget && entry)
        applyEntry(widget, entry, target instanceof HTMLSelectElement ? target : widget.list);
    });
    return this;
  },
  /** Writes a value into each list's box; the change fires unless `preventTriggerChange` is false. */
  editableSetSelectedValue(this: JQuery, value: unknown, preventTriggerChange?: boolean) {
    guarded("editableSetSelectedValue", [value, preventTriggerChange], undefined, () => {
      for (const list of lists(this)) setSelectedValue(list, value, preventTriggerChange);
    });
    return this;
  },
  /** The text of the first list's text field, typed or chosen. */
  editableGetValue(this: JQuery): string {
    return guarded("editableGetValue", [], "", () => widgetOf(this.get(0))?.field.value ?? "");
  },
};
