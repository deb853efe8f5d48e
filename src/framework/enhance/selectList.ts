// Drop-down lists: the list stays, hidden, and holds the value; its container shows the
// chosen option's text with an arrow, and a tap opens the list's select page.
import { type ElementArg, firstElement } from "../elementSet";
import { initializeSelectPageStrings } from "../pageTexts";
import { bindEvent } from "../queryEvents";
import { announceExpanded, announceList, captionText } from "./announcedList";
import { chosenOption, chosenText } from "./chosenOption";
import { optionOfRow, rowOfOption, selectPageOf } from "./enhancedState";
import { hideControl, wrapControl } from "./markup";
import { addOptionRows } from "./optionRows";
import { fireOwnChange, onlyOwnListens } from "./ownChange";
import { appendSelectPage, buildSelectPage, followRowChange, selectPageTextElements } from "./selectPage";
import { followRadioChange } from "./toggleControls";

const enhanced = new WeakSet<HTMLSelectElement>();

/**
 * The window's height is read once per pass over a page where it can be: a web view that
 * honours the viewport lays the document out again to answer it, after every list's changes.
 */
export function enhanceSelect(list: HTMLSelectElement, windowHeight = window.innerHeight): void {
  if (enhanced.has(list)) return;
  enhanced.add(list);
  const pageId = `page_${list.id}`;
  list.setAttribute("data-pageId", pageId);
  hideControl(list);
  const container = document.createElement("div");
  container.className = "enhancedSelectContainer";
  const shown = document.createElement("span");
  shown.className = "selectValue";
  const arrow = document.createElement("div");
  arrow.className = "linkArrow";
  wrapControl(list, container, shown, arrow);
  const follow = () => followChoice(list, shown);
  bindEvent(list, "change", follow);
  const row = list.closest("tr");
  announceList(list, container, row);
  const target = list.classList.contains("noRowClick") ? container : (row ?? undefined);
  if (target) {
    bindEvent(target, "click.dialogSelect", (event) => {
      event.preventDefault();
      const inside = target.querySelector("select");
      if (inside) enhanceSelectRowClick(inside);
    });
  }
  if (list.disabled) container.classList.add("disabled");
  const selectPage = buildSelectPage(list, pageId, windowHeight);
  // Rows go in before the page joins the document, which spares a style update per row;
  // the choice's change fires once the page is in place, for handlers that look for it.
  const chosenRow = addOptionRows(list, selectPage);
  appendSelectPage(selectPage);
  initializeSelectPageStrings(selectPage, selectPageTextElements(selectPage));
  if (!chosenOption(list)) return;
  // The chosen row was built checked. Its way up is the page's new elements and then the
  // body's, which the list's own way up passes too: where no one else listens to the
  // list's change, no one listens to the row's, and the two changes only show the choice.
  const rowWayIsListWay = selectPage.parentNode === document.body && document.body.contains(list);
  if (chosenRow && rowWayIsListWay && onlyOwnListens(list, list, follow)) {
    shown.textContent = chosenText(list);
    followRadioChange(chosenRow);
  } else fireOwnChange(list, list, follow);
}

/** The shown text and the select page's rows follow every change of the list. */
function followChoice(list: HTMLSelectElement, shown: HTMLElement): void {
  shown.textContent = chosenText(list);
  const radio = rowRadioOf(list);
  if (!radio) return;
  radio.checked = true;
  const page = selectPageOf(list);
  if (page) fireOwnChange(radio, page, followRowChange);
  else $(radio).trigger("change");
}

/** The select page row of the list's choice: the row of that very option, else the first of its value. */
export function rowRadioOf(list: HTMLSelectElement): HTMLInputElement | undefined {
  const chosen = chosenOption(list);
  if (!chosen) return undefined;
  const page = selectPageOf(list);
  // The row built with the very option is the one a search would find first; it is
  // searched for only when it has left the page.
  const own = rowOfOption(chosen);
  if (own && page?.contains(own)) return own;
  const radios = Array.from(page?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? []);
  return (
    radios.find((radio) => optionOfRow(radio) === chosen) ??
    radios.find((radio) => radio.value === list.value)
  );
}

/** Opens the list's select page, when the list is enabled and has options. */
export function enhanceSelectRowClick(list: HTMLSelectElement): void {
  if (list.disabled || list.options.length === 0) return;
  const selectPage = selectPageOf(list);
  if (!selectPage) return;
  window.TouchPages?.preparePage(selectPage);
  const from = list.closest<HTMLElement>('[data-role="page"]');
  if (from) $(from).hide();
  $(selectPage).find('[data-role="header"] a').show();
  selectPage.setAttribute("data-lastPageId", from?.id ?? "");
  $(selectPage).show();
  announceExpanded(list, true);
  titleByCaption(list, selectPage);
  focusChosenRow(list, selectPage);
}

const titledByCaption = new WeakSet<Element>();

/** A list without a title text of its own gives its page its caption's text. */
function titleByCaption(list: HTMLSelectElement, selectPage: HTMLElement): void {
  const title = selectPageTextElements(selectPage)[0];
  if (!title || (title.textContent !== "" && !titledByCaption.has(title))) return;
  title.textContent = captionText(list);
  titledByCaption.add(title);
}

/** The keyboard's focus goes to the row of the choice, else the first row. */
function focusChosenRow(list: HTMLSelectElement, selectPage: HTMLElement): void {
  const row =
    rowRadioOf(list)?.closest("tr") ?? selectPage.querySelector<HTMLElement>('[data-role="content"] tr');
  if (!row) return;
  row.setAttribute("tabindex", "0");
  row.focus();
}

/** Removes an option (element or value) and its row; nothing fires, nothing is sent. */
export function removeEnhanceSelectOption(list: HTMLSelectElement, option: unknown): void {
  const given =
    option !== null && typeof option === "object" ? firstElement(option as ElementArg) : undefined;
  const found =
    given instanceof HTMLOptionElement
      ? given
      : Array.from(list.options).find((o) => o.value === String(option));
  if (!found) return;
  const radios = selectPageOf(list)?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? [];
  Array.from(radios)
    .find((radio) => radio.value === found.value)
    ?.closest("tr")
    ?.remove();
  found.remove();
}
