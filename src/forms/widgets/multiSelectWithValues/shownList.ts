import { readAmount } from "../amounts";
import { asKeyButton, isActivationKey } from "../keyActivation";
import { displayAmount } from "./amountFields";
import type { AmountWidget } from "./amountState";

/** The chosen options that carry an amount other than 0, in the list's order. */
export function chosenWithAmounts(list: HTMLSelectElement): { option: HTMLOptionElement; amount: number }[] {
  return Array.from(list.options)
    .filter((option) => option.selected)
    .map((option) => ({ option, amount: readAmount(option.getAttribute("data-value")) }))
    .filter(({ amount }) => amount !== 0);
}

/** Builds the shown list with its default entry; `selectText` is markup from the string tables. */
export function buildShownList(
  list: HTMLSelectElement,
  panelId: string,
  selectText: string,
): HTMLUListElement {
  const shown = $("<ul>").addClass(`multiSelectWithValues ${list.className}`.trim()).attr("data-id", panelId);
  const link = $("<a>").get(0) as HTMLAnchorElement;
  link.innerHTML = selectText;
  // The shown list is one button: its entries are its text, no items of a list.
  $("<li>").addClass("default").attr("role", "none").append(link).appendTo(shown);
  const made = shown.get(0) as HTMLUListElement;
  // One tab stop for the whole list: it opens the panel as a tap on any of its entries does.
  if (list.id) made.id = `${list.id}_multiSelectWithValues`;
  asKeyButton(made);
  made.setAttribute("aria-expanded", "false");
  made.setAttribute("aria-controls", panelId);
  made.addEventListener("keydown", (event) => {
    if (event.target !== made || !isActivationKey(event)) return;
    event.preventDefault();
    shownLink(made)?.click();
  });
  return made;
}

/** The link of the first entry the shown list shows. */
function shownLink(shown: HTMLUListElement): HTMLElement | undefined {
  for (const entry of Array.from(shown.children) as HTMLElement[]) {
    const link = entry.firstElementChild;
    if (entry.style.display !== "none" && link instanceof HTMLElement) return link;
  }
  return undefined;
}

/**
 * Rebuilds the shown list from the list: one entry per chosen option with an amount, else the
 * default. The default entry's own style alone hides it, and it is set directly: the query
 * library's showing reads the computed style, a style pass per list that a page of many lists,
 * built and filled one list at a time, pays hundreds of times.
 */
export function updateShownList(widget: AmountWidget): void {
  const $shown = $(widget.shown);
  $shown.children("li").not(".default").remove();
  const chosen = chosenWithAmounts(widget.list);
  for (const entry of $shown.children("li.default").get())
    entry.style.display = chosen.length > 0 ? "none" : "";
  const doc = widget.shown.ownerDocument;
  for (const { option, amount } of chosen) {
    const item = widget.shown.appendChild(doc.createElement("li"));
    item.setAttribute("role", "none");
    item.appendChild(doc.createElement("a")).textContent =
      `${option.text} - ${displayAmount(amount, widget.kind)}`;
  }
}
