// The floating lists of the questionnaire's widgets close one another. Each widget is its
// own script and may be absent, so the others are reached through the query library.

type SetOperation = (this: JQuery) => unknown;

function callIfPresent(selector: string, operation: string): void {
  const fn = ($.fn as unknown as Record<string, SetOperation | undefined>)[operation];
  if (typeof fn !== "function") return;
  const elements = $(selector);
  if (elements.length > 0) fn.call(elements);
}

/** Closes the multi-select companion's open lists, when the companion is on the page. */
export function closeCompanionLists(): void {
  callIfPresent(".multiSelect", "multiSelectOptionsHide");
}

/** Closes the open panels of the multi-select with amounts, writing each back. */
export function closeAmountPanels(): void {
  callIfPresent(".multiSelectWithValues", "multiSelectWithValuesOptionsHide");
}

/** Closes every open editable combo box. */
export function closeEditableLists(): void {
  callIfPresent("input.editableSelect", "editableSelectOptionsHide");
}
