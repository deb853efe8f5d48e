// The page of rows that stands in for a drop-down list's options, appended to the body.
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";
import {
  listOfSelectPage,
  optionOfRow,
  rememberRowOption,
  rememberSelectPage,
  selectPageOf,
} from "./enhancedState";
import { adoptSelectPageRadio, followRadioChange } from "./toggleControls";

export const SELECT_PAGE_CLASS = "enhancedSelect";

/** The option rows of the select pages, each with its radio button. */
const radioOfRow = new WeakMap<HTMLElement, HTMLInputElement>();

/** Builds the empty select page of a list, not yet in the document. */
export function buildSelectPage(list: HTMLSelectElement, pageId: string): HTMLElement {
  const page = element("div", {
    "data-role": "page",
    id: pageId,
    "data-selectId": list.id,
    class: SELECT_PAGE_CLASS,
  });
  const header = element("div", { "data-role": "header" });
  const title = element("h3", { "data-string": list.id });
  const back = element("a", {
    "data-role": "button",
    href: "#",
    "data-string": "IDBACK",
    class: "ui-btn-left handleBackButton",
  });
  $(back).on("click", (event) => {
    event.preventDefault();
    hideEnhancedSelect(back);
  });
  header.append(title, back);
  const content = element("div", { "data-role": "content" });
  content.append(element("table", { class: "bordered" }));
  page.append(header, content);
  page.style.display = "none";
  // One handler per page for all its rows, those the host adds later included.
  $(page).on("click", "tr", function (this: HTMLElement, event) {
    const radio = radioOfRow.get(this);
    if (!radio) return;
    event.preventDefault();
    chooseRow(this, radio);
  });
  $(page).on("change", 'input[type="radio"]', function (this: HTMLInputElement) {
    if (radioOfRow.get(this.closest("tr") as HTMLElement) === this) followRadioChange(this);
  });
  rememberSelectPage(page, list);
  return page;
}

/** The title and back link of a select page as built, in document order. */
export function selectPageTextElements(page: HTMLElement): HTMLElement[] {
  const header = page.firstElementChild;
  return header ? (Array.from(header.children) as HTMLElement[]) : [];
}

/** Puts a built select page at the end of the body, in place of any element holding its id. */
export function appendSelectPage(page: HTMLElement): void {
  document.getElementById(page.id)?.remove();
  document.body.append(page);
}

/** Adds the row of an option that the caller has already added to the list. */
export function addEnhanceSelectOption(
  list: HTMLSelectElement,
  index: unknown,
  optionValue: unknown,
  optionText: unknown,
  selected: boolean,
  insertAtTop: boolean,
  option?: HTMLOptionElement,
): void {
  const row = optionRow(list, index, optionValue, optionText, selected, option);
  const table = selectPageOf(list)?.querySelector<HTMLTableElement>("table.bordered");
  if (table) {
    const body = table.tBodies[0] ?? table;
    if (insertAtTop) body.prepend(row);
    else body.append(row);
  }
  if (selected) {
    choose(list, radioOfRow.get(row) as HTMLInputElement);
    $(list).trigger("change");
  }
}

/** The rows of all the list's options, in order, none checked yet: the choice's change checks one. */
export function addOptionRows(list: HTMLSelectElement, selectPage: HTMLElement): void {
  const table = selectPage.querySelector("table.bordered");
  if (!table) return;
  const options = list.options;
  for (let index = 0; index < options.length; index++) {
    const option = options[index];
    table.append(optionRow(list, index, option.value, option.text, false, option));
  }
}

let preparedRow: HTMLTableRowElement | undefined;

/**
 * A row as an option's row ends up once enhanced, with its radio button hidden in its
 * wrapper: one clone of it per option is far cheaper than building each row element by
 * element, and setting an attribute the clone already has keeps the attribute's place.
 */
function rowToClone(): HTMLTableRowElement {
  if (preparedRow) return preparedRow;
  const radio = element("input", {
    type: "radio",
    id: "",
    name: "",
    class: "radio",
    "data-role": "none",
    value: "",
    style: "display: none;",
  });
  const wrapper = element("div", {});
  wrapper.append(radio, element("div", { class: "radio radio-off" }));
  const labelCell = element("td", { class: "labelColumn" });
  labelCell.append(element("label", {}));
  const fieldCell = element("td", { class: "fieldColumn" });
  fieldCell.append(wrapper);
  preparedRow = element("tr", {}) as HTMLTableRowElement;
  preparedRow.append(labelCell, fieldCell);
  return preparedRow;
}

/** A new option row, its radio button enhanced, not yet in any table. */
function optionRow(
  list: HTMLSelectElement,
  index: unknown,
  optionValue: unknown,
  optionText: unknown,
  checked: boolean,
  option: HTMLOptionElement | undefined,
): HTMLTableRowElement {
  const row = rowToClone().cloneNode(true) as HTMLTableRowElement;
  const [labelCell, fieldCell] = row.cells;
  const wrapper = fieldCell.firstElementChild as HTMLElement;
  const radio = wrapper.firstElementChild as HTMLInputElement;
  const indicator = wrapper.lastElementChild as HTMLElement;
  (labelCell.firstElementChild as HTMLElement).textContent = String(optionText ?? "");
  radio.id = `select_${list.id}_option_${String(index)}`;
  radio.name = `select_${list.id}`;
  radio.value = String(optionValue ?? "");
  if (checked) {
    radio.checked = true;
    indicator.className = "radio radio-on";
  }
  if (option) rememberRowOption(radio, option);
  adoptSelectPageRadio(radio, indicator);
  radioOfRow.set(row, radio);
  return row;
}

/** Makes the row's option the list's choice: its own option where known, else by value. */
function choose(list: HTMLSelectElement, radio: HTMLInputElement): void {
  const option = optionOfRow(radio);
  if (option && list.contains(option)) option.selected = true;
  else list.value = radio.value;
}

function isChosen(list: HTMLSelectElement, radio: HTMLInputElement): boolean {
  const option = optionOfRow(radio);
  if (option && list.contains(option)) return option.selected;
  return list.value === radio.value;
}

function chooseRow(row: HTMLElement, radio: HTMLInputElement): void {
  const list = listOfSelectPage(row.closest(`.${SELECT_PAGE_CLASS}`));
  if (!list) return;
  const rowTable = row.closest("table");
  const noneChecked = !rowTable?.querySelector('input[type="radio"]:checked');
  if (!isChosen(list, radio) || noneChecked) {
    choose(list, radio);
    $(list).trigger("change");
  }
  sendCommand(getPageId(list), "CBN_SELCHANGE", list.id);
}

/** Closes the select page that holds the element and shows the page it was opened from. */
export function hideEnhancedSelect(inside: Element): void {
  const page = inside.closest<HTMLElement>('[data-role="page"]');
  if (!page) return;
  $(page).hide();
  const lastId = page.getAttribute("data-lastPageId");
  const last = lastId ? document.getElementById(lastId) : null;
  if (last) $(last).show();
}

export function hideAllEnhancedSelect(): void {
  $(`.${SELECT_PAGE_CLASS}`).hide();
}

function element(tag: string, attributes: Record<string, string>): HTMLElement {
  const created = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
  return created;
}
