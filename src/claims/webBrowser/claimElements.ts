// The claim forms address their elements by id, anywhere in the document, and tell the
// host about them without a page field.
import { sendCommand } from "../../framework/hostCommand";

export function elementById(id: unknown): HTMLElement | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return document.getElementById(id) ?? undefined;
}

/** Sends "<Verb>::<value>" and hands the value back, as every reader does. */
export function echo<T extends string | undefined>(verb: string, value: T): T {
  sendCommand(verb, value);
  return value;
}

/** A flag from the host: only true, or the text "true", counts as set. */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === "true";
}

export function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The caption that the touch framework shows inside or just before a button or link, else the element. */
export function captionOf(element: HTMLElement): HTMLElement {
  const inside = element.querySelector<HTMLElement>(":scope > .ui-btn-text");
  if (inside) return inside;
  const before = element.previousElementSibling;
  return before instanceof HTMLElement && before.classList.contains("ui-btn-text") ? before : element;
}
