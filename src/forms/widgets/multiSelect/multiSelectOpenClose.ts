import { closeAmountPanels, closeEditableLists } from "../closeFloating";
import { floatingPosition } from "../floatingPlacement";
import type { MultiSelectWidget } from "./multiSelectState";

/** Whether the box's floating list is open. */
export function isOpen(widget: MultiSelectWidget): boolean {
  return $(widget.box).hasClass("active");
}

/** Closes the box's floating list. */
export function hideOptions(widget: MultiSelectWidget): void {
  $(widget.box).removeClass("active").attr("aria-expanded", "false");
  $(widget.options).hide();
}

/** Opens the floating list below the box, or above it near the bottom of the window. */
export function showOptions(widget: MultiSelectWidget, closeOthers: () => void): void {
  // A read-only page disables its lists: the choice then cannot change.
  if (widget.list.disabled) return;
  closeEditableLists();
  closeAmountPanels();
  closeOthers();
  $(widget.box).addClass("active").attr("aria-expanded", "true");
  const $options = $(widget.options).show();
  const { top, left } = floatingPosition($(widget.box), $options);
  $options.css({ top: `${top}px`, left: `${left}px` });
}
