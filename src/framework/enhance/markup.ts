// Elements that the enhancement builds and the native controls it hides.

export function element(tag: string, attributes: Record<string, string>): HTMLElement {
  const created = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
  return created;
}

/**
 * Hides a native control as the query library's `hide` does. That remembers the inline
 * display it overwrites, for a later `show`; an empty one, by far the most common, is
 * what `show` restores anyway, so only another display needs the library's bookkeeping.
 * A control without inline style, most of them, gets the attribute the style would write.
 */
export function hideControl(control: HTMLElement): void {
  if (!control.hasAttribute("style")) control.setAttribute("style", "display: none;");
  else if (control.style.display === "") control.style.display = "none";
  else $(control).hide();
}

/** Puts the wrapper where the control stands, the control first in it and then the rest. */
export function wrapControl(control: Element, wrapper: Element, ...rest: Node[]): void {
  control.before(wrapper);
  wrapper.append(control, ...rest);
}
