// Which controls have their touch presentation, and the pieces of it that later
// operations need. A control is enhanced once.

const indicators = new WeakMap<HTMLInputElement, HTMLElement>();
const selectPages = new WeakMap<HTMLElement, HTMLSelectElement>();
const rowOptions = new WeakMap<HTMLInputElement, HTMLOptionElement>();
const optionRows = new WeakMap<HTMLOptionElement, HTMLInputElement>();

export function indicatorOf(input: HTMLInputElement): HTMLElement | undefined {
  return indicators.get(input);
}

export function rememberIndicator(input: HTMLInputElement, indicator: HTMLElement): void {
  indicators.set(input, indicator);
}

export function isEnhancedToggle(input: HTMLInputElement): boolean {
  return indicators.has(input);
}

/** The list that a select page stands for. */
export function listOfSelectPage(selectPage: Element | null): HTMLSelectElement | undefined {
  if (!(selectPage instanceof HTMLElement)) return undefined;
  const known = selectPages.get(selectPage);
  if (known) return known;
  const byId = document.getElementById(selectPage.getAttribute("data-selectId") ?? "");
  return byId instanceof HTMLSelectElement ? byId : undefined;
}

export function rememberSelectPage(selectPage: HTMLElement, list: HTMLSelectElement): void {
  selectPages.set(selectPage, list);
}

/** The select page of a list, found through the id the list carries. */
export function selectPageOf(list: HTMLSelectElement): HTMLElement | undefined {
  const id = list.getAttribute("data-pageId");
  const page = id ? document.getElementById(id) : null;
  return page ?? undefined;
}

/**
 * The option a select page row stands for, where the row was built with it: rows of
 * options with equal values are then still told apart.
 */
export function optionOfRow(radio: HTMLInputElement): HTMLOptionElement | undefined {
  return rowOptions.get(radio);
}

export function rememberRowOption(radio: HTMLInputElement, option: HTMLOptionElement): void {
  rowOptions.set(radio, option);
  optionRows.set(option, radio);
}

/** The row radio button built for an option; each option gets at most one row built with it. */
export function rowOfOption(option: HTMLOptionElement): HTMLInputElement | undefined {
  return optionRows.get(option);
}
