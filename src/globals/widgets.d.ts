// The widgets and layout helpers: set operations that the widget scripts add to the query library.

interface CenterInClientSettings {
  /** The element to centre in; the window when absent. */
  container?: Element | Window | JQuery | null;
}

interface FormStateSettings {
  /** "save" (the default) or "restore". */
  operation?: "save" | "restore";
  /** Fields whose value or check state is kept ("input, select" by default; null: none). */
  valueSelector?: string | null;
  /** Fields whose disabled state is kept ("input, select" by default; null: none). */
  disabledSelector?: string | null;
}

interface SpinSettings {
  /** Step of one press or one repetition (1). */
  interval: number;
  /** Lowest value; null sets no bound (null). */
  min: number | null;
  /** Highest value; null sets no bound (null). */
  max: number | null;
  /** Milliseconds between repeated steps while a button is held (300). */
  timeInterval: number;
  /** One step per press, without repetition (false). */
  stepByStep: boolean;
  /** The field takes the focus when a held button is released (true). */
  setFocus: boolean;
}

interface EditableSelectSettings {
  /** Initial text of the field; an option of that text becomes selected (""). */
  text?: string | null;
  /** Greatest number of characters typed; the empty text sets no limit (""). */
  maxLength?: number | string | null;
  /** "True": the field takes no typing while the list's value is the empty text. */
  disableEditForEmptySelection?: string | null;
}

interface MultiSelectWithValuesSettings {
  /** Caption of the total row ("Total:"). */
  totalText?: string | null;
  /** Markup of the shown list's entry while nothing is chosen ("&lt;none&gt;"). */
  selectText?: string | null;
  /** Text of the full-screen panel's back link ("back"). */
  backText?: string | null;
  /** With more options than this the rows stand in two columns (10). */
  requiredCountForTwoColumns?: number | null;
  /** `DecimalFormat` of the amounts: `Number` (the default) or `Percent`. */
  numberFormat?: number | null;
  /** The panel covers the page instead of floating (false). */
  fullScreen?: boolean | null;
  /** Checking a row leaves the focus where it is (false). */
  smartPhoneApp?: boolean | null;
  /** Markup at the top of a full-screen panel (""). */
  description?: string | null;
}

interface JQuery<TElement = HTMLElement> {
  /** Turns each multiple-choice list into a shown list of its choices and a panel of amounts. */
  multiSelectWithValues(settings?: MultiSelectWithValuesSettings | null): this;
  /** Builds the panel's rows of this list. */
  multiSelectWithValuesGenerateOptions(): this;
  /** Opens the panel of the shown list that holds this link. */
  multiSelectWithValuesOptionsShow(): this;
  /** Closes the open panels of these shown lists, writing each back. */
  multiSelectWithValuesOptionsHide(): this;
  /** Writes the panel back into the list and fires the list's change. */
  multiSelectWithValuesOptionsUpdate(): this;
  /** Rebuilds the shown list from the list. */
  multiSelectWithValuesOptionsUpdateText(): this;
  /** The value text: each chosen value, `subSeparator` and its amount, joined by `separator`. */
  multiSelectWithValuesGetSelectedValue(separator: string, subSeparator: string): string;
  /** Chooses the options of a value text, with their amounts; fires no change. */
  multiSelectWithValuesSetSelectedValue(
    selectedValues: string,
    separator: string,
    subSeparator: string,
  ): this;
  /** The sum of the chosen amounts, rounded to the amounts' decimals. */
  multiSelectWithValuesGetTotal(): number;
  /** Turns each single-choice list into an editable combo box. */
  editableSelect(
    settings?: EditableSelectSettings | null,
    callback?: (entry: HTMLLabelElement) => void,
  ): this;
  /** Opens the drop-down list of this text field. */
  editableSelectOptionsShow(): this;
  /** Closes the drop-down lists of these text fields. */
  editableSelectOptionsHide(): this;
  /** Applies the choice of an entry of this drop-down list to its text field and list. */
  editableSelectUpdateSelected(label: Element | JQuery, list?: Element | JQuery): this;
  /** Writes a value into the box; the change fires unless `preventTriggerChange` is false. */
  editableSetSelectedValue(value: unknown, preventTriggerChange?: boolean): this;
  /** The text of the box's text field, typed or chosen. */
  editableGetValue(): string;
  /** The multi-select companion's close operation, when that widget is on the page. */
  multiSelectOptionsHide?(): this;
  /** Gives each text field of the set its spin buttons. */
  spin(settings?: Partial<SpinSettings> | null): this;
  /** Left plus right padding of the first element, in whole pixels. */
  horizontalPadding(): number;
  /** Top plus bottom padding of the first element, in whole pixels. */
  verticalPadding(): number;
  /** Left plus right border width of the first element, in whole pixels. */
  horizontalBorders(): number;
  /** Top plus bottom border width of the first element, in whole pixels. */
  verticalBorders(): number;
  /** Centres each element in the window or in `settings.container`. */
  centerInClient(settings?: CenterInClientSettings | null): this;
  /** Scrolls `parent` (the first element's offset parent by default) so that each element shows. */
  ensureVisible(parent?: Element | JQuery | null): this;
  /** Enables each element when `enabled` is true, disables it otherwise. */
  enable(enabled?: boolean): this;
  /** Sets each element's checked state. */
  check(checked?: boolean): this;
  /** Adds `className` when `add` is true, removes it otherwise. */
  toggleClassExt(className: string, add?: boolean): this;
  /** Saves or restores the states of the fields inside each element. */
  formState(settings?: FormStateSettings | null): this;
}
