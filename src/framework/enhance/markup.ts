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
 */
export function hideControl(control: HTMLElement): void {
  if (control.style.display === "") control.style.display = "none";
  else $(control).hide();
}

interface MovingParent {
  moveBefore?(node: Node, child: Node | null): void;
}

/**
 * Puts the wrapper where the control stands, the control first in it and then the rest.
 * Where the browser can move a node within the document without taking it out and putting
 * it in again, the control is moved so: a list with its options is dear to take out and put in.
 */
export function wrapControl(control: Element, wrapper: Element, ...rest: Node[]): void {
  wrapper.append(...rest);
  control.before(wrapper);
  const mover = wrapper as Element & MovingParent;
  if (typeof mover.moveBefore === "function" && control.isConnected && wrapper.isConnected) {
    try {
      mover.moveBefore(control, wrapper.firstChild);
      return;
    } catch {
      // Not movable so here: inserted as usual below.
    }
  }
  wrapper.insertBefore(control, wrapper.firstChild);
}
