// Small element operations kept for pages that toggle states by a flag.

/** Enables each element when `enabled` is true, disables it otherwise. */
export function enable(elements: JQuery, enabled: unknown): void {
  if (enabled === true) elements.prop("disabled", false).removeAttr("disabled");
  else elements.prop("disabled", true).attr("disabled", "disabled");
}

/** Sets each element's checked state. */
export function check(elements: JQuery, checked: unknown): void {
  elements.prop("checked", checked === true);
}

/** Adds the class when `add` is true, removes it otherwise. */
export function toggleClassExt(elements: JQuery, className: string, add: unknown): void {
  if (add === true) elements.addClass(className);
  else elements.removeClass(className);
}
