// The page of rows that stands in for a drop-down list's options, appended to the body.
import { keptPerNode, keptValue } from "../../shared/keptValue";
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";
import { bindEvent } from "../queryEvents";
import { contentHeightBelowHeader } from "../windowSize";
import { announceExpanded, containerOf } from "./announcedList";
import { listOfSelectPage, optionOfRow, radioOfRow, rememberSelectPage, selectPageOf } from "./enhancedState";
import { element } from "./markup";
import { optionRow, rowIdPrefix, rowPattern } from "./optionRows";
import { followRadioChange } from "./toggleControls";

export const SELECT_PAGE_CLASS = "enhancedSelect";

let prepared: HTMLElement | undefined;

/** An empty select page, hidden, to clone for each list. */
function pageToClone(): HTMLElement {
  if (prepared) return prepared;
  prepared = element("div", { "data-role": "page", id: "", "data-selectId": "", class: SELECT_PAGE_CLASS });
  const header = element("div", { "data-role": "header" });
  header.append(
    element("h3", { "data-string": "" }),
    element("a", {
      "data-role": "button",
      href: "#",
      "data-string": "IDBACK",
      class: "ui-btn-left handleBackButton",
    }),
  );
  const content = element("div", { "data-role": "content" });
  content.append(element("table", { class: "bordered" }));
  prepared.append(header, content);
  prepared.style.display = "none";
  return prepared;
}

/** Builds the empty select page of a list, not yet in the document, its content sized for the window. */
export function buildSelectPage(list: HTMLSelectElement, pageId: string, windowHeight: number): HTMLElement {
  const page = pageToClone().cloneNode(true) as HTMLElement;
  (page.lastElementChild as HTMLElement).style.height = `${contentHeightBelowHeader(windowHeight)}px`;
  page.id = pageId;
  page.setAttribute("data-selectId", list.id);
  const [title, back] = selectPageTextElements(page);
  title.setAttribute("data-string", list.id);
  bindEvent(back, "click", closeFromBackLink);
  // One handler per page for all its rows, those the host adds later included.
  bindEvent(page, "click", chooseTappedRow, "tr");
  bindEvent(page, "change", followRowChange, 'input[type="radio"]');
  rememberSelectPage(page, list);
  return page;
}

function closeFromBackLink(this: HTMLElement, event: JQuery.TriggeredEvent): void {
  event.preventDefault();
  hideEnhancedSelect(this);
}

function chooseTappedRow(this: HTMLElement, event: JQuery.TriggeredEvent): void {
  const radio = radioOfRow(this);
  if (!radio) return;
  event.preventDefault();
  chooseRow(this, radio);
}

/** The title and back link of a select page as built, in document order. */
export function selectPageTextElements(page: HTMLElement): HTMLElement[] {
  const marked: HTMLElement[] = [];
  for (let child = page.firstElementChild?.firstElementChild; child; child = child.nextElementSibling)
    marked.push(child as HTMLElement);
  return marked;
}

/** A row's radio button changed: its indicator and those of its group follow. */
export function followRowChange(this: Element): void {
  if (this instanceof HTMLInputElement && radioOfRow(this.closest("tr")) === this) followRadioChange(this);
}

/** Puts a built select page at the end of the body, in place of any element holding its id. */
export function appendSelectPage(page: HTMLElement): void {
  document.getElementById(page.id)?.remove();
  document.body.append(page);
}

/** Where a select page's added rows go: its table's first body, else the table itself. */
const rowParentOf = keptPerNode((table: HTMLTableElement) =>
  keptValue<HTMLElement>(table, () => table.tBodies[0] ?? table),
);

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
  const row = optionRow(
    rowPattern(list),
    rowIdPrefix(list),
    index,
    optionValue,
    optionText,
    selected,
    option,
  );
  const table = selectPageOf(list)?.querySelector<HTMLTableElement>("table.bordered");
  if (table) {
    const rowParent = rowParentOf(table);
    const body = rowParent.get();
    rowParent.change(
      () => (insertAtTop ? body.prepend(row) : body.append(row)),
      () => body,
    );
  }
  if (selected) {
    choose(list, radioOfRow(row) as HTMLInputElement);
    $(list).trigger("change");
  }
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
  const hadFocus = page.contains(document.activeElement);
  $(page).hide();
  const lastId = page.getAttribute("data-lastPageId");
  const last = lastId ? document.getElementById(lastId) : null;
  if (last) $(last).show();
  const list = listOfSelectPage(page);
  announceExpanded(list, false);
  // The keyboard's place was on the page just hidden: it goes back to the list.
  if (hadFocus && list) containerOf(list)?.focus();
}

export function hideAllEnhancedSelect(): void {
  for (const page of document.querySelectorAll(`.${SELECT_PAGE_CLASS}`))
    announceExpanded(listOfSelectPage(page), false);
  $(`.${SELECT_PAGE_CLASS}`).hide();
}
