import { plainAmount } from "../amounts";
import { closeCompanionLists, closeEditableLists } from "../closeFloating";
import { floatingPosition } from "../floatingPlacement";
import { amountOf } from "./amountFields";
import { type AmountWidget, isBuilt, widgetOf } from "./amountState";
import { buildRows } from "./buildRows";
import { updateShownList } from "./shownList";

const pageParts = ["masterLeftPanel", "masterViewHeader", "view"];

function isFullScreen(widget: AmountWidget): boolean {
  return widget.panel.getAttribute("fullScreen") === "true";
}

/** Writes the panel back into the list, rebuilds the shown list and fires the list's change. */
export function writeBack(widget: AmountWidget): void {
  // A panel never opened holds no rows; the list's own choice is what stands then.
  if (isBuilt(widget)) {
    for (const option of Array.from(widget.list.options)) option.selected = false;
    for (const { option, checkbox, field } of widget.rows) {
      const amount = amountOf(field, widget.kind);
      if (amount <= 0) continue;
      option.setAttribute("data-value", plainAmount(amount));
      option.selected = checkbox.checked;
    }
  }
  updateShownList(widget);
  $(widget.list).trigger("change");
}

/** Closes the panels of the open shown lists among `shownLists`, writing each back. */
export function hidePanels(shownLists: Element[]): void {
  for (const shown of shownLists) {
    const widget = widgetOf(shown);
    if (!widget || !$(shown).hasClass("active")) continue;
    writeBack(widget);
    $(shown).removeClass("active").attr("aria-expanded", "false");
    $(shown.ownerDocument).find("div.multiSelectWithValuesOptions").hide();
    if (isFullScreen(widget)) {
      const focused = shown.ownerDocument.activeElement;
      for (const id of pageParts) $(`#${id}`).show();
      $("#view").scrollTop(Number(widget.panel.getAttribute("data-scrollTop")) || 0);
      // The focus that stood in the panel goes back to the list the panel came from.
      if (!focused || focused === shown.ownerDocument.body || widget.panel.contains(focused))
        (shown as HTMLElement).focus();
    }
  }
}

function placeFloating(link: HTMLElement, panel: HTMLDivElement): void {
  const $panel = $(panel).show();
  const { top, left } = floatingPosition($(link), $panel);
  const parent = $panel.offsetParent();
  const parentWidth = parent.outerWidth(true) ?? 0;
  const width = $panel.outerWidth(true) ?? 0;
  // A panel that would run off the right edge is centred in its container instead.
  const x = left + width > parentWidth ? parentWidth / 2 - ($panel.outerWidth() ?? 0) / 2 : left;
  $panel.css({ top: `${top}px`, left: `${x}px` });
}

/** Opens the panel of the shown list that holds the link. */
export function showPanel(link: HTMLElement): void {
  const shown = $(link).closest("ul.multiSelectWithValues").get(0);
  const widget = widgetOf(shown);
  if (!shown || !widget) return;
  closeCompanionLists();
  hidePanels($(shown.ownerDocument).find("ul.multiSelectWithValues").get());
  closeEditableLists();
  $(shown).addClass("active").attr("aria-expanded", "true");
  if (!isBuilt(widget)) buildRows(widget);
  if (isFullScreen(widget)) {
    widget.panel.setAttribute("data-scrollTop", String($("#view").scrollTop() ?? 0));
    $(widget.panel).show();
    const opener = shown.ownerDocument.activeElement === shown;
    for (const id of pageParts) $(`#${id}`).hide();
    // The list that had the focus is hidden now: the focus goes to the panel's back link.
    if (opener) $(widget.panel).find("a.handleBackButton").trigger("focus");
    return;
  }
  placeFloating(link, widget.panel);
  $(widget.panel).find("input[type=text]").first().trigger("focus");
}
