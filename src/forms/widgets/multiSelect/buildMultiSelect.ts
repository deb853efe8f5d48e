import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { placeShimBehind } from "../iframeShim";
import { applyEntry, redraw } from "./multiSelectChoice";
import { hideOptions, isOpen, showOptions } from "./multiSelectOpenClose";
import type { FullMultiSelectSettings } from "./multiSelectSettings";
import { type MultiSelectWidget, rememberWidget, widgetOf } from "./multiSelectState";

function entry(doc: Document, text: string, className?: string): { label: JQuery; box: HTMLInputElement } {
  const box = doc.createElement("input");
  box.type = "checkbox";
  if (className) box.className = className;
  const label = $("<label>").append(box, doc.createTextNode(text));
  if (className) label.addClass(className);
  return { label, box };
}

function buildBox(list: HTMLSelectElement, settings: FullMultiSelectSettings): HTMLUListElement {
  const box = $("<ul>")
    .addClass(`multiSelect ${list.className}`.trim())
    .attr("data-id", `${list.id}_multiSelectOptions`);
  $("<li>").addClass("default").append($("<a>").text(settings.noneSelectedText)).appendTo(box);
  $("<li>").addClass("summary").append($("<a>")).hide().appendTo(box);
  return box.get(0) as HTMLUListElement;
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
  options.append(all.label);
  const boxes = Array.from(list.options, (option) => {
    const choice = entry(doc, option.text);
    choice.box.value = option.value;
    options.append(choice.label);
    return choice.box;
  });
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
