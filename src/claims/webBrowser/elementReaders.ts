// The readers: each sends its echo, then returns the same value. Boolean answers are the
// texts "true" and "false".
import { isElementDisabled } from "../../framework/enhance/enableElements";
import { echo, elementById } from "./claimElements";

const truth = (value: boolean) => (value ? "true" : "false");

export function getAttribute(id: unknown, name: unknown): string | undefined {
  const value = elementById(id)?.getAttribute(String(name));
  return echo("GetAttribute", value ?? undefined);
}

/** Inputs, text areas and lists give their value (a list's chosen option's); other elements their text. */
export function getValue(id: unknown): string {
  return echo("GetValue", fieldValue(elementById(id)));
}

export function fieldValue(element: HTMLElement | undefined): string {
  if (!element) return "";
  if (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement
  )
    return element.value;
  return element.textContent ?? "";
}

export function getChecked(id: unknown): string {
  const element = elementById(id);
  return echo("GetChecked", truth(element instanceof HTMLInputElement && element.checked));
}

/** A missing element answers "true": the host tests presence with `isElementAvailable`. */
export function getEnabled(id: unknown): string {
  const element = elementById(id);
  return echo("GetEnabled", truth(!element || !isElementDisabled(element)));
}

export function isElementAvailable(id: unknown): string {
  return echo("IsElementAvailable", truth(elementById(id) !== undefined));
}

/** Displayed when it and every element enclosing it are displayed. */
export function isElementShown(id: unknown): string {
  let element: Element | null = elementById(id) ?? null;
  let shown = element?.isConnected === true;
  while (shown && element) {
    shown = getComputedStyle(element).display !== "none";
    element = element.parentElement;
  }
  return echo("IsElementShown", truth(shown));
}

export function getInnerHTML(id: unknown): string {
  return echo("GetInnerHTML", elementById(id)?.innerHTML ?? "");
}

export function getOuterHTML(id: unknown): string {
  return echo("GetOuterHTML", elementById(id)?.outerHTML ?? "");
}

/** Answers through its echo only. */
export function getLabel(id: unknown): void {
  echo("GetLabel", elementById(id)?.textContent ?? "");
}
