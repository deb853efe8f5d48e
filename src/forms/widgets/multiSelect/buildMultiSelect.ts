import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { placeShimBehind } from "../iframeShim";
import { asKeyButton, clickOnKeys } from "../keyActivation";
import { applyEntry, redraw } from "./multiSelectChoice";
import { hideOptions, isOpen, showOptions } from "./multiSelectOpenClose";
import type { FullMultiSelectSettings } from "./multiSelectSettings";
import { type MultiSelectWidget, rememberWidget, widgetOf } from "./multiSelectState";

// A page builds its lists one after the other, so the box and its entries are made with
// the document's own calls: through the query library they cost several times as much.

function entry(
  doc: Document,
  text: string,
  className?: string,
): { label: HTMLLabelElement; box: HTMLInputElement } {
  const box = doc.createElement("input");
  box.type = "checkbox";
  if (className) box.className = className;
  const label = doc.createElement("label");
  label.append(box, doc.createTextNode(text));
  if (className) label.className = className;
  return { label, box };
}

function listEntry(doc: Document, className: string, text?: string): HTMLLIElement {
  const item = doc.createElement("li");
  item.className = className;
  // The box is one button: its entries are its text, no items of a list.
  item.setAttribute("role", "none");
  const link = item.appendChild(doc.createElement("a"));
  if (text !== undefined) link.textContent = text;
  return item;
}

function buildBox(list: HTMLSelectElement, settings: FullMultiSelectSettings): HTMLUListElement {
  const doc = list.ownerDocument;
  const box = doc.createElement("ul");
  box.classList.add("multiSelect", ...list.className.split(/\s+/).filter(Boolean));
  box.setAttribute("data-id", `${list.id}_multiSelectOptions`);
  // The box opens its list as a button does; it reads as the choice it shows.
  if (list.id) box.id = `${list.id}_multiSelect`;
  asKeyButton(box);
  box.setAttribute("aria-expanded", "false");
  box.setAttribute("aria-controls", `${list.id}_multiSelectOptions`);
  const summary = listEntry(doc, "summary");
  summary.style.display = "none";
  box.append(listEntry(doc, "default", settings.noneSelectedText), summary);
  return box;
}

/** Every open companion list of the document. */
export function closeOpenLists(doc: Document, except?: MultiSelectWidget): void {
  $(doc)
    .find("ul.multiSelect.active")
    .each((_, box) => {
      const widget = widgetOf(box);
      if (widget && widget !== except) hideOptions(widget);
    });
}

/** One handler pair per document closes every open list on a tap outside the lists. */
function bindDocument(doc: Document): void {
  $(doc).on("click touchstart", (event) => {
    if ($(event.target).closest("div.multiSelectOptions, ul.multiSelect").length > 0) return;
    guarded("multiSelect", ["outside"], undefined, () => closeOpenLists(doc));
  });
}

function bind(widget: MultiSelectWidget): void {
  $(widget.box).on("click", (event) => {
    event.preventDefault();
    guarded("multiSelect", ["open"], undefined, () => {
      if (isOpen(widget)) hideOptions(widget);
      else showOptions(widget, () => closeOpenLists(widget.list.ownerDocument, widget));
    });
  });
  clickOnKeys(widget.box, "ul.multiSelect");
  // Escape closes the open list from the box or from its entries and leaves the focus on the box.
  for (const part of [widget.box, widget.options] as HTMLElement[]) {
    part.addEventListener("keydown", (event) => {
      if (event.key !== "Escape" || !isOpen(widget)) return;
      event.preventDefault();
      hideOptions(widget);
      widget.box.focus();
    });
  }
  $(widget.options).on("change", "input[type=checkbox]", (event) =>
    guarded("multiSelect", ["choose"], undefined, () =>
      applyEntry(widget, event.currentTarget as HTMLInputElement),
    ),
  );
}

/** Turns a multiple-choice list into a box that opens a floating list of check box entries. */
export function buildMultiSelect(list: HTMLSelectElement, settings: FullMultiSelectSettings): void {
  if (widgetOf(list)) return;
  const doc = list.ownerDocument;
  const box = buildBox(list, settings);
  const options = $("<div>")
    .addClass("multiSelectOptions")
    .attr("id", `${list.id}_multiSelectOptions`)
    .css({ position: "absolute", zIndex: 99999 })
    .hide();
  const all = entry(doc, settings.selectAllText, "selectAll");
  const choices = Array.from(list.options, (option) => {
    const choice = entry(doc, option.text);
    choice.box.value = option.value;
    return choice;
  });
  options.get(0)?.append(all.label, ...choices.map((choice) => choice.label));
  const boxes = choices.map((choice) => choice.box);
  $(list).after(box, options).hide();
  const widget: MultiSelectWidget = {
    list,
    box,
    options: options.get(0) as HTMLDivElement,
    selectAll: all.box,
    boxes,
    summaryTemplate: settings.oneOrMoreSelectedText,
  };
  rememberWidget(widget);
  placeShimBehind(widget.options);
  oncePerDocument(doc, "multiSelect", bindDocument);
  bind(widget);
  redraw(widget);
}
