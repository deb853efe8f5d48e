// The dialogs' own rules find their controls the way the host addresses them: inside one
// page element, since a property sheet repeats ids across its pages.
import { findControls } from "../../framework/pageElements";

/** The element of that id inside the page, if the page holds one. */
export function controlIn(pageId: string, id: string): HTMLElement | undefined {
  return findControls(pageId, `#${id}`)[0];
}

/** The check box or radio button of that id inside the page. */
export function toggleIn(pageId: string, id: string): HTMLInputElement | undefined {
  const control = controlIn(pageId, id);
  return control instanceof HTMLInputElement ? control : undefined;
}

/** Whether the element's own display is none, whatever its ancestors show. */
export function isHiddenItself(element: Element): boolean {
  return getComputedStyle(element).display === "none";
}

export function setShown(element: Element | null | undefined, show: boolean): void {
  if (element) $(element)[show ? "show" : "hide"]();
}
