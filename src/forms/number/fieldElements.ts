// The few DOM helpers of the number, dimension and date fields.

/** The element of an id, when the id is text and the document has one. */
export function elementById(id: unknown): HTMLElement | null {
  if (typeof id !== "string" || id === "") return null;
  return document.getElementById(id);
}

function hasValue(element: HTMLElement): element is HTMLInputElement | HTMLTextAreaElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** An input's value, or another element's text content. */
export function fieldText(element: HTMLElement, asLabel = false): string {
  if (!asLabel && hasValue(element)) return element.value;
  return element.textContent ?? "";
}

/** Writes as text, raising no change event, so nothing reformats what was written. */
export function setFieldText(element: HTMLElement, text: string, asLabel = false): void {
  if (!asLabel && hasValue(element)) element.value = text;
  else element.textContent = text;
}

/**
 * Binds through the document query library when the page has it, so that events the
 * page fires through the library reach the handler; the browser's own listener otherwise.
 */
export function bindFieldEvent(element: HTMLElement, type: string, handler: (event: Event) => void): void {
  const query = (window as { jQuery?: JQueryStatic }).jQuery;
  if (typeof query === "function") {
    query(element).on(type, (event: JQuery.TriggeredEvent) => handler(event as unknown as Event));
  } else {
    element.addEventListener(type, handler);
  }
}
