// The writers. Values the host writes into fields fire the change events that page code,
// checks and subscriptions listen to, through the query library.
import { asText, captionOf, elementById, isSet } from "./claimElements";

export function setAttribute(id: unknown, name: unknown, value: unknown): void {
  elementById(id)?.setAttribute(String(name), asText(value));
}

export function setValue(id: unknown, value: unknown): void {
  const element = elementById(id);
  if (!element) return;
  const text = asText(value);
  if (isButton(element)) {
    setButtonCaption(element, text);
  } else if (element instanceof HTMLAnchorElement) {
    captionOf(element).textContent = text;
  } else if (element instanceof HTMLInputElement) {
    element.value = text;
    $(element).trigger("change");
  } else if (element instanceof HTMLTextAreaElement) {
    element.value = text;
    // Text areas that grow with their text take their height on key-up.
    $(element).trigger("keyup");
  } else if (element instanceof HTMLSelectElement) {
    chooseValue(element, text);
  } else {
    element.textContent = text;
  }
}

/**
 * A list's text is its entries: writing the value as text would wipe them. It takes the
 * value as its choice instead, with the change event a field gets, and keeps its choice
 * when no entry has that value.
 */
function chooseValue(list: HTMLSelectElement, value: string): void {
  const entry = Array.from(list.options).find((option) => option.value === value);
  if (!entry) return;
  entry.selected = true;
  $(list).trigger("change");
}

export function setChecked(id: unknown, checked: unknown): void {
  const element = elementById(id);
  if (!(element instanceof HTMLInputElement)) return;
  element.checked = isSet(checked);
  $(element).trigger("change");
}

export function setLabel(id: unknown, text: unknown): void {
  const element = elementById(id);
  if (element) element.textContent = asText(text);
}

/** `block` is accepted and has no effect: a shown element takes its normal display again. */
export function showElement(id: unknown, show: unknown, _block?: unknown): void {
  const element = elementById(id);
  if (!element) return;
  if (isSet(show)) $(element).show();
  else $(element).hide();
}

export function enableElement(id: unknown, enable: unknown): void {
  const element = elementById(id);
  if (element) window.DialogHelper.enableElements(element, isSet(enable));
}

/** Every field of the form but the inputs of the totals page, which stay as they are. */
export function enableAll(enable: unknown): void {
  const fields = Array.from(document.querySelectorAll("input, select, button, textarea")).filter(
    (field) => !(field instanceof HTMLInputElement && field.closest("#pageClaimTotals")),
  );
  window.DialogHelper.enableElements(fields, isSet(enable));
}

function isButton(element: HTMLElement): boolean {
  return (
    element instanceof HTMLButtonElement || (element instanceof HTMLInputElement && element.type === "button")
  );
}

/**
 * The touch framework's caption shows an input button's text; a button it left alone
 * shows its own value or text.
 */
function setButtonCaption(button: HTMLElement, text: string): void {
  const caption = captionOf(button);
  if (caption !== button) caption.textContent = text;
  else if (button instanceof HTMLInputElement) button.value = text;
  else button.textContent = text;
}
