// The multi-select companion (Scripts/widgets/multiSelect.js): set operations that its
// script adds to the query library. Its close operation is declared with the widgets.

interface MultiSelectSettings {
  /** Text of the entry that chooses every option ("Select all"). */
  selectAllText?: string | null;
  /** Text of the box while nothing is chosen ("Select options"). */
  noneSelectedText?: string | null;
  /** Text of the box while some are chosen, each "#" standing for their number ("# selected"). */
  oneOrMoreSelectedText?: string | null;
}

interface JQuery<TElement = HTMLElement> {
  /** Turns each multiple-choice list into a box that opens a floating list of check boxes. */
  multiSelect(settings?: MultiSelectSettings | null): this;
  /** The chosen values of the first list, in option order, joined by the separator. */
  multiSelectGetSelectedValue(separator: string): string;
  /** Chooses exactly the values of a text joined by the separator; fires no change. */
  multiSelectSetSelectedValue(text: unknown, separator: string): this;
}
