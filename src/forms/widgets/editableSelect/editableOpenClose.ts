import { closeAmountPanels, closeCompanionLists, closeEditableLists } from "../closeFloating";
import { floatingPosition } from "../floatingPlacement";
import { horizontalBorders, horizontalPadding } from "../layout/measure";
import { widgetOf } from "./editableState";

/** Closes the drop-down list of the text field. */
export function hideOptions(field: Element): void {
  const widget = widgetOf(field);
  $(field).removeClass("active");
  const options = widget?.options ?? $(field).nextAll("div.editableSelectOptions").get(0);
  if (options) $(options).hide();
}

/** Whether the text field's drop-down list is shown. */
export function optionsShown(field: Element): boolean {
  const options = widgetOf(field)?.options;
  return !!options && $(options).is(":visible");
}

/** Opens the drop-down list of the text field below it, or above it near the bottom of the window. */
export function showOptions(field: HTMLInputElement): void {
  closeCompanionLists();
  closeAmountPanels();
  const widget = widgetOf(field);
  if (!widget || $(field).hasClass("disabled")) return;
  const $field = $(field);
  const $options = $(widget.options);
  const width =
    ($field.outerWidth(true) ?? 0) - horizontalPadding(widget.options) - horizontalBorders(widget.options);
  if (width > 0) $options.width(width);
  closeEditableLists();
  $options.children("label").removeClass("hover");
  $field.addClass("active").show();
  $options.show();
  const { top, left } = floatingPosition($field, $options);
  $options.css({ top: `${top}px`, left: `${left}px` });
}
