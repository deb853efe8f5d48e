import { addClassText, hasClassText, swapClassText } from "./classText";

type MaybeElement = Element | null | undefined;

/** True when the element exists and has a class text (SVG elements have none). */
export function CanHaveClass(element: MaybeElement): element is Element {
  return !!element && typeof (element as { className?: unknown }).className === "string";
}

/** True when the element's class text is not empty. */
export function HasAnyClass(element: MaybeElement): boolean {
  return CanHaveClass(element) && element.className !== "";
}

/** True when the element's class text holds the class, as a substring. */
export function HasClass(element: MaybeElement, className: string): boolean {
  return CanHaveClass(element) && hasClassText(element.className, String(className));
}

/** Appends the class unless the element already has it. */
export function AddClass(element: MaybeElement, className: string): void {
  if (CanHaveClass(element)) element.className = addClassText(element.className, String(className));
}

/** Replaces every occurrence of the old class by the new one, ignoring letter case. */
export function SwapClass(element: MaybeElement, oldClass: string, newClass: string): void {
  if (HasAnyClass(element))
    element!.className = swapClassText(element!.className, String(oldClass), String(newClass));
}

/** Swaps the old class for the new one where the element has it, else adds the new one. */
export function SwapOrAddClass(element: MaybeElement, oldClass: string, newClass: string): void {
  if (HasClass(element, oldClass)) SwapClass(element, oldClass, newClass);
  else AddClass(element, newClass);
}

/** Removes every occurrence of the class; the spaces around it stay. */
export function RemoveClass(element: MaybeElement, className: string): void {
  SwapClass(element, className, "");
}

function walkUpward(start: MaybeElement, stopClass: string, step: (element: Element) => void): void {
  for (let node: Element | null | undefined = start; node; node = node.parentElement) {
    if (HasClass(node, stopClass)) return;
    step(node);
  }
}

/** Adds the class to the element and its ancestors, up to the first that has the stop class. */
export function AddClassUpward(start: MaybeElement, stopClass: string, className: string): void {
  walkUpward(start, stopClass, (element) => AddClass(element, className));
}

/** Removes the class from the element and its ancestors, up to the first that has the stop class. */
export function RemoveClassUpward(start: MaybeElement, stopClass: string, className: string): void {
  walkUpward(start, stopClass, (element) => RemoveClass(element, className));
}

/** Whether the event being handled is a press of Enter; false where the web view keeps no current event. */
export function IsEnterKey(): boolean {
  const current = (window as { event?: Event }).event;
  return !!current && current instanceof KeyboardEvent && current.keyCode === 13;
}

/** Chains a function after the window's load handler, keeping the handler already set. */
export function addLoadEvent(handler: () => void): void {
  const former = window.onload;
  if (typeof former !== "function") {
    window.onload = handler;
    return;
  }
  window.onload = function (this: GlobalEventHandlers, event: Event) {
    former.call(this as Window, event);
    handler();
  };
}
