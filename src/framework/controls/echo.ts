// Answers of the control operations: the page field is the page of the first match,
// "undefined" when nothing matched.
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";

export function echo(matches: ReadonlyArray<Element>, verb: string, value: string | number): void {
  sendCommand(matches.length > 0 ? getPageId(matches[0]) : undefined, verb, value);
}

/** A flag from the host: true, 1 and their texts count as set. */
export function toFlag(value: unknown): boolean {
  return value === true || value === 1 || value === "true" || value === "1";
}

/** A number from the host, also as a text; null, blanks and flags name none (NaN). */
export function hostNumber(value: unknown): number {
  if (typeof value === "number") return value;
  return typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
}

export function isToggle(element: Element): element is HTMLInputElement {
  return element instanceof HTMLInputElement && (element.type === "checkbox" || element.type === "radio");
}

export function isInputButton(element: Element): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === "button";
}

/** The labels of a control inside the page addressed, not those of other pages. */
export function labelsInPage(pageId: unknown, control: Element): HTMLLabelElement[] {
  const page = typeof pageId === "string" ? document.getElementById(pageId) : null;
  if (!page || !control.id) return [];
  return Array.from(page.querySelectorAll("label")).filter((label) => label.htmlFor === control.id);
}
