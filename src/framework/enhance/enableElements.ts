// Enables and disables controls with the marks that the style sheets expect of each kind.
import { type ElementArg, toElements } from "../elementSet";

/**
 * Where a disabled link keeps its target. Not `data-href`, which names a text key: a key
 * and a target must never mix, and disabling twice must not lose the target.
 */
export const DISABLED_HREF = "data-disabled-href";

const DISABLED = "disabled";

export function enableElements(elements: ElementArg, enable: boolean): void {
  const on = enable !== false;
  for (const element of toElements(elements)) enableOne(element as HTMLElement, on);
}

/** Whether a control counts as disabled: its property, or the mark on an anchor. */
export function isElementDisabled(element: Element): boolean {
  if ("disabled" in element && typeof element.disabled === "boolean") return element.disabled;
  return element.classList.contains(DISABLED);
}

function enableOne(element: HTMLElement, on: boolean): void {
  if ("disabled" in element && typeof element.disabled === "boolean") element.disabled = !on;
  element.classList.toggle(DISABLED, !on);
  const mark = (target: Element | null | undefined) => target?.classList.toggle(DISABLED, !on);
  if (element instanceof HTMLInputElement && element.type === "hidden") return;
  if (element instanceof HTMLInputElement && (element.type === "checkbox" || element.type === "radio")) {
    const wrapper = element.parentElement;
    mark(wrapper);
    if (wrapper?.parentElement?.tagName === "TD") mark(wrapper.parentElement.parentElement);
  } else if (element instanceof HTMLSelectElement) {
    mark(element.closest(".enhancedSelectContainer"));
  } else if (isButton(element)) {
    const caption = element.previousElementSibling;
    if (caption?.classList.contains("ui-btn-text")) mark(caption);
  } else if (element instanceof HTMLTextAreaElement) {
    // A text area is never disabled, only locked, so that its text can still be scrolled.
    element.disabled = false;
    element.readOnly = !on;
  } else if (element instanceof HTMLAnchorElement) {
    moveLinkTarget(element, on);
  } else {
    mark(element.parentElement);
  }
}

function isButton(element: HTMLElement): boolean {
  return (
    element instanceof HTMLButtonElement || (element instanceof HTMLInputElement && element.type === "button")
  );
}

function moveLinkTarget(link: HTMLAnchorElement, on: boolean): void {
  if (on) {
    if (!link.hasAttribute(DISABLED_HREF)) return;
    link.setAttribute("href", link.getAttribute(DISABLED_HREF) ?? "");
    link.removeAttribute(DISABLED_HREF);
  } else if (!link.hasAttribute(DISABLED_HREF)) {
    link.setAttribute(DISABLED_HREF, link.getAttribute("href") ?? "");
    link.setAttribute("href", "");
  }
}
