/*
 * Puts a text field and a floating panel of labels in place of a select list, which stays in the
 * page, hidden, and holds the selection. The three elements are tied together in one widget
 * record, and opening, closing and choosing look that record up by element, so it is registered
 * before the handlers are bound. Closing on an outside click is bound once per document and looks
 * for the fields when the event happens, so boxes built later are covered too.
 */
import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { placeShimBehind } from "../iframeShim";
import { chooseEntry } from "./editableChoice";
import { hideOptions, optionsShown, showOptions } from "./editableOpenClose";
import type { FullEditableSettings } from "./editableSettings";
import { type EditableWidget, rememberWidget, selectByText, setMaxLength } from "./editableState";

function buildField(list: HTMLSelectElement, settings: FullEditableSettings): HTMLInputElement {
  const field = list.ownerDocument.createElement("input");
  field.type = "text";
  field.id = `${list.id}_text`;
  field.className = `editableSelect ${list.className}`.trim();
  field.disabled = list.disabled;
  if (settings.readOnlyForEmptySelection) {
    // With a limit of 10 and an empty text, the field starts at `maxlength` 0 and "10" waits in
    // `tempMaxLength`; `applyEntry` reads it back once a chosen entry gives the list a non-empty
    // value.
    if (settings.maxLength !== null) field.setAttribute("tempMaxLength", String(settings.maxLength));
    field.setAttribute("disableEditForEmptySelection", "True");
    setMaxLength(field, settings.text === "" ? 0 : null);
  } else {
    setMaxLength(field, settings.maxLength);
  }
  return field;
}

function buildOptions(list: HTMLSelectElement): HTMLDivElement {
  const options = $("<div>")
    .addClass("editableSelectOptions")
    .css({ position: "absolute", zIndex: 99999 })
    .hide();
  // The labels are copied once, so options added to the list later get none. `applyEntry` finds
  // the option again by `selectValue`, and of two options with equal values it selects the first.
  Array.from(list.options).forEach((option, index) => {
    $("<label>")
      .attr({ for: list.id, index: String(index), selectValue: option.value })
      .text(option.text)
      .appendTo(options);
  });
  return options.get(0) as HTMLDivElement;
}

/** One handler pair per document closes every open box on a click or touch outside the drop-downs. */
function bindDocument(doc: Document): void {
  $(doc).on("click touchstart", (event) => {
    if ($(event.target).closest("div.editableSelectOptions").length > 0) return;
    $(doc)
      .find("input.editableSelect")
      .each((_, field) => hideOptions(field));
  });
}

function bindField(widget: EditableWidget): void {
  const { field, list } = widget;
  $(field)
    .on("click", (event) => {
      event.preventDefault();
      // Without this the click would reach the document handler, which would close the list just
      // opened.
      event.stopPropagation();
      if (field.disabled) return;
      guarded("editableSelect", ["click"], undefined, () =>
        $(field).hasClass("active") ? hideOptions(field) : showOptions(field),
      );
    })
    .on("mouseenter", () => $(field).addClass("hover"))
    .on("mouseleave", () => $(field).removeClass("hover"))
    .on("keydown", () => {
      if (optionsShown(field)) hideOptions(field);
    })
    .on("blur", () =>
      guarded("editableSelect", ["blur"], undefined, () => {
        $(list).trigger("change");
        selectByText(list, field.value);
      }),
    );
}

function bindOptions(widget: EditableWidget): void {
  $(widget.options)
    // Keeps the focus in the text field, whose loss would report a change of its own.
    .on("mousedown", (event) => event.preventDefault())
    .on("click", "label", (event) => {
      // The label's `for` names the list, so its default action would pass the click on to that
      // control.
      event.preventDefault();
      guarded("editableSelect", ["choose"], undefined, () =>
        chooseEntry(event.currentTarget as HTMLLabelElement),
      );
    })
    .on("mouseenter", "label", (event) => {
      $(widget.options).children("label").removeClass("hover");
      $(event.currentTarget).addClass("hover");
    })
    .on("mouseleave", "label", () => $(widget.options).children("label").removeClass("hover"));
}

/** Turns the list into a text field with a floating list of its entries. */
export function buildEditableSelect(
  list: HTMLSelectElement,
  settings: FullEditableSettings,
  callback?: (entry: HTMLLabelElement) => void,
): void {
  const field = buildField(list, settings);
  const options = buildOptions(list);
  $(list).after(field, options);
  const widget: EditableWidget = {
    list,
    field,
    options,
    callback,
    markupHandler: list.onchange as EditableWidget["markupHandler"],
  };
  // Left in place, the handler would also run on each `trigger("change")`; `chooseEntry` calls the
  // saved one itself, after the callback.
  list.onchange = null;
  rememberWidget(widget);
  placeShimBehind(options);
  oncePerDocument(list.ownerDocument, "editableSelect", bindDocument);
  bindField(widget);
  bindOptions(widget);
  field.value = settings.text;
  // A starting text that matches no entry stays in the field as free text, and the list keeps its
  // selection.
  selectByText(list, settings.text);
  $(list).hide();
}
